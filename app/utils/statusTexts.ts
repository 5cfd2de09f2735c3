import { translate } from '../i18n';

// The status words the server sends (sessions, reports, installation requests), by their wire
// value: the driver reads them in the language shown.
const STATUS_KEYS: Readonly<Record<string, string>> = {
  reserve: 'label.reserved',
  before_charging: 'label.before_charging',
  charging: 'label.charging',
  idle: 'label.idle',
  pending_payment: 'label.pending_payment',
  payment_in_progress: 'label.payment_in_progress',
  completed: 'label.completed',
  cancelled: 'label.cancelled',
  void: 'label.void',
  pending: 'label.pending',
  approved: 'label.approved',
  rejected: 'label.rejected',
};

/**
 * A status as the driver reads it: the table's text for its wire value, else the name the
 * server gave with it ("Pending Payment"), else the value itself.
 */
export const statusText = (slug: string | null | undefined, serverName?: string | null): string => {
  const key = slug ? STATUS_KEYS[slug] : undefined;
  return key ? translate(key) : (serverName ?? slug ?? '');
};
