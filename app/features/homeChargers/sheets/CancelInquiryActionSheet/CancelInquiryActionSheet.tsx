/*
 * Asks the user to slide before a pending inquiry is cancelled, then sends the mutation and acts
 * on its answer. The slide starts the request through a press guard, whose busy flag drives the
 * loading look. The answer lands in the mutation's success handler, which either reports a refusal
 * or closes the sheet, marks the inquiry queries stale, toasts and goes back. A refusal and a
 * failed request meet in one error flag, which the slider reads.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useState } from 'react';

import { useUserPersonalRequestCancelMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState } from '../../../../store';
import { useColor } from '../../../../theme';
import { invalidatePersonalRequestQueries } from '../../../../utils/invalidation';
import { readTransactionId } from '../../../../utils/sessionSteps';
import { toastMessage } from '../../../../utils/toast';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import { SliderButton } from '../../../../components/SliderButton';

export type CancelInquiryContent = { user_personal_request_id?: number | string | null; product_charger_name?: string | null };

/**
 * Kept at module level and handed over as a component, so its identity is stable between renders
 * and its colour hook runs in its own render.
 */
function CancelDrawing() {
  return <MaterialCommunityIcons name="clipboard-remove-outline" size={56} color={useColor('danger')} />;
}

/**
 * Confirms cancelling a pending inquiry by sliding. Only a cancel the server accepted closes
 * the sheet and leaves the detail; a refused one says why and the slider may be tried again.
 */
export function CancelInquiryActionSheet({ dispatch, content, navigation }: Omit<SheetBodyProps<'CancelInquiryRequest'>, 'content'> & { content: CancelInquiryContent | null | undefined }) {
  const { translate } = useTranslation();
  const [isError, setIsError] = useState(false);
  // The same parsed id goes into the request and into the invalidation, so the queries marked
  // stale belong to the inquiry that was cancelled.
  const requestId = readTransactionId(content?.user_personal_request_id);
  const cancelPress = usePressGuard();
  const cancel = useUserPersonalRequestCancelMutation({
    onSuccess: (answer) => {
      const result = answer?.UserPersonalRequestCancel;
      // A request that got through can still carry a refusal. Anything but a literal true counts
      // as one, including a missing answer or a null status.
      if (result?.status !== true) {
        toastMessage(result?.message || translate('toastMessage.something_went_wrong'));
        setIsError(true);
        return;
      }
      dispatch(closeActionSheetState());
      invalidatePersonalRequestQueries({ user_personal_request_id: requestId });
      toastMessage(result.message || translate('toastMessage.cancel_success'));
      navigation.goBack();
    },
  });
  return (
    <ActionSheetLayout
      Icon={CancelDrawing}
      title={translate('string.cancel_inquiry')}
      description={translate('CancelInquiryActionSheet.description', { product_charger_name: content?.product_charger_name ?? '' })}
      ButtonComponent={
        <SliderButton
          title={translate('button_label.cancel')}
          loadingTitle={translate('button_label.canceling')}
          isLoading={cancelPress.busy}
          isError={isError}
          testID="cancel-inquiry-slider"
          onSlideToEndCallback={() => {
            // Cleared before each try, so a second failure turns the flag from false to true again
            // instead of leaving it unchanged.
            setIsError(false);
            // The shared policy shows a failure; the slider is freed for another try.
            void cancelPress.run(() => cancel.mutateAsync({ user_personal_request_id: requestId }, { onError: () => setIsError(true) }));
          }}
        />
      }
    />
  );
}

export default CancelInquiryActionSheet;
