import { fixedColors, palette, paletteDark } from '../../../../theme';

/** The wallet header: blue on the wallet's home, the theme's page colour on the other wallet screens. */
export const walletHeaderLook = (isInitialWalletScreen: boolean, isDark: boolean) =>
  isInitialWalletScreen
    ? { background: fixedColors.live, tint: palette.secondary[700], lightStatusText: true }
    : {
        background: (isDark ? paletteDark : palette).light[600],
        tint: isDark ? palette.secondary[700] : palette.primary[500],
        lightStatusText: false,
      };
