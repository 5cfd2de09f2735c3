import { palette } from './palette';

/** Colours of the location-details screen: bays, ports, the form and the nearby cards. */
export const locationDetailsColors = {
  /** A chosen bay's frame and check mark, links and the remind-me pill while on. */
  chosen: palette.primary[100],
  /** A chosen bay that cannot be used now. */
  chosenBlocked: 'rgba(37, 191, 212, 0.5)',
  /** A bay with a car plugged in, and a port's "Connected". */
  connected: palette.yellow[500],
  /** An available bay's status. */
  available: palette.green[500],
  /** Every other bay status; in the dark mode a light grey, as the slate would not show. */
  quiet: '#374255',
  quietDark: '#9FA4AA',
  /** Port-type drawings: dark mode / light mode. */
  portIconDark: '#98A1BE',
  portIconLight: '#374255',
  /** The chosen port's row: dark mode / light mode. */
  chosenPortDark: '#1C282D',
  chosenPortLight: '#DEF0F3',
  /** The list under the sections: dark mode / light mode. */
  listDark: '#253037',
  listLight: '#F8F9FC',
  /** The round bookmark button of a nearby-station card: dark fill / light gradient. */
  bookmarkDark: '#142022',
  bookmarkLightFrom: '#FFFFFF',
  bookmarkLightTo: '#F4F6F9',
  /** The cover veil and the picture viewer's close cross. */
  veil: 'rgba(0, 0, 0, 0.6)',
  white: '#FFFFFF',
  dotDim: 'rgba(255, 255, 255, 0.5)',
} as const;
