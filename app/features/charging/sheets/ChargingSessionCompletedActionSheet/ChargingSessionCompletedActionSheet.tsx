/*
 * Renders two menu rows for a finished session: one downloads its invoice, the other opens the
 * report form. Both handlers also call the close callback from the props, as the component keeps
 * no open state of its own. The data comes from the invoice record in the content, which may be
 * null or lack fields.
 */
import { AntDesign } from '../../../../theme/icons/AntDesign';
import { Feather } from '../../../../theme/icons/Feather';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useDownloadPDF } from '../../../../components/Toast/useDownloadPDF';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { Text } from '../../../../components/Text';

/** The completed session the sheet is about (its invoice record). */
export type SessionInvoiceContent = {
  transaction_id?: number | string | null;
  transaction_invoice_url?: string | null;
  formatted_invoice_number?: string | number | null;
} | null;

export type ChargingSessionCompletedActionSheetProps = {
  content: SessionInvoiceContent;
  onClose: () => void;
  navigation: SheetNavigation;
};

/** The menu of a completed session: download its invoice, or report a problem with it. */
export function ChargingSessionCompletedActionSheet({ content, onClose, navigation }: ChargingSessionCompletedActionSheetProps) {
  const { translate } = useTranslation();
  const primary = useColor('primary.500');
  const red = useColor('red.500');
  // While a download runs its row is disabled and dimmed, so another press cannot start a second
  // one.
  const { mutate, isLoading } = useDownloadPDF();
  const invoiceUrl = content?.transaction_invoice_url;

  const download = () => {
    // Closes first, so the driver does not wait on the sheet while the file downloads. A session
    // without an invoice URL gets the close and nothing else.
    onClose();
    if (!invoiceUrl) return;
    // The suffix relies on an invoice URL that has no query string of its own. A numeric invoice
    // number such as 20250331 becomes text, and a missing one becomes an empty string.
    mutate({ url: `${invoiceUrl}?download=true`, invoiceNumber: String(content?.formatted_invoice_number ?? '') });
  };
  const report = () => {
    // A missing transaction id is passed on as 0, so the report form still gets a defined
    // parameter.
    navigation.navigate('TransactionReport', { transaction_id: content?.transaction_id ?? 0 });
    onClose();
  };

  const downloadLabel = translate('label.download');
  const reportLabel = translate('label.report');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={downloadLabel}
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={download}
        style={[styles.row, isLoading ? styles.busy : null]}
        testID="session-sheet-download"
      >
        <AntDesign name="download" size={20} color={primary} />
        <Text color="primary.500" marginLeft={units(3)}>
          {downloadLabel}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={reportLabel} onPress={report} style={styles.row} testID="session-sheet-report">
        <Feather name="flag" size={20} color={red} />
        <Text color="red.500" marginLeft={units(3)}>
          {reportLabel}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: units(8) },
  busy: { opacity: 0.5 },
});

export default ChargingSessionCompletedActionSheet;
