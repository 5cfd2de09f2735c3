export { LoginDev, default } from './LoginDev';
