import type { UseFormSetError } from 'react-hook-form';

import { useTranslation } from '../../../../i18n';
import { invalidateUserCarListingQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import { serverFieldErrors } from '../../../../components/Form/fieldErrors';
import { USER_CAR_FIELDS, type UserCarFormValues } from './carFormValues';
import { failureText } from '../../../../utils/failureText';

export type CarChangeAnswer = { status: boolean | null; message: string | null } | null | undefined;

/**
 * What the add-car and edit-car screens do with the answer of their save. Only a save the
 * server accepted (`status` true) toasts its message, marks the car lists stale and goes on; a
 * refused one toasts its message and leaves the form as typed. A failure puts the server's
 * field messages under their fields, or toasts its message.
 */
export const useCarSave = (setError: UseFormSetError<UserCarFormValues>) => {
  const { translate } = useTranslation();

  const onAnswer = (answer: CarChangeAnswer, next: () => void): void => {
    if (answer?.status !== true) {
      toastMessage(answer?.message || translate('toastMessage.something_went_wrong'));
      return;
    }
    toastMessage(answer.message || translate('toastMessage.success'));
    invalidateUserCarListingQueries();
    next();
  };

  const onError = (error: unknown): void => {
    const fieldErrors = serverFieldErrors(error, USER_CAR_FIELDS, {
      shown: 'first',
      fallback: translate('validation.invalid'),
    });
    if (fieldErrors.length === 0) {
      toastMessage(failureText(error));
      return;
    }
    for (const [field, message] of fieldErrors) setError(field, { type: 'server', message });
  };

  return { onAnswer, onError };
};
