export { RefreshControl, default, REFRESH_SPINNER_COLORS } from './RefreshControl';
