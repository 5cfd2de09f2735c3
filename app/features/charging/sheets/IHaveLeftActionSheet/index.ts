export { IHaveLeftActionSheet, BAY_RISE_CLOSE_MS } from './IHaveLeftActionSheet';
