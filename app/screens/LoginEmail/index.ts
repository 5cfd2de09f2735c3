export { LoginEmail, default } from './LoginEmail';
