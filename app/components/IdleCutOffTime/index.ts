export { IdleCutOffTime, default, hasDefaultIdleFee, type IdleCutOffTimeProps } from './IdleCutOffTime';
