export { PayByWalletSwitch, default } from './PayByWalletSwitch';
