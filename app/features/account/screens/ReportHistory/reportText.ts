import { translate } from '../../../../i18n';
import { formatDate } from '../../../../utils/format';

/** When a report was made: "05 Mar 2024, 02:30 pm"; nothing when unreadable. */
export const reportCreatedText = (created: string | null | undefined): string =>
  formatDate(created, 'dd MMM yyyy, hh:mm aaa', { defaultEmptyValues: '' });

/** The reason a report gives: the chosen reason's text, or "Others" in the language shown. */
export const reportReasonText = (reason: { message?: string | null } | null | undefined): string =>
  reason?.message || translate('label.others');
