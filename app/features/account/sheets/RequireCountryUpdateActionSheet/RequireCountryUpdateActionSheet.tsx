/*
 * Offers two ways to answer a country mismatch: open the profile's country form, or ask not to be
 * reminded again. Continuing closes the sheet and leaves the navigation to a timer held at module
 * level, which outlives the sheet's body. Declining sends `user_country_check: false` through a
 * press guard, and the sheet closes once the server has answered or the request has failed.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserUpdateCountryCheckMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { translate, useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { toastMessage } from '../../../../utils/toast';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { Text } from '../../../../components/Text';
import { failureText } from '../../../../utils/failureText';
import { PROFILE_FORM_TITLES } from '../../../../utils/profile';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/** Repeated presses of "Continue" within this time give one navigation, this long after the last. */
export const CONTINUE_DEBOUNCE_MS = 250;

/**
 * `data` is what the country form receives as `user_country`; it is passed on unchecked, hence
 * `unknown`. With no content the form gets undefined.
 */
export type RequireCountryUpdateContent = { data?: unknown; current_country?: unknown } | null | undefined;

export type RequireCountryUpdateActionSheetProps = {
  content: RequireCountryUpdateContent;
  navigation: Pick<SheetNavigation, 'navigate'>;
  onClose: () => void;
};

// Kept outside the sheet: the body goes away when the sheet closes, the pending navigation must not.
let pendingContinue: ReturnType<typeof setTimeout> | undefined;

/** Opens the profile's country form, 250 ms after the last of a quick series of calls. */
export const continueToCountryForm = (navigation: Pick<SheetNavigation, 'navigate'>, country: unknown): void => {
  // Each call replaces the one waiting, its `country` included. Calls at 0, 100 and 200 ms give a
  // single navigation at 450 ms, with the country of the last call.
  if (pendingContinue) clearTimeout(pendingContinue);
  pendingContinue = setTimeout(() => {
    // From here nothing is waiting, so the next call starts a new series without a timer to
    // cancel.
    pendingContinue = undefined;
    // The title is looked up when the timer fires, with the module-level `translate`, since hooks
    // cannot be used outside a component.
    navigation.navigate('EditProfile', {
      title: translate(PROFILE_FORM_TITLES.country),
      value: { user_country: country },
      form: 'country',
    });
  }, CONTINUE_DEBOUNCE_MS);
};

function GlobeIcon() {
  const tint = useColor('text.primary');
  return <MaterialCommunityIcons name="earth" size={units(12)} color={tint} />;
}

/** Asks the driver to bring the profile's country in line with where the device is. */
export function RequireCountryUpdateActionSheet({ content, navigation, onClose }: RequireCountryUpdateActionSheetProps) {
  const { translate: t } = useTranslation();
  // Guards only the "don't ask" request; its `busy` also disables that action and is announced to
  // accessibility services. "Continue" relies on the debounce instead.
  const dontAskPress = usePressGuard();
  // Success and failure both close the sheet, so a failing server cannot hold the driver here.
  // Only the failure is told, by a toast.
  const { mutateAsync } = useUserUpdateCountryCheckMutation({
    onSuccess: () => onClose(),
    onError: (error) => {
      toastMessage(failureText(error));
      onClose();
    },
  });
  return (
    <View style={styles.column}>
      <ActionSheetLayout
        Icon={GlobeIcon}
        title={t('RequireCountryUpdateActionSheet.title')}
        description={t('RequireCountryUpdateActionSheet.description')}
        buttonLabel={t('button_label.continue')}
        onPress={() => {
          onClose();
          continueToCountryForm(navigation, content?.data);
        }}
        testID="require-country-continue"
      />
      <Pressable
        onPress={() => void dontAskPress.run(() => mutateAsync({ user_country_check: false }))}
        disabled={dontAskPress.busy}
        accessibilityState={{ disabled: dontAskPress.busy, busy: dontAskPress.busy }}
        style={styles.textAction}
        accessibilityRole="button"
        testID="require-country-dont-ask"
      >
        <Text fontWeight={600} textAlign="center" textTransform="uppercase">
          {FIXED_ENGLISH_TEXTS.countryCheck.dontAskAgain}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding belongs to the `Pressable` itself, so it enlarges the area that can be pressed
 * around the text.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  textAction: { paddingVertical: units(4), alignItems: 'center' },
});

export default RequireCountryUpdateActionSheet;
