/*
 * Supplies the reasons of a report form and the field that offers them. The hook turns the queried
 * list into label and value pairs, the form hands these to the select as `options`, and the chosen
 * value stays with the caller.
 */
import React from 'react';

import type { MessageType } from '../../api';
import { useMessageDropdownQuery } from '../../hooks/useMessageDropdownQuery';
import { useTranslation } from '../../i18n';
import { OTHERS_REASON_ID } from '../../utils/reports';
import { SelectInput, type SelectInputProps } from '../SelectInput';
import { listOf } from '../../utils/lists';

/** The reasons of one type, asked once per run, with "Others" ("0") last. */
export const useReasonOptions = (messageType: MessageType, othersLabel?: string) => {
  const { translate } = useTranslation();
  const query = useMessageDropdownQuery(messageType);
  // Ids become texts because `SelectInput` matches with `===`: a number 3 would not match a field
  // holding "3".
  const reasons = listOf(query.data?.MessageDropdown).map((reason) => ({ label: reason.message ?? '', value: String(reason.message_id ?? '') }));
  return { isLoading: query.isLoading, options: [...reasons, { label: othersLabel ?? translate('label.others'), value: OTHERS_REASON_ID }] };
};

export type ReportReasonSelectProps = Omit<SelectInputProps, 'data' | 'labelKey' | 'valueKey'> & {
  options: { label: string; value: string }[];
};

/** The reason select of the report forms. */
export function ReportReasonSelect({ options, ...props }: ReportReasonSelectProps) {
  const { translate } = useTranslation();
  // Spread props replace the defaults above them, while `containerProps` is merged, so passing one
  // entry keeps the label and the required mark.
  return (
    <SelectInput
      data={options}
      placeholder={translate('label.report_reason')}
      headerText={translate('string.select_report_reason')}
      testID="report-reason-select"
      {...props}
      containerProps={{ label: translate('label.report_reason'), isRequired: true, ...props.containerProps }}
    />
  );
}
