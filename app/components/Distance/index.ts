export { Distance, default, type DistanceProps } from './Distance';
