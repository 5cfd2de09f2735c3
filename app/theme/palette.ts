/** One colour group: shade ("500") to colour code. */
export type ColorScale = Readonly<Record<string, string>>;
/** Colour groups by name ("primary", "light" …). */
export type ColorTable = Readonly<Record<string, ColorScale>>;

/** The app's colours in the light theme; screens name these tokens ("primary.500") instead of codes. */
export const palette = {
  primary: {
    100: '#25BFD4',
    200: '#E5E5E5',
    300: '#374255',
    400: '#374255',
    500: '#374255',
    600: '#2C2C2C',
    700: '#374255',
    800: '#374255',
  },
  secondary: {
    50: '#F7F8FB',
    100: '#E9ECF3',
    200: '#F7F8FB',
    300: '#F8F9FC',
    400: '#A8B5C9',
    500: '#25BFD4',
    600: '#67708C',
    700: '#F0F2F6',
    800: '#F0F2F6',
    900: '#67708C',
  },
  dark: {
    200: '#F0F2F6',
    300: '#F2F4F7',
    400: '#67708C',
    500: '#374255',
  },
  red: { 400: '#FFEAE9', 500: '#FF4D49' },
  yellow: { 500: '#FFC800' },
  green: { 300: '#77C043', 400: '#25D366', 500: '#21BC7B', 600: '#00B012' },
  blue: { 500: '#3583C1' },
  purple: { 500: '#7564C0' },
  pink: { 500: '#EC2E91' },
  light: {
    50: '#000000',
    100: '#F7F8FB',
    200: '#F0F2F6',
    300: '#67708C',
    400: '#E9ECF3',
    500: '#ffffff',
    600: '#ffffff',
    700: '#F0F2F6',
    800: '#F0F2F6',
    900: '#ffffff',
  },
} as const satisfies ColorTable;

/** The app's colours in the dark theme; only this palette has the `premier` group. */
export const paletteDark = {
  primary: {
    100: '#25BFD4',
    200: '#253037',
    300: '#253037',
    400: '#374255',
    500: '#F0F2F6',
    600: '#F0F2F6',
    700: '#98A1BE',
    800: '#9FA4AA',
  },
  secondary: {
    50: '#253037',
    100: '#9FA4AA',
    200: '#253037',
    300: '#142022',
    400: '#F0F2F6',
    500: '#F0F2F6',
    600: '#9FA4AA',
    700: '#F0F2F6',
    800: '#293441',
    900: '#C9CAE2',
  },
  dark: {
    200: '#374255',
    300: '#1C282D',
    400: '#F0F2F6',
    500: '#374255',
  },
  red: { 400: '#FFEAE9', 500: '#FF4D49' },
  yellow: { 500: '#FFC800' },
  green: { 300: '#77C043', 400: '#25D366', 500: '#21BC7B', 600: '#00B012' },
  blue: { 500: '#3583C1' },
  purple: { 500: '#7564C0' },
  pink: { 500: '#EC2E91' },
  premier: { 500: '#EDD6AA' },
  light: {
    50: '#F0F2F6',
    100: '#253037',
    200: '#374255',
    300: '#C9CAE2',
    400: '#374255',
    500: '#253037',
    600: '#142022',
    700: '#253037',
    800: '#142022',
    900: '#121212',
  },
} as const satisfies ColorTable;

/**
 * The base colour table under both palettes: full 50-900 scales for every group a token may name,
 * so tokens the palettes leave out ("gray.400", "teal.300", "error.600", "primary.900") still
 * resolve. The palettes are laid over it; what they set wins.
 */
