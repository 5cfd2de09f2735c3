// On a phone every feature's sheet body is bundled with the host.
export { FeatureSheetBody, type FeatureSheetBodyProps } from './FeatureSheetBody';
