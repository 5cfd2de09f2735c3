export { ChargerDetail, default, type ChargerDetailProps } from './ChargerDetail';
export { ChargerCover, CHARGER_PLACEHOLDER } from './ChargerCover';
