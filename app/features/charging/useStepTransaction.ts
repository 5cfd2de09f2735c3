import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { useTransactionDetailQuery, type TransactionDetailQuery } from '../../api';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/params';
import { readTransactionId, type CurrentStatus } from '../../utils/sessionSteps';
import { onHandleTransactionCurrentProgress } from './replaceSessionScreen';
import { toastMessage } from '../../utils/toast';
import { useCoalesced } from '../../hooks/useCoalesced';
import { useTransactionChannel } from '../../hooks/useTransactionChannel';
import type { RealtimeEvent } from '../../utils/realtime';

export type StepRecord = NonNullable<TransactionDetailQuery['TransactionDetail']>;

type Options = {
  transactionId: unknown;
  /** The step the screen stands for; a function of the answer when it depends on it. */
  currentStatus: CurrentStatus | ((record: StepRecord) => CurrentStatus);
  routeName: keyof AppStackParamList;
  /** Runs the router on each answer; the reservation screen routes itself. */
  routes?: boolean;
  onAnswer?: (record: StepRecord) => void;
  onEvent?: (event: RealtimeEvent) => void;
  channelDelayMs?: number;
  /** What the screen draws of each answer (the whole answer unless given); the router still reads the step from it. */
  select?: (answer: TransactionDetailQuery) => TransactionDetailQuery;
};

/**
 * The transaction of a session step screen: one request per open and pull; events, foreground
 * returns and reconnections ask again through one merged request (one in flight, plus one after
 * it for whatever came meanwhile, so a storm of events is two requests, not one each); each
 * answer goes to the session router. A failed request keeps the screen and what it
 * shows (the shared error policy handles suspension, sign-out and the message); only an answer
 * without a record takes the driver home.
 */
export const useStepTransaction = ({ transactionId, currentStatus, routeName, routes = true, onAnswer, onEvent, channelDelayMs, select }: Options) => {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const id = readTransactionId(transactionId);
  const handleAnswer = (answer: TransactionDetailQuery) => {
    const record = answer?.TransactionDetail;
    if (!record) {
      navigation.navigate('BottomTabNavigator', { screen: 'Home' });
      toastMessage(translate('TransactionBufferScreen.toast_message'));
      return;
    }
    onAnswer?.(record);
    if (!routes) return;
    onHandleTransactionCurrentProgress({
      navigation,
      data: record,
      transaction_id: id,
      currentStatus: typeof currentStatus === 'function' ? currentStatus(record) : currentStatus,
      routeName,
    });
  };
  const query = useTransactionDetailQuery({ transaction_id: id }, { enabled: id > 0, select, onSuccess: (answer) => handleAnswer(answer) });
  const { refetch } = query;
  // An answer already on its way serves the call rather than being cancelled for a new one.
  const refetchNow = useCoalesced(() => (id > 0 ? refetch({ cancelRefetch: false }) : undefined));
  useTransactionChannel({ transactionId: id, refetch: refetchNow, onEvent, delayMs: channelDelayMs });

  // The pull's own flag: a second pull while one runs does nothing.
  const [refreshing, setRefreshing] = useState(false);
  const pulling = useRef(false);
  const onRefresh = () => {
    if (pulling.current || id <= 0) return;
    pulling.current = true;
    setRefreshing(true);
    refetch().finally(() => {
      pulling.current = false;
      setRefreshing(false);
    });
  };

  return { id, query, record: query.data?.TransactionDetail ?? undefined, refetch: refetchNow, refreshing, onRefresh };
};
