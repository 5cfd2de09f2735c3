export { Fallback } from './Fallback';
