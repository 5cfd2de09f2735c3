export { ChargingLineChart } from './ChargingLineChart';
