import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { TacType, useTacRequestMutation } from '../../api';
import { errorMessage } from '../../api/client';
import type { CountryListEntry } from '../../hooks/useCountryList';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import { units } from '../../theme';
import { toastMessage } from '../../utils/toast';
import { BasicButton } from '../BasicButton';
import { Text, type TextProps } from '../Text';
import { digitsOf, mobileNumber } from '../Form/validation';
import { useResendCountdown } from './useResendCountdown';
import { failureText } from '../../utils/failureText';

export type TACProps = { tac_type: TacType };

/** The counter the countdown starts from: its label is the widest the button shows. */
const FULL_COUNT = 60;

/** The look of the button's label; digits of one width, so the count does not jiggle. */
const LABEL: Partial<TextProps> = {
  fontSize: 'sm',
  fontWeight: 600,
  textTransform: 'uppercase',
  letterSpacing: 1,
  fontVariant: ['tabular-nums'],
};

/**
 * The button that asks the server to send a one-time code to the form's number (`country`'s dial
 * code followed by `user_mobile`) and then counts down until another code may be asked for.
 */
export function TAC({ tac_type }: TACProps) {
  const { translate } = useTranslation();
  const { getValues, setError } = useFormContext();
  const { counter, requested, start, stop } = useResendCountdown();
  const requestPress = usePressGuard();
  const { mutateAsync } = useTacRequestMutation({
    // Only what happened: the answer and the failure hold the number they were sent for.
    onSuccess: () => console.debug('TacRequest answered'),
    onError: (error) => {
      console.debug('TacRequest failed', errorMessage(error));
      setError('user_mobile', { message: failureText(error) });
      stop();
    },
  });

  const onPress = () => {
    if (requestPress.isBusy()) return;
    try {
      const userMobile: unknown = getValues('user_mobile');
      const dialCode = (getValues('country') as CountryListEntry | null | undefined)?.country_dialcode;
      if (!userMobile || !dialCode) {
        setError('user_mobile', { message: translate('validation.required') });
        return;
      }
      const refusal = mobileNumber().validate?.(userMobile);
      const digits = digitsOf(userMobile);
      if (typeof refusal === 'string' || digits === undefined) {
        setError('user_mobile', { message: typeof refusal === 'string' ? refusal : translate('validation.number_enter') });
        return;
      }
      void requestPress.run(() => {
        start();
        return mutateAsync({ input: { user_mobile: `${dialCode}${digits}`, tac_type } });
      });
    } catch (error) {
      toastMessage(
        error instanceof Error && error.message ? error.message : translate('toastMessage.something_went_wrong'),
      );
    }
  };

  const labels = [translate('TAC.request_tac'), translate('TAC.resend', { counter: FULL_COUNT })];
  return (
    // As wide as the widest of its labels (never less than the minimum), so the field beside it
    // keeps its size while the count runs, in every language.
    <View style={styles.slot}>
      <BasicButton
        buttonLabel={requested ? translate('TAC.resend', { counter }) : translate('TAC.request_tac')}
        disabled={requested || requestPress.busy}
        onPress={onPress}
        paddingVertical={units(1.5)}
        marginHorizontal={0}
        labelProps={{ ...LABEL, numberOfLines: 1 }}
        testID="tac-request-button"
      />
      <View style={styles.sizer} aria-hidden importantForAccessibility="no-hide-descendants">
        {labels.map((label) => (
          <Text key={label} {...LABEL} numberOfLines={1}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minWidth: 130, marginLeft: units(2), flexShrink: 0 },
  // The labels take width but no height; the button's own horizontal padding around them.
  sizer: { height: 0, overflow: 'hidden', paddingHorizontal: 12 },
});

export default TAC;
