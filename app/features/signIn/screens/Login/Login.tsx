/*
 * Renders the sign-in screen and connects each provider button to its handler from useLogin. Two
 * small hooks read the device after mounting: one asks which vendors' services are present, the
 * other reads the provider used last. signInButtons turns the platform and those services into an
 * ordered list of keys, and each key picks its label, icon and handler from one table. Until the
 * device answers, the default buttons show and no badge appears.
 */
import { AntDesign } from '../../../../theme/icons/AntDesign';
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../../components/Text';
import { useCountryList } from '../../../../hooks/useCountryList';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useGetVersionInfo } from '../../../../hooks/useGetVersionInfo';
import { useLogin } from '../../useLogin';
import { useTranslation } from '../../../../i18n';
import { hasGoogleServices, hasHuaweiServices } from '../../../../platform/mobileServices';
import type { AuthType } from '../../../../store';
import { colorFor, units } from '../../../../theme';
import { authTypeManager } from '../../../../utils/authTypeManager';
import { SIGN_IN_COLUMN_MAX_WIDTH } from './SignInFormLayout';
import { ProductLogo } from './ProductLogo';
import { DEFAULT_MOBILE_SERVICES, signInButtons, type MobileServices } from './signInButtons';
import { SocialLoginButton } from './SocialLoginButton';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

const ICON_SIZE = 20;

/** Asks an Android phone which vendors' services it has; elsewhere the defaults stand. */
const useMobileServices = (): MobileServices => {
  // Starting from the defaults gives the first render its buttons, which change only if a check
  // answers otherwise.
  const [services, setServices] = useState(DEFAULT_MOBILE_SERVICES);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Cleared by the cleanup, so an answer that arrives after the screen has gone sets no state.
    let shown = true;
    const ask = (name: keyof MobileServices, check: () => Promise<boolean>) => {
      // Each check settles on its own: a rejected one is logged and its default stays, without
      // holding up the other.
      check()
        .then((present) => {
          // Merges into the current state because the answers may come in either order. From
          // google true and huawei false, a Google answer of false gives false and false; a Huawei
          // answer of true then gives false and true. Spreading a captured object instead would
          // lose the first answer.
          if (shown) setServices((current) => ({ ...current, [name]: present }));
        })
        .catch((error: unknown) => console.debug(`${name} services check failed`, error));
    };
    ask('google', hasGoogleServices);
    ask('huawei', hasHuaweiServices);
    return () => {
      shown = false;
    };
  }, []);
  return services;
};

/** The provider of the last accepted sign-in on this device, once read. */
const useLastProvider = (): string | undefined => {
  const [lastProvider, setLastProvider] = useState<string>();
  useEffect(() => {
    // The same guard as for the service checks: a read that ends after unmounting is dropped.
    let shown = true;
    authTypeManager()
      .get()
      .then((stored) => {
        // An empty stored value is skipped, so the result stays undefined and no button matches
        // it.
        if (shown && stored) setLastProvider(stored);
      });
    return () => {
      shown = false;
    };
  }, []);
  return lastProvider;
};

/** The sign-in screen: the product logo, one button per provider the phone offers, the version. */
export function Login() {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const insets = useSafeAreaInsets();
  const version = useGetVersionInfo();
  // Loaded here so that the mobile-number step finds the countries ready.
  useCountryList();
  const services = useMobileServices();
  const lastProvider = useLastProvider();
  const { onClickAppleLogin, onClickFacebookLogin, onClickGoogleLogin, onClickHuaweiLogin, isLoading, meQueryLoading } =
    useLogin();
  // Covers the sign-in request and the loading of the user as one period, so the buttons do not
  // come alive between the two.
  const busy = isLoading || meQueryLoading;
  // For the Apple icon, which follows the theme; the other three keep fixed brand colours in light
  // and dark.
  const iconColor = colorFor('text.contrast', isDark);

  // The Record type demands an entry for each AuthType, so a new provider does not compile until
  // it has one. Being listed here does not show a button: signInButtons decides which keys appear
  // and in what order.
  const BUTTONS: Record<AuthType, { label: string; Icon: React.ReactNode; onPress: () => void }> = {
    facebook: {
      label: translate('LoginScreen.facebook'),
      Icon: <MaterialCommunityIcons name="facebook" size={ICON_SIZE} color={colorFor('brand.facebook', false)} />,
      onPress: onClickFacebookLogin,
    },
    google: {
      label: translate('LoginScreen.google'),
      Icon: <AntDesign name="google" size={ICON_SIZE} color={colorFor('brand.google', false)} />,
      onPress: onClickGoogleLogin,
    },
    huawei: {
      label: translate('LoginScreen.huawei'),
      Icon: <MaterialCommunityIcons name="flower-poppy" size={ICON_SIZE} color={colorFor('brand.huawei', false)} />,
      onPress: onClickHuaweiLogin,
    },
    apple: {
      label: translate('LoginScreen.apple'),
      Icon: <MaterialCommunityIcons name="apple" size={ICON_SIZE} color={iconColor} />,
      onPress: onClickAppleLogin,
    },
  };

  // The version line sits outside the scroll view, so it stays at the bottom while the buttons
  // scroll. The top inset is added inside the scrolled content and the bottom inset under the
  // version.
  return (
    <View style={[styles.screen, { backgroundColor: colorFor('surface', isDark) }]} testID="login-screen">
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + units(20) }]}
        keyboardShouldPersistTaps="handled"
      >
        <ProductLogo />
        <View style={styles.buttons}>
          {signInButtons(Platform.OS, services).map((key) => (
            <SocialLoginButton
              key={key}
              testID={`login-${key}`}
              Icon={BUTTONS[key].Icon}
              loginPlatform={BUTTONS[key].label}
              lastSignIn={key === lastProvider}
              disabled={busy}
              onPress={BUTTONS[key].onPress}
            />
          ))}
        </View>
      </ScrollView>
      <Text
        fontSize="xs"
        color={colorFor('text.muted', isDark)}
        textAlign="center"
        marginBottom={insets.bottom + units(4)}
        nativeProps={{ testID: 'login-version' }}
      >
        {`${FIXED_ENGLISH_TEXTS.versionLine.product} ${version}`}
      </Text>
    </View>
  );
}

/**
 * The column grows to fill a tall screen and still scrolls on a short one; its maximum width with
 * centring keeps the buttons from stretching on wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: SIGN_IN_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: units(8),
    paddingBottom: units(8),
  },
  buttons: { alignSelf: 'stretch', marginTop: units(12), gap: units(2) },
});

export default Login;
