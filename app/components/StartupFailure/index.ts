export { StartupFailure } from './StartupFailure';
