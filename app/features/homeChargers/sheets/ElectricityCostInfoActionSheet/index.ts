export { ElectricityCostInfoActionSheet, default } from './ElectricityCostInfoActionSheet';
