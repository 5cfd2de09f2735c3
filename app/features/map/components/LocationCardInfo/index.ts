export { LocationCardInfo, openLocationCard, type LocationCardInfoProps } from './LocationCardInfo';
