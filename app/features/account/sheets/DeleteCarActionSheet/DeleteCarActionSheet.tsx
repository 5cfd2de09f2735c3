/*
 * Asks for confirmation by slider and then deletes the car given in `content.item`. A slide runs
 * the delete mutation inside a press guard, whose `busy` drives the loading state. The answer then
 * either closes the sheet, marks the car listings stale, toasts and goes back, or sets `isError`
 * and leaves everything open.
 */
import React, { useState } from 'react';

import { useUserCarDeleteMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState, type AppDispatch } from '../../../../store';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { invalidateUserCarListingQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { ConfirmRemovalSheet } from '../../../../components/ConfirmRemovalSheet';

/**
 * The id may come as a number or as text; `onSlideToEnd` brings both to a number.
 */
type CarItem = { user_car_id?: number | string | null; user_car_plate_no?: string | null };

export type DeleteCarActionSheetProps = {
  dispatch: AppDispatch;
  content: { item?: CarItem } | null | undefined;
  navigation: SheetNavigation;
};

/**
 * Confirms removing the car being edited. Only a removal the server accepted closes the sheet
 * and leaves the editor; a refused one shows its message and the slider may be tried again.
 */
export function DeleteCarActionSheet({ dispatch, content, navigation }: DeleteCarActionSheetProps) {
  const { translate } = useTranslation();
  const item = content?.item;
  const [isError, setIsError] = useState(false);
  const removePress = usePressGuard();
  const remove = useUserCarDeleteMutation({
    onSuccess: (answer) => {
      const result = answer.UserCarDelete;
      // A refusal is still a successful request, so it lands here and not in `onError`.
      // `acceptedOrToast` shows the message itself; returning early keeps the success steps from
      // running.
      if (!acceptedOrToast(result, translate('toastMessage.something_went_wrong'))) {
        setIsError(true);
        return;
      }
      dispatch(closeActionSheetState());
      invalidateUserCarListingQueries();
      toastMessage(result?.message || translate('toastMessage.success'));
      navigation.goBack();
    },
  });

  const onSlideToEnd = () => {
    // Clears the earlier failure first, so that a second failure changes `isError` from false to
    // true again.
    setIsError(false);
    // Both 7 and "7" give 7. A missing id becomes empty text, which parses to NaN and is sent as
    // undefined, so NaN never goes into the variables.
    const userCarId = parseInt(String(item?.user_car_id ?? ''), 10);
    void removePress.run(() =>
      remove.mutateAsync(
        { user_car_id: Number.isFinite(userCarId) ? userCarId : undefined },
        // The shared policy shows the failure; the slider is freed for another try.
        { onError: () => setIsError(true) },
      ),
    );
  };

  return (
    <ConfirmRemovalSheet
      title={translate('DeleteCarActionSheet.title')}
      description={translate('DeleteCarActionSheet.description', { user_car_plate_no: item?.user_car_plate_no ?? '' })}
      isLoading={removePress.busy}
      isError={isError}
      onConfirm={onSlideToEnd}
      testID="delete-car-slider"
    />
  );
}

export default DeleteCarActionSheet;
