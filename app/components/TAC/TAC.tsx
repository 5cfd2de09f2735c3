import React from 'react';
import { useFormContext } from 'react-hook-form';

import { TacType, useTacRequestMutation } from '../../api';
import { errorMessage } from '../../api/client';
import type { CountryListEntry } from '../../hooks/useCountryList';
import { useTranslation } from '../../i18n';
import { units } from '../../theme';
import { toastMessage } from '../../utils/toast';
import { BasicButton } from '../BasicButton';
import { readsAsNumber } from '../Form/validation';
import { useResendCountdown } from './useResendCountdown';

export type TACProps = { tac_type: TacType };

/**
 * The button that asks the server to send a one-time code to the form's number (`country`'s dial
 * code followed by `user_mobile`) and then counts down until another code may be asked for.
 */
export function TAC({ tac_type }: TACProps) {
  const { translate } = useTranslation();
  const { getValues, setError } = useFormContext();
  const { counter, requested, start, stop } = useResendCountdown();
  const { mutate } = useTacRequestMutation({
    onSuccess: (answer) => console.debug('TacRequest', answer),
    onError: (error) => {
      console.debug('TacRequest', error);
      setError('user_mobile', { message: errorMessage(error) || translate('toastMessage.something_went_wrong') });
      stop();
    },
  });

  const onPress = () => {
    try {
      const userMobile: unknown = getValues('user_mobile');
      const dialCode = (getValues('country') as CountryListEntry | null | undefined)?.country_dialcode;
      if (!userMobile || !dialCode) {
        setError('user_mobile', { message: translate('validation.required') });
        return;
      }
      if (!readsAsNumber(userMobile)) {
        setError('user_mobile', { message: translate('validation.number_enter') });
        return;
      }
      start();
      mutate({ input: { user_mobile: `${dialCode}${String(userMobile)}`, tac_type } });
    } catch (error) {
      toastMessage(
        error instanceof Error && error.message ? error.message : translate('toastMessage.something_went_wrong'),
      );
    }
  };

  return (
    <BasicButton
      buttonLabel={requested ? translate('TAC.resend', { counter }) : translate('TAC.request_tac')}
      disabled={requested}
      onPress={onPress}
      paddingVertical={units(1.5)}
      marginRight={units(3)}
      marginLeft={0}
      width={130}
      labelProps={{ fontSize: 'sm' }}
      testID="tac-request-button"
    />
  );
}

export default TAC;
