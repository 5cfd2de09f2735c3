import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransactionCancelMutation } from '../../../../api';
import { AllowChargeAlert, IdleGraceLine, SessionStepPage, STEP_ANIMATIONS } from '../../components/ChargingLayout';
import { Loader } from '../../../../components/Loader';
import { SliderButton } from '../../../../components/SliderButton';
import { Text } from '../../../../components/Text';
import { useStepTransaction } from '../../useStepTransaction';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { resetActionSheetState, useAppDispatch } from '../../../../store';
import { colorFor } from '../../../../theme';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { invalidateChargingListingQueries } from '../../../../utils/invalidation';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

// The texts of this screen read the same in every language.
const TEXTS = FIXED_ENGLISH_TEXTS.sessionStart;

/** The port reports the plug: charging is being switched on. */
export const isPlugDetected = (portStatus: string | null | undefined): boolean => portStatus === 'preparing' || portStatus === 'finishing';

/** The screen of a session waiting for the plug: plug prompt, idle grace, cancel by sliding. */
export function TransactionStart() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'TransactionStart'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'TransactionStart'>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const { id, query, record, refreshing, onRefresh } = useStepTransaction({
    transactionId: route.params?.transaction_id,
    currentStatus: 'before_charging',
    routeName: 'TransactionStart',
  });
  const [cancelFailed, setCancelFailed] = useState(false);
  const cancelPress = usePressGuard();
  const cancel = useTransactionCancelMutation({
    onSuccess: (answer) => {
      if (!acceptedOrToast(answer?.TransactionCancel, translate('toastMessage.something_went_wrong'))) {
        setCancelFailed(true);
        return;
      }
      invalidateChargingListingQueries();
      navigation.navigate('ChargingSession');
    },
    onError: () => setCancelFailed(true),
  });
  useEffect(() => () => void dispatch(resetActionSheetState()), [dispatch]);

  if (query.isLoading) return <Loader backgroundColor={colorFor('light.500', false)} testID="transaction-start-loader" />;
  const portStatus = record?.location_charger_port?.location_charger_port_status;
  const plugDetected = isPlugDetected(portStatus);
  return (
    <SessionStepPage
      testID="transaction-start-screen"
      record={record}
      failed={query.isError}
      footer={
        <View style={styles.bottom}>
          <SliderButton
            title={TEXTS.cancel}
            loadingTitle={TEXTS.canceling}
            isLoading={cancelPress.busy}
            isError={cancelFailed}
            testID="transaction-start-cancel"
            onSlideToEndCallback={() => {
              setCancelFailed(false);
              void cancelPress.run(() => cancel.mutateAsync({ input: { transaction_id: id } }));
            }}
          />
        </View>
      }
      source={plugDetected ? STEP_ANIMATIONS.waitingResponse : STEP_ANIMATIONS.connector}
      showReleaseEStop={record?.location_charger_port?.is_e_stop === true}
      showWaitingResponseBadge
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <Text fontSize="lg" fontWeight={600} textAlign="center">
        {plugDetected ? TEXTS.plugDetected : TEXTS.plugConnector}
      </Text>
      <IdleGraceLine record={record} prefix={TEXTS.idleFeeAfter} />
      <AllowChargeAlert record={record} />
    </SessionStepPage>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: 16 },
});

export default TransactionStart;
