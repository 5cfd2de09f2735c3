/*
 * Lists the cancellation reasons as radio rows and sends the cancellation with the selected one.
 * The effective reason is derived on each render from the driver's tap and the loaded list, so no
 * effect has to copy the first entry into state. Submitting runs through a press guard into the
 * mutation, whose success handler either stops at a refusal or closes the sheet, navigates,
 * refreshes the listings and shows a toast.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { MessageType, useReserveCancelMutation } from '../../../../api';
import { useMessageDropdownQuery } from '../../../../hooks/useMessageDropdownQuery';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState } from '../../../../store';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { invalidateChargingListingQueries } from '../../../../utils/invalidation';
import { readTransactionId } from '../../../../utils/sessionSteps';
import { toastMessage } from '../../../../utils/toast';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { BasicButton } from '../../../../components/BasicButton';
import { Loader } from '../../../../components/Loader';
import { RadioIcon } from '../../../../components/RadioSwitchInput/RadioIcon';
import { Text } from '../../../../components/Text';
import { listOf } from '../../../../utils/lists';

/** The reason of a cancelled reservation, then the cancellation itself. */
export function CancelReservationReasonActionSheet({ dispatch, content, navigation }: SheetBodyProps<'CancelReservationReason'>) {
  const { translate } = useTranslation();
  const transactionId = readTransactionId(content);
  const reasons = useMessageDropdownQuery(MessageType.TransactionReservationCancel);
  // Drops entries without an id, because the id serves as row key, checked test and value sent; an
  // id of 0 stays.
  const list = listOf(reasons.data?.MessageDropdown).filter((entry) => entry.message_id !== undefined && entry.message_id !== null);
  // Stays undefined until a row is tapped. With ids 4 and 7 loaded and no tap, 4 is checked and
  // sent; after a tap on 7, 7 wins.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Preset to the first reason as soon as the reasons are known.
  const cancelMessageId = chosen ?? list[0]?.message_id ?? undefined;

  const cancelPress = usePressGuard();
  const cancel = useReserveCancelMutation({
    onSuccess: (answer) => {
      // An answer can still be a refusal; returning here keeps the sheet open and skips the
      // navigation and the refresh.
      if (!acceptedOrToast(answer?.ReserveCancel, translate('toastMessage.something_went_wrong'))) return;
      dispatch(closeActionSheetState());
      navigation.navigate('ChargingSession');
      // Runs after acceptance, since refetching earlier could bring back the reservation as it was
      // before.
      invalidateChargingListingQueries();
      toastMessage(translate('toastMessage.booking_cancel'));
    },
  });

  // The submit button is shown while the reasons load and also when there are none; it then sends
  // the transaction id alone, leaving cancel_message_id out of the input.
  return (
    <View testID="cancel-reason-sheet" style={{ paddingHorizontal: 12 }}>
      {reasons.isLoading ? <Loader style={{ height: 40 }} /> : null}
      {list.map((entry) => (
        <Pressable
          key={String(entry!.message_id)}
          accessibilityRole="radio"
          accessibilityState={{ checked: entry!.message_id === cancelMessageId }}
          onPress={() => setChosen(entry!.message_id ?? undefined)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 }}
          testID={`cancel-reason-${entry!.message_id}`}
        >
          <RadioIcon checked={entry!.message_id === cancelMessageId} />
          <Text>{entry!.message ?? ''}</Text>
        </Pressable>
      ))}
      <BasicButton
        isLoading={cancelPress.busy}
        isDisabled={cancelPress.busy}
        testID="cancel-reason-submit"
        onPress={() =>
          void cancelPress.run(() =>
            cancel.mutateAsync({
              input: cancelMessageId === undefined ? { transaction_id: transactionId } : { transaction_id: transactionId, cancel_message_id: cancelMessageId },
            }),
          )
        }
      />
    </View>
  );
}

export default CancelReservationReasonActionSheet;
