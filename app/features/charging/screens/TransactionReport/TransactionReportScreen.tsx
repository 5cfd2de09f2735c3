/*
 * Collects a reason and a description for a problem with one charging session and sends them along
 * with the session's ids. The route's id selects the detail query, whose answer fills both the
 * card on top and the form's id fields, which have no inputs of their own. The list of reasons
 * loads separately, and the form appears once neither request is loading and the detail is ready.
 * Submitting runs the yup schema first and then passes the values to useReportSubmit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useController, useForm, type Resolver } from 'react-hook-form';

import { MessageType, useTransactionDetailQuery } from '../../../../api';
import { ReportFormSchema } from '../../../../components/Form/validation';
import { Loader } from '../../../../components/Loader';
import { LocationTypeBadges } from '../../../../components/LocationBadges';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { ReportFormFrame, ReportReasonSelect, useReasonOptions, useReportSubmit } from '../../../../components/ReportReasonSelect';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { StationPlaceholder } from '../../../../components/StationPlaceholder';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import type { ReportFormValues } from '../../../../utils/reports';
import { BayPill } from '../../../../components/ReportStatusBadge/ReportStatusBadge';
import { imageAddress } from '../../../../utils/imageAddress';
import { idOf } from '../../../../utils/ids';

/** The longest description the form takes (characters; the hint says "words"). */
export const DESCRIPTION_MAX_LENGTH = 1000;

/**
 * The place ids may be undefined or null because the form exists before the detail arrives and the
 * detail may lack them. The reason is kept as a string: the picker's value goes through String()
 * before it is stored.
 */
type TransactionReportForm = {
  transaction_id: number;
  location_id?: number | null;
  location_bay_id?: number | null;
  location_charger_port_id?: number | null;
  message_id?: string;
  message: string;
};

/** Reports an issue with one charging session; the session's location, bay and port go with it. */
export function TransactionReportScreen() {
  const { translate } = useTranslation();
  const background = useColor('surface');
  const card = useColor('surface.raised');
  // Params may be absent and the id may come as a string, so it is typed unknown and left to idOf
  // to turn into a usable id.
  const params = useRoute().params as { transaction_id?: unknown } | undefined;
  const routeId = idOf(params?.transaction_id);
  // Zero only satisfies the types when the route has no usable id; the enabled flag below keeps
  // the query from running by itself with it.
  const transactionId = routeId ?? 0;
  // The completed session has this detail in the cache already; its place and ids do not change.
  const detail = useTransactionDetailQuery({ transaction_id: transactionId }, { staleTime: Infinity, enabled: routeId !== undefined });
  const reasons = useReasonOptions(MessageType.TransactionFeedback);
  const { submit, isPending } = useReportSubmit();
  const transaction = detail.data?.TransactionDetail;

  // A change in values resets the form, and keepDirtyValues spares the fields the driver has
  // edited. If the detail arrives late, location_id goes from undefined to 7 while a description
  // already typed stays, although values holds an empty message. The object is new on each render,
  // but react-hook-form compares its contents, so an equal one causes no reset.
  const { control, handleSubmit, formState } = useForm<TransactionReportForm>({
    defaultValues: { transaction_id: transactionId, message: '' },
    // Ids of a detail that comes after the form was made are taken up as they arrive.
    values: {
      transaction_id: transactionId,
      location_id: transaction?.location?.location_id,
      location_bay_id: transaction?.location_bay?.location_bay_id,
      location_charger_port_id: transaction?.location_charger_port?.location_charger_port_id,
      message: '',
    },
    resetOptions: { keepDirtyValues: true },
    resolver: yupResolver(ReportFormSchema) as unknown as Resolver<TransactionReportForm>,
  });
  // Both controllers have to stay above the early returns below, because React needs the same
  // hooks in the same order on each render.
  const reason = useController({ control, name: 'message_id' });
  const description = useController({ control, name: 'message' });

  // A disabled query reports no error of its own, so the missing id is passed in separately.
  const loadStatus = loadStatusOf(detail, { hasId: routeId !== undefined, record: transaction });
  // The reasons hold the form back as well, so even a session taken from the cache can show the
  // loader for a moment.
  if (loadStatus === 'loading' || reasons.isLoading) return <Loader />;
  if (loadStatus !== 'ready') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        <LoadState status={loadStatus} onRetry={() => void detail.refetch()} retrying={detail.isFetching} testID="transaction-report" />
      </View>
    );
  }
  const location = transaction?.location;
  // A location without a cover image gives no address here, and the card then draws the
  // placeholder in the same style.
  const cover = imageAddress(location?.location_cover_image?.thumb);
  // isSubmitting spans validation and any promise that submit returns, while isPending follows the
  // sending itself; the frame counts as busy while either is true.
  const busy = formState.isSubmitting || isPending;
  // handleSubmit calls submit only with values that passed the schema; otherwise the errors reach
  // the two fields through their fieldState.
  const onSubmit = handleSubmit((values) => submit(values as ReportFormValues));

  return (
    <ReportFormFrame testID="transaction-report-screen" busy={busy} onSubmit={onSubmit}>
        <Text fontWeight={600} marginBottom={12}>
          {translate('TransactionReportScreen.reason_report')}
        </Text>
        <View style={[styles.card, { backgroundColor: card }]}>
          {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : <StationPlaceholder style={styles.cover} />}
          <View style={styles.fill}>
            <LocationTypeBadges location={location} />
            <Text fontWeight={700} marginTop={4}>
              {location?.location_name ?? ''}
            </Text>
            <BayPill name={transaction?.location_bay?.location_bay_name} />
          </View>
        </View>
        <Text fontSize="xs" color="secondary.600" marginTop={16}>
          {translate('label.transaction_id')}
        </Text>
        <Text>{transaction?.transaction_id ?? '-'}</Text>
        <ReportReasonSelect
          options={reasons.options}
          selectedValue={reason.field.value}
          onValueChange={(value) => reason.field.onChange(String(value))}
          containerProps={{ marginTop: 16, errorMessage: reason.fieldState.error?.message }}
        />
        <StandardTextInput
          value={description.field.value}
          onChangeText={description.field.onChange}
          onBlur={description.field.onBlur}
          multiline
          maxLength={DESCRIPTION_MAX_LENGTH}
          placeholder={translate('TransactionReportScreen.describe_issue')}
          inputStyle={styles.description}
          containerProps={{ label: translate('label.description'), isRequired: true, errorMessage: description.fieldState.error?.message, marginTop: 16 }}
          testID="transaction-report-description"
        />
        <Text fontSize="xs" color="secondary.600" textAlign="right" marginTop={4}>
          {translate('TransactionReportScreen.max_words')}
        </Text>
    </ReportFormFrame>
  );
}

/**
 * The cover has a fixed size, so the card keeps its layout whether the image or the placeholder is
 * drawn. On Android, textAlignVertical starts the description at the top of its 80-unit box
 * instead of the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', gap: units(3), padding: units(3), borderRadius: units(3) },
  cover: { width: 95, height: 80, borderRadius: units(2) },
  description: { height: 80, textAlignVertical: 'top' },
});

export default TransactionReportScreen;
