export { LocationBottomButton, default, type LocationBottomButtonProps, type BottomButtonLocation } from './LocationBottomButton';
