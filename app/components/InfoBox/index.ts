export { InfoBox, default, type InfoBoxProps } from './InfoBox';
