/*
 * Removes one home charger after a confirming slide. The slide runs the delete mutation through a
 * press guard, and the success handler decides from the answer whether to close the sheet, refresh
 * the listing and go back. A refusal arrives in that handler while a failed request arrives in the
 * call's own error handler, and both set the flag that the confirmation body shows.
 */
import React, { useState } from 'react';

import { useUserPersonalLocationChargerDeleteMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState, type AppDispatch } from '../../../../store';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { invalidateHomeChargerListingQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import { ConfirmRemovalSheet } from '../../../../components/ConfirmRemovalSheet';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { idOf, type ChargerSheetContent } from '../EditChargerActionSheet/chargerContent';

export type DeleteUserPersonalChargerActionSheetProps = {
  dispatch: AppDispatch;
  /**
   * Narrowed to the two values used here, the id for the request and the name for the question, so
   * the menu can open this sheet without passing the rest.
   */
  content: Pick<ChargerSheetContent, 'user_personal_location_charger_id' | 'location_charger_name'> | null | undefined;
  navigation: SheetNavigation;
};

/**
 * Removes a home charger by sliding; once the server took it the charger list goes stale and
 * the dashboard under the sheet is left for the list. A refusal keeps the sheet.
 */
export function DeleteUserPersonalChargerActionSheet({ dispatch, content, navigation }: DeleteUserPersonalChargerActionSheetProps) {
  const { translate } = useTranslation();
  const [failed, setFailed] = useState(false);
  const removePress = usePressGuard();
  const remove = useUserPersonalLocationChargerDeleteMutation({
    onSuccess: (answer) => {
      const result = answer.UserPersonalLocationChargerDelete;
      // On a refusal the helper has already shown the toast, so only the slider needs freeing
      // here. Returning early keeps the later steps, above all leaving the dashboard, for a
      // charger that is really gone.
      if (!acceptedOrToast(result, translate('toastMessage.something_went_wrong'))) {
        setFailed(true);
        return;
      }
      dispatch(closeActionSheetState());
      invalidateHomeChargerListingQueries();
      // An empty or null server message falls back to the translated text, because || skips both.
      toastMessage(result?.message || translate('toastMessage.success'));
      navigation.goBack();
    },
  });

  const onSlideToEnd = () => {
    // Drops the error of an earlier try first, so the slider does not start the new request still
    // marked as failed.
    setFailed(false);
    void removePress.run(() =>
      remove.mutateAsync(
        { input: { user_personal_location_charger_id: idOf(content?.user_personal_location_charger_id) } },
        // The shared policy shows the failure; the slider is freed for another try.
        { onError: () => setFailed(true) },
      ),
    );
  };

  return (
    <ConfirmRemovalSheet
      title={translate('DeleteUserPersonalChargerActionSheet.title')}
      description={translate('DeleteUserPersonalChargerActionSheet.description', {
        location_charger_name: content?.location_charger_name ?? '',
      })}
      isLoading={removePress.busy}
      isError={failed}
      onConfirm={onSlideToEnd}
      testID="delete-charger-slider"
    />
  );
}

export default DeleteUserPersonalChargerActionSheet;
