// The colours of the home map's own drawings: cluster bubbles, pins, chips, round buttons and cards.
export const mapColors = {
  cluster: '#25BFD4',
  clusterText: '#FFFFFF',
  /** The lightning bolt inside a pin. */
  bolt: '#FEFFFF',
  /** A location under maintenance. */
  maintenance: '#9CA3AF',
  maintenanceEnd: '#6B7280',
  /** The blue dot of the driver's position. */
  position: '#1B89BE',
  chipSelectedBorder: '#25BFD4',
  chipSelectedLight: '#D3F2F6',
  chipSelectedDark: '#264C56',
  roundIconLight: '#67708C',
  roundIconDark: '#9FA4AA',
  darkOutline: '#D1D5DB',
  filterSetBackground: '#374255',
  homeCharging: '#18A96C',
  adsClose: '#F0F2F6',
  adsBackdrop: '#FFFFFF',
  /** The web map's ground. */
  groundLight: '#E8ECEF',
  groundDark: '#242F3E',
  gridLight: '#D5DBE1',
  gridDark: '#2F3948',
} as const;
