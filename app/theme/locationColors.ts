import { palette } from './palette';

/** Colours of the location rows, cards and pricing pieces, the same in both colour modes. */
export const locationColors = {
  /** The type badge of a location whose type has no colour of its own. */
  typeBadgeDefault: '#548235',
  /** Unavailable states, the empty free-bay dot and quiet values. */
  unavailable: palette.secondary[400],
  /** A free bay, an open location. */
  available: palette.green[500],
  /** The idle-fee line's title. */
  idleTitle: '#3485BB',
  /** Step drawings of the pricing explainer, and its links. */
  accent: palette.primary[100],
  /** The closed state and the maintenance notice. */
  danger: palette.red[500],
  /** The veil over a picture of a location that is not open yet. */
  veil: 'rgba(0, 0, 0, 0.6)',
  /** The product wordmark: light mode / dark mode. */
  wordmarkLight: '#414042',
  wordmarkDark: '#FFFFFF',
  /** The heart of the explainer's closing line. */
  heart: '#E53935',
} as const;
