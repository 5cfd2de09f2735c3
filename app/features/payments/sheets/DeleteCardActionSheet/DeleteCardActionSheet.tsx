/*
 * Confirms and carries out the removal of one saved card. A slide checks the card's id and runs
 * the delete mutation inside a press guard, whose busy flag drives the slider's loading look. The
 * success handler then goes by the status in the answer, since a request can succeed while the
 * removal is refused. A refusal and a rejected request both leave the sheet open with the slider
 * in error.
 */
import React, { useState } from 'react';

import { useUserCardDeleteMutation } from '../../../../api';
import { userCardListingKey } from '../../public/keys';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { queryClient } from '../../../../session/queryClient';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState } from '../../../../store';
import { colorFor } from '../../../../theme';
import { defaultErrorText, toastMessage } from '../../../../utils/toast';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import { SliderButton } from '../../../../components/SliderButton';

type DeleteCardContent = { cardDetails?: { user_card_id?: number | string | null; user_card_name?: string | null } | null };

// The red slide-to-confirm of a removal.
const REMOVE_SLIDER = {
  backgroundColor: colorFor('red.500', false),
  loadingBgColor: colorFor('red.400', false),
  linearGradientColor: [colorFor('red.400', false), colorFor('red.500', false)] as const,
  thumbBorderColor: colorFor('red.500', false),
};

/** Asks to confirm removing a saved card; on success the list goes stale and the edit screen closes. */
export function DeleteCardActionSheet({ dispatch, content, navigation }: SheetBodyProps<'DeleteCard'>) {
  const { translate } = useTranslation();
  const card = (content as DeleteCardContent | undefined)?.cardDetails;
  // An answer with status false; a failed request is the mutation's own error state (the
  // error policy reports it).
  const [failed, setFailed] = useState(false);
  const removePress = usePressGuard();
  const remove = useUserCardDeleteMutation({
    onSuccess: (answer) => {
      const response = answer?.UserCardDelete;
      // Only a literal true counts as removed, so a missing answer or a null status is handled as
      // a refusal. An absent or empty message falls back to the default error text.
      if (response?.status !== true) {
        setFailed(true);
        toastMessage(response?.message || defaultErrorText());
        return;
      }
      dispatch(closeActionSheetState());
      // Not awaited, so the toast and the way back do not wait for the list to be fetched again.
      void queryClient.invalidateQueries({ queryKey: userCardListingKey() });
      toastMessage(translate('DeleteCardActionSheet.delete_success'));
      navigation.goBack();
    },
  });

  const onSlideToEnd = () => {
    // A string id such as "12" becomes 12 and passes, while an undefined id becomes NaN and ends
    // the slide with no request.
    const id = Number(card?.user_card_id);
    if (!Number.isInteger(id)) return;
    // Clears the refusal of an earlier try; the mutation resets its own isError when it starts
    // again.
    setFailed(false);
    void removePress.run(() => remove.mutateAsync({ user_card_id: id }));
  };

  return (
    <ActionSheetLayout
      title={translate('DeleteCardActionSheet.title')}
      description={translate('DeleteCardActionSheet.description', { user_card_name: card?.user_card_name ?? '' })}
      ButtonComponent={
        <SliderButton
          title={translate('button_label.remove')}
          loadingTitle={translate('button_label.removing')}
          isLoading={removePress.busy}
          isError={failed || remove.isError}
          onSlideToEndCallback={onSlideToEnd}
          testID="delete-card-slider"
          {...REMOVE_SLIDER}
        />
      }
    />
  );
}

export default DeleteCardActionSheet;
