import { colorFor } from '../../../../theme';

/** The wallet header: blue on the wallet's home, the theme's page colour on the other wallet screens. */
export const walletHeaderLook = (isInitialWalletScreen: boolean, isDark: boolean) =>
  isInitialWalletScreen
    ? { background: colorFor('fixed.live', false), tint: colorFor('secondary.700', false), lightStatusText: true }
    : {
        background: colorFor('light.600', isDark),
        tint: isDark ? colorFor('secondary.700', false) : colorFor('primary.500', false),
        lightStatusText: false,
      };
