import { useCallback } from 'react';

import {
  useUserPersonalLocationChargerUpdateMutation,
  type UserPersonalLocationChargerUpdateInput,
  type UserPersonalLocationChargerUpdateMutation,
} from '../api';
import { useTranslation } from '../i18n';
import { invalidateHomeChargerQueries } from '../utils/invalidation';
import { toastMessage } from '../utils/toast';
import { usePressGuard } from './usePressGuard';
import { failureText } from '../utils/failureText';

export type HomeChargerUpdateAnswer = UserPersonalLocationChargerUpdateMutation['UserPersonalLocationChargerUpdate'];

/** One change of a home charger: its id and exactly one of fee, name, on/off state or ports. */
export type HomeChargerChange = Omit<UserPersonalLocationChargerUpdateInput, 'user_personal_location_charger_id'> & {
  user_personal_location_charger_id?: number | null;
};

/**
 * The one road for changing a home charger. A change the server accepted marks the charger's
 * detail and the charger list stale, shows its message (or "Success") and then calls
 * `onSuccess`; a refused one (`status` not true) or a failed one shows its message (or
 * "Something went wrong") and calls `onError` with it. Failed requests also pass the shared
 * policy (suspended account, sign-out), whose toast is the same one. One change at a time: a
 * press while one is under way sends nothing.
 */
export const useUpdateUserPersonalLocationCharger = (
  userPersonalLocationChargerId: number | null | undefined,
  onSuccess?: (answer: HomeChargerUpdateAnswer) => void,
  onError?: (message: string) => void,
) => {
  const { translate } = useTranslation();
  const mutation = useUserPersonalLocationChargerUpdateMutation();
  const { mutateAsync } = mutation;
  const guard = usePressGuard();

  const run = useCallback(
    (change: HomeChargerChange) => {
      const fail = (message: string) => {
        toastMessage(message);
        onError?.(message);
      };
      return guard.run(() =>
        mutateAsync(
          { input: { user_personal_location_charger_id: userPersonalLocationChargerId, ...change } },
          {
            onSuccess: (data) => {
              const answer = data.UserPersonalLocationChargerUpdate;
              if (answer?.status !== true) {
                fail(answer?.message || translate('toastMessage.something_went_wrong'));
                return;
              }
              invalidateHomeChargerQueries({ user_personal_location_charger_id: userPersonalLocationChargerId ?? 0 });
              toastMessage(answer.message || translate('toastMessage.success'));
              onSuccess?.(answer);
            },
            onError: (error) => fail(failureText(error)),
          },
        ),
      );
    },
    [guard, mutateAsync, onError, onSuccess, translate, userPersonalLocationChargerId],
  );

  return { run, isPending: guard.busy, isError: mutation.isError };
};
