/** The screens a payment page may hand over to when its transaction ends. */
export const WEBVIEW_RETURN_SCREENS: readonly string[] = ['WalletRecentHistory'];

export type PaymentResultStep = { kind: 'wait' } | { kind: 'leave'; failed: boolean };

/** What a poll answer's status means for the page: keep waiting, or leave (a cancelled payment failed). */
export const paymentResultStep = (slug: unknown): PaymentResultStep => {
  if (slug === 'cancelled') return { kind: 'leave', failed: true };
  if (slug === 'completed') return { kind: 'leave', failed: false };
  return { kind: 'wait' };
};

/** The screen that replaces the page when it leaves: one of the fixed list, else none (back). */
export const returnScreenOf = (screen: unknown): string | undefined =>
  typeof screen === 'string' && WEBVIEW_RETURN_SCREENS.includes(screen) ? screen : undefined;