export const baseColors = {
  primary: {
    50: '#ecfeff', 100: '#cffafe', 200: '#a5f3fc', 300: '#67e8f9', 400: '#22d3ee',
    500: '#06b6d4', 600: '#0891b2', 700: '#0e7490', 800: '#155e75', 900: '#164e63',
  },
  secondary: {
    50: '#fdf2f8', 100: '#fce7f3', 200: '#fbcfe8', 300: '#f9a8d4', 400: '#f472b6',
    500: '#ec4899', 600: '#db2777', 700: '#be185d', 800: '#9d174d', 900: '#831843',
  },
  light: {
    50: '#fafaf9', 100: '#f5f5f4', 200: '#e7e5e4', 300: '#d6d3d1', 400: '#a8a29e',
    500: '#78716c', 600: '#57534e', 700: '#44403c', 800: '#292524', 900: '#1c1917',
  },
  dark: {
    50: '#18181b', 100: '#27272a', 200: '#3f3f46', 300: '#52525b', 400: '#71717a',
    500: '#a1a1aa', 600: '#d4d4d8', 700: '#e4e4e7', 800: '#f4f4f5', 900: '#fafafa',
  },
  gray: {
    50: '#f9fafb', 100: '#f3f4f6', 200: '#e5e7eb', 300: '#d1d5db', 400: '#9ca3af',
    500: '#6b7280', 600: '#4b5563', 700: '#374151', 800: '#1f2937', 900: '#111827',
  },
  red: {
    50: '#fef2f2', 100: '#fee2e2', 200: '#fecaca', 300: '#fca5a5', 400: '#f87171',
    500: '#ef4444', 600: '#dc2626', 700: '#b91c1c', 800: '#991b1b', 900: '#7f1d1d',
  },
  error: {
    50: '#fef2f2', 100: '#fee2e2', 200: '#fecaca', 300: '#fca5a5', 400: '#f87171',
    500: '#ef4444', 600: '#dc2626', 700: '#b91c1c', 800: '#991b1b', 900: '#7f1d1d',
  },
  orange: {
    50: '#fff7ed', 100: '#ffedd5', 200: '#fed7aa', 300: '#fdba74', 400: '#fb923c',
    500: '#f97316', 600: '#ea580c', 700: '#c2410c', 800: '#9a3412', 900: '#7c2d12',
  },
  yellow: {
    50: '#fefce8', 100: '#fef9c3', 200: '#fef08a', 300: '#fde047', 400: '#facc15',
    500: '#eab308', 600: '#ca8a04', 700: '#a16207', 800: '#854d0e', 900: '#713f12',
  },
  green: {
    50: '#f0fdf4', 100: '#dcfce7', 200: '#bbf7d0', 300: '#86efac', 400: '#4ade80',
    500: '#22c55e', 600: '#16a34a', 700: '#15803d', 800: '#166534', 900: '#14532d',
  },
  teal: {
    50: '#f0fdfa', 100: '#ccfbf1', 200: '#99f6e4', 300: '#5eead4', 400: '#2dd4bf',
    500: '#14b8a6', 600: '#0d9488', 700: '#0f766e', 800: '#115e59', 900: '#134e4a',
  },
  blue: {
    50: '#eff6ff', 100: '#dbeafe', 200: '#bfdbfe', 300: '#93c5fd', 400: '#60a5fa',
    500: '#3b82f6', 600: '#2563eb', 700: '#1d4ed8', 800: '#1e40af', 900: '#1e3a8a',
  },
  purple: {
    50: '#faf5ff', 100: '#f3e8ff', 200: '#e9d5ff', 300: '#d8b4fe', 400: '#c084fc',
    500: '#a855f7', 600: '#9333ea', 700: '#7e22ce', 800: '#6b21a8', 900: '#581c87',
  },
  pink: {
    50: '#fdf2f8', 100: '#fce7f3', 200: '#fbcfe8', 300: '#f9a8d4', 400: '#f472b6',
    500: '#ec4899', 600: '#db2777', 700: '#be185d', 800: '#9d174d', 900: '#831843',
  },
  premier: {
    50: '#fdfaf3', 100: '#faf3e4', 200: '#f6ead2', 300: '#f2e1bf', 400: '#efdbb4',
    500: '#EDD6AA', 600: '#d9b97c', 700: '#c19b55', 800: '#9a7a3f', 900: '#735a2e',
  },
} as const satisfies ColorTable;
