export { BayAccordion, type BayAccordionProps } from './BayAccordion';
export {
  bayLook,
  carAfterChoice,
  choiceAfterHeaderPress,
  defaultCarId,
  hasAvailableBay,
  portPriceText,
  type Bay,
  type BayChoice,
  type BookingFormValues,
  type LocationDetailRecord,
  type Port,
  type UserCar,
} from './bayRules';
export { LocationBayItem, type LocationBayItemProps } from './LocationBayItem';
export { LocationBaySelect, default, type LocationBaySelectProps } from './LocationBaySelect';
export { SelectUserCarInput } from './SelectUserCarInput';
