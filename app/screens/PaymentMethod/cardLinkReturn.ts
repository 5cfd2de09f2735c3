import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';

/** The toast a return from the card-verification page picks; nothing for any other value. */
export const cardLinkReturnText = (state: unknown): string | undefined => {
  if (state === 'success') return FIXED_ENGLISH_TEXTS.payments.cardAdded;
  if (state === 'failure') return FIXED_ENGLISH_TEXTS.payments.failedPayment;
  return undefined;
};
