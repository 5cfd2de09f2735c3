/*
 * Lets the user file a report about one location. The location id from the route drives the detail
 * query, which supplies the card as well as the bays and their ports, while a second query
 * supplies the reasons. The chosen values live in one react-hook-form instance, and picking a bay
 * or a reason resets the field that depends on it. On submit the schema checks the values first,
 * and only valid ones reach the submit function of useReportSubmit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useController, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { MessageType } from '../../../../api';
import { useLocationDetailById } from '../../../booking/public/locationDetail';
import { ReportFormSchema } from '../../../../components/Form/validation';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { LocationListCard } from '../../../../components/LocationListCard';
import { OtherReasonField } from '../../components/OtherReasonField';
import { ReportFormFrame, ReportReasonSelect, useReasonOptions, useReportSubmit } from '../../../../components/ReportReasonSelect';
import { SelectInput } from '../../../../components/SelectInput';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import type { LocationRecord } from '../../../../utils/locationRecord';
import type { ReportFormValues } from '../../../../utils/reports';
import { ReportPortSelect } from './ReportPortSelect';
import { listOf } from '../../../../utils/lists';
import { idOf } from '../../../../utils/ids';

/**
 * Values as they are edited, not as they are sent. An empty string for bay or port means that none
 * is chosen. message_id is undefined until a reason is picked and is then held as text, such as
 * '3'.
 */
type LocationReportForm = {
  location_id: number;
  location_bay_id: string | number;
  location_charger_port_id: string | number;
  message_id?: string;
  message: string;
};

/** Reports an issue with a location, optionally naming a bay and a port. */
export function Report() {
  const { translate } = useTranslation();
  const background = useColor('surface');
  const params = useRoute().params as { location_id?: unknown } | undefined;
  const routeId = idOf(params?.location_id);
  // The form field needs a number, so a missing id becomes 0 there; the query and the load status
  // get routeId itself and still see that it is missing.
  const locationId = routeId ?? 0;
  const detail = useLocationDetailById(routeId);
  const reasons = useReasonOptions(MessageType.LocationFeedback);
  const { submit, isPending } = useReportSubmit();

  // The defaults can be given at once because the id comes from the route, not from the query.
  // message_id has none, so submitting without a reason fails the schema. The cast on the resolver
  // affects types alone.
  const { control, handleSubmit, setValue, formState } = useForm<LocationReportForm>({
    defaultValues: { location_id: locationId, location_bay_id: '', location_charger_port_id: '', message: '' },
    resolver: yupResolver(ReportFormSchema) as unknown as Resolver<LocationReportForm>,
  });
  const bay = useController({ control, name: 'location_bay_id' });
  const port = useController({ control, name: 'location_charger_port_id' });
  const reason = useController({ control, name: 'message_id' });

  const location = detail.data?.LocationDetail;
  const loadStatus = loadStatusOf(detail, { hasId: routeId !== undefined, record: location });
  // Both queries are waited for, but after that the location alone decides whether the form or the
  // load view is drawn.
  if (loadStatus === 'loading' || reasons.isLoading) return <Loader />;
  if (loadStatus !== 'ready') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        <LoadState status={loadStatus} onRetry={() => void detail.refetch()} retrying={detail.isFetching} testID="report" />
      </View>
    );
  }
  const bays = listOf(location?.location_bay_published);
  // Derived from the chosen bay on every render instead of being stored. The initial empty string
  // matches no bay and leaves the list empty. The comparison is strict, so the form must keep the
  // bay id in the type the record uses: 21 matches, '21' would not.
  const ports = listOf(bays.find((entry) => entry.location_bay_id === bay.field.value)?.location_charger_port_published);
  // Covers validation and the submit handler through isSubmitting, and the request through
  // isPending.
  const busy = formState.isSubmitting || isPending;
  const onSubmit = handleSubmit((values) => submit(values as ReportFormValues));

  return (
    <ReportFormFrame testID="report-screen" busy={busy} onSubmit={onSubmit}>
        {location ? (
          <LocationListCard
            details={location as LocationRecord}
            hideBookmark
            titleProps={{ numberOfLines: location.location_description_short ? 1 : 2 }}
            descriptionProps={{ numberOfLines: 1 }}
          />
        ) : null}
        <Text fontWeight={600} marginTop={16} marginBottom={8}>
          {translate('ReportScreen.reason_report')}
        </Text>
        <SelectInput
          data={bays.map((entry) => ({ label: entry.location_bay_name ?? '', value: entry.location_bay_id ?? '' }))}
          selectedValue={bay.field.value}
          onValueChange={(value) => {
            bay.field.onChange(value);
            // A port belongs to one bay: with port 31 of bay 21 chosen, switching to bay 22 would
            // otherwise keep 31 in the form although the list no longer offers it.
            setValue('location_charger_port_id', '');
          }}
          isDisabled={bays.length === 0}
          placeholder={translate('ReportScreen.select_bay')}
          headerText={translate('ReportScreen.select_location_bay')}
          containerProps={{ label: translate('ReportScreen.location_bay') }}
          testID="report-bay-select"
        />
        <ReportPortSelect ports={ports} selectedValue={port.field.value} onValueChange={port.field.onChange} />
        <ReportReasonSelect
          options={reasons.options}
          selectedValue={reason.field.value}
          onValueChange={(value) => {
            // Turned into text to fit message_id, whichever type the option's value has: 3 becomes
            // '3'.
            reason.field.onChange(String(value));
            // A text typed for one reason must not stay in the form under another.
            setValue('message', '');
          }}
          containerProps={{ marginTop: 16, errorMessage: reason.fieldState.error?.message }}
        />
        <OtherReasonField control={control} fieldName="message" watchField="message_id" />
    </ReportFormFrame>
  );
}

export default Report;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
