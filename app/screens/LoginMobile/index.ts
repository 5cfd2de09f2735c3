export { LoginMobile, default } from './LoginMobile';
