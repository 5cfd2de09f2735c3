import { colorFor } from '../theme';

/** The reason "Others": the driver writes the reason out instead of picking one. */
export const OTHERS_REASON_ID = '0';

/** True for the reason "Others", whether the form holds it as text or as a number. */
export const isOthersReason = (messageId: unknown): boolean => messageId === 0 || messageId === OTHERS_REASON_ID;

/** A port's label in the report form: "Port Number 07", "Port Number 12". */
export const reportPortLabel = (portNumber: number | string | null | undefined): string =>
  `Port Number ${String(portNumber ?? '').padStart(2, '0')}`;

export type ReportStatusColors = { color: string; bgColor: string };

/** The text and badge colours of a report's status; a status the app does not know looks pending. */
export const generateReportHistoryStatusBadgeColor = (status: string | null | undefined): ReportStatusColors => {
  switch (status) {
    case 'completed':
      return { color: colorFor('fixed.white', false), bgColor: colorFor('green.500', false) };
    case 'rejected':
      return { color: colorFor('fixed.white', false), bgColor: colorFor('red.500', false) };
    default:
      return { color: colorFor('primary.600', false), bgColor: colorFor('yellow.500', false) };
  }
};

export type ReportFormValues = {
  location_id?: number | string | null;
  location_bay_id?: number | string | null;
  location_charger_port_id?: number | string | null;
  transaction_id?: number | string | null;
  message_id?: number | string | null;
  message?: string | null;
};

export type FeedbackInput = {
  location_id?: number;
  location_bay_id?: number;
  location_charger_port_id?: number;
  transaction_id?: number;
  message_id?: number;
  message?: string;
};

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The report request's input: the ids that are set (as numbers), the typed text, and the
 * reason's id as a whole number, left out for "Others".
 */
export const feedbackCreateInput = (values: ReportFormValues): FeedbackInput => {
  const input: FeedbackInput = {};
  for (const field of ['location_id', 'location_bay_id', 'location_charger_port_id', 'transaction_id'] as const) {
    if (filled(values[field])) input[field] = Number(values[field]);
  }
  if (filled(values.message)) input.message = String(values.message);
  if (filled(values.message_id) && !isOthersReason(values.message_id)) input.message_id = parseInt(String(values.message_id), 10);
  return input;
};

/** The deletion request's input: no reason id for "Others", and always a text. */
export const deleteAccountInput = (messageId: number | string | null | undefined, message: string | null | undefined) => ({
  message: message ?? '',
  message_id: filled(messageId) && !isOthersReason(messageId) ? parseInt(String(messageId), 10) : null,
});
