/*
 * Collects a start and an end day, checks them, and downloads the PDF report for that span.
 * Confirming runs the checks of `reportForm`, asks the server for an export link with the two days
 * as strings, and hands the link to the download hook. Dates, error keys and the busy flag are
 * local state, and the error keys are translated only when a field is drawn. The toast held in the
 * shared `toastRef` is closed on opening, on leaving and on each new date, so an old message does
 * not outlive the input it was about.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InvoiceChargingHistoryDocument, invoiceChargingHistoryKey, type InvoiceChargingHistoryQuery } from '../../../../api';
import { errorMessage, fetcher } from '../../../../api/client';
import { BasicButton } from '../../../../components/BasicButton';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { SelectDateInput } from '../../../../components/SelectDateInput';
import { Text } from '../../../../components/Text';
import { useDownloadPDF } from '../../../../components/Toast/useDownloadPDF';
import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { defaultErrorText, toastMessage, toastRef } from '../../../../utils/toast';
import { closeToast } from '../../../../utils/toastState';
import { reportDateErrors, reportVariables, type ReportDateErrors, type ReportDates } from './reportForm';

const closeHeldToast = () => {
  if (toastRef.current) closeToast(toastRef.current);
};

/** The form that downloads a PDF report of every session between two chosen days. */
export default function ChargingSessionDownload() {
  const { translate } = useTranslation();
  const queryClient = useQueryClient();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const [dates, setDates] = useState<ReportDates>({ start_date: null, end_date: null });
  const [errors, setErrors] = useState<ReportDateErrors>({});
  const [busy, setBusy] = useState(false);
  const download = useDownloadPDF({ toastStyle: { marginBottom: bottom + 11 } });

  // The empty dependency list runs this once on mount, and the returned function runs on unmount.
  useEffect(() => {
    closeHeldToast();
    return closeHeldToast;
  }, []);

  const choose = (field: keyof ReportDates) => (date: Date) => {
    closeHeldToast();
    // `setDates` does not change `dates` within this render, so the check below must read `next`;
    // with `dates` it would judge the value just replaced.
    const next = { ...dates, [field]: date };
    setDates(next);
    // Once a check has run, the messages follow the fields.
    if (Object.keys(errors).length) setErrors(reportDateErrors(next));
  };

  const confirm = async () => {
    const found = reportDateErrors(dates);
    setErrors(found);
    // A null date has already put an error in `found`; the two null tests narrow the types to
    // `Date` for the call below.
    if (found.start_date || found.end_date || !dates.start_date || !dates.end_date) return;
    const variables = reportVariables({ start_date: dates.start_date, end_date: dates.end_date });
    setBusy(true);
    try {
      // With `staleTime: 0` a second confirm for the same days, such as 2026-03-01 to 2026-03-31,
      // asks the server again instead of reusing the cached link.
      const answer = await queryClient.fetchQuery<InvoiceChargingHistoryQuery>({
        queryKey: invoiceChargingHistoryKey(variables),
        queryFn: fetcher<InvoiceChargingHistoryQuery, typeof variables>(InvoiceChargingHistoryDocument, variables),
        staleTime: 0,
      });
      // An answer without a link throws nothing, so it needs its own toast here. `mutate` returns
      // at once, and the download goes on after this function has ended.
      const url = answer?.InvoiceChargingHistory?.export_url;
      if (!url) toastMessage(defaultErrorText());
      else download.mutate({ url, invoiceNumber: translate('ChargingSessionDownload.invoice_number', variables) });
    } catch (error) {
      // A failure with a server message has been shown by the error policy already.
      if (!errorMessage(error)) toastMessage(translate('toastMessage.something_went_wrong'));
    } finally {
      setBusy(false);
    }
  };

  const field = (name: keyof ReportDates, labelKey: string) => {
    const label = translate(labelKey);
    const message = errors[name];
    return (
      <View style={styles.field}>
        <SelectDateInput
          label={label}
          placeholder={label}
          value={dates[name]}
          onChange={choose(name)}
          containerProps={{ label, errorMessage: message ? translate(message) : undefined }}
          testID={`report-${name}`}
        />
      </View>
    );
  };

  // `busy` covers the request for the link and `download.isLoading` the download after it; with
  // only one of them the button would be free during the other.
  const loading = busy || download.isLoading;
  return (
    <KeyboardAvoidingView keyboardVerticalOffset={headerHeight} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="charging-session-download">
        <Text fontSize="sm" color="secondary.600" marginBottom={units(4)}>
          {translate('ChargingSessionDownload.form_description')}
        </Text>
        {field('start_date', 'label.start_date')}
        {field('end_date', 'label.end_date')}
      </ScrollView>
      <View style={styles.bottom}>
        <BasicButton
          buttonLabel={translate('button_label.confirm')}
          onPress={() => void confirm()}
          isLoading={loading}
          disabled={loading}
          testID="report-confirm"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: units(4) },
  field: { marginBottom: units(4) },
  bottom: { padding: units(4) },
});
