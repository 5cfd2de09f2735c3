export { ChargerPortTypeIcon, default, getChargerPortTypeIcon, portDrawingOf } from './ChargerPortTypeIcon';
