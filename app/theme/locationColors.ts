import { palette } from './palette';

/**
 * Colours of a location's rows, cards, pricing pieces and its details screen (bays, ports, the
 * form and the nearby cards), the same in both colour modes unless a pair names its modes.
 */
export const locationColors = {
  /** The type badge of a location whose type has no colour of its own. */
  typeBadgeDefault: '#548235',
  /** Unavailable states, the empty free-bay dot and quiet values. */
  unavailable: palette.secondary[400],
  /** A free bay, an open location, an available bay's status. */
  available: palette.green[500],
  /** The idle-fee line's title. */
  idleTitle: '#3485BB',
  /** Step drawings of the pricing explainer and links; a chosen bay's frame and check mark, the remind-me pill while on. */
  chosen: palette.primary[100],
  /** A chosen bay that cannot be used now. */
  chosenBlocked: 'rgba(37, 191, 212, 0.5)',
  /** The closed state and the maintenance notice. */
  danger: palette.red[500],
  /** A bay with a car plugged in, and a port's "Connected". */
  connected: palette.yellow[500],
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
  /** The veil over a picture of a location that is not open yet, the cover veil and the viewer's close cross. */
  veil: 'rgba(0, 0, 0, 0.6)',
  /** The picture viewer's dots that are not shown now. */
  dotDim: 'rgba(255, 255, 255, 0.5)',
  /** The product wordmark: light mode / dark mode. */
  wordmarkLight: '#414042',
  wordmarkDark: '#FFFFFF',
  /** The heart of the explainer's closing line. */
  heart: '#E53935',
} as const;
