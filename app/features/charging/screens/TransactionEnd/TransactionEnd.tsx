/*
 * Shows the page for the time after charging: a request to wait while the response window runs,
 * then a request to move the car with the idle grace line. useStepTransaction supplies the record
 * and passes answers to onAnswer, which sets the waiting flag from the window's state. While that
 * flag is set, an invisible timer runs the countdown whose end fetches the transaction again, and
 * the new answer switches the text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { IdleGraceLine, IHaveLeftBar, SessionStepPage, STEP_ANIMATIONS } from '../../components/ChargingLayout';
import { Loader } from '../../../../components/Loader';
import { Text } from '../../../../components/Text';
import { useGetWaitingBayResponseCountDown } from '../../../../hooks/sessionTimers';
import { useStepTransaction, type StepRecord } from '../../useStepTransaction';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { resetActionSheetState, useAppDispatch } from '../../../../store';
import { colorFor } from '../../../../theme';
import { getWaitingBayResponseState } from '../../../../utils/sessionSteps';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

// The texts of this screen read the same in every language.
const TEXTS = FIXED_ENGLISH_TEXTS.sessionEnd;

/** Runs the waiting window's countdown without showing it: at its end the transaction is fetched again. */
function WaitingWindowTimer({ record, transactionId }: { record: StepRecord; transactionId: number }) {
  const { startDateTime, endDateTime } = getWaitingBayResponseState(record);
  // The hook lives in its own component because hooks cannot be called conditionally; the screen
  // mounts it only while waiting and with a record at hand.
  useGetWaitingBayResponseCountDown(startDateTime, endDateTime, transactionId);
  return null;
}

/** After charging: wait for the transaction to complete, then move the car before the grace ends. */
export function TransactionEnd() {
  const route = useRoute<RouteProp<AppStackParamList, 'TransactionEnd'>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  // Starts as true, so the driver is not told to move the car before an answer says the window is
  // over.
  const [waiting, setWaiting] = useState(true);
  const { id, query, record, refreshing, onRefresh } = useStepTransaction({
    transactionId: route.params?.transaction_id,
    // The status comes from the window, not from the record's step, so a session that is already
    // idle still counts as waiting inside it. onAnswer applies the same check, which keeps the
    // text and the routing in agreement.
    currentStatus: (answer) => (getWaitingBayResponseState(answer).waitingBayResponse ? 'waiting_response' : 'after_charging'),
    routeName: 'TransactionEnd',
    onAnswer: (answer) => setWaiting(getWaitingBayResponseState(answer).waitingBayResponse),
  });
  // The effect only returns a cleanup, so the sheet is reset when the screen unmounts and not when
  // it opens.
  useEffect(() => () => void dispatch(resetActionSheetState()), [dispatch]);

  // isLoading covers a fetch with no data yet, so the refetch at the window's end keeps the page
  // on screen.
  if (query.isLoading) return <Loader backgroundColor={colorFor('light.500', false)} testID="transaction-end-loader" />;
  return (
    <SessionStepPage
      testID="transaction-end-screen"
      record={record}
      failed={query.isError}
      source={STEP_ANIMATIONS.chargedDone}
      refreshing={refreshing}
      onRefresh={onRefresh}
      footer={<IHaveLeftBar transactionId={id} visible={record?.location_bay?.is_parking_lock_active === true} />}
    >
      {waiting ? (
        <Text fontSize="lg" fontWeight={600} textAlign="center">
          {TEXTS.waiting}
        </Text>
      ) : (
        <>
          <Text fontSize="lg" fontWeight={600} textAlign="center">
            {TEXTS.chargingDone}
          </Text>
          <IdleGraceLine record={record} prefix={TEXTS.thanks} loadingText={TEXTS.loading} />
        </>
      )}
      {waiting && record ? <WaitingWindowTimer record={record} transactionId={id} /> : null}
      <Text color="secondary.600" textAlign="center">
        {translate('IdleScreen.unlock_charger_port')}
      </Text>
    </SessionStepPage>
  );
}

export default TransactionEnd;
