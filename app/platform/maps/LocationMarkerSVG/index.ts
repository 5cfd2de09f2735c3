export { LocationMarkerSVG, default, type LocationMarkerSVGProps } from './LocationMarkerSVG';
