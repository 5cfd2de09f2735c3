export { ChargerDetail, chargerDetailOf, default, type ChargerDetailDevice, type ChargerDetailProps } from './ChargerDetail';
export { ChargerCover, CHARGER_PLACEHOLDER } from './ChargerCover';
