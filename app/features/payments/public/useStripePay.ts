import { useEffect, useRef, useState } from 'react';

import { translate } from '../../../i18n';
import { confirmPayment } from '../../../platform/stripe';
import { defaultErrorText, toastMessage } from '../../../utils/toast';

const STRIPE_PAY_DEBOUNCE_MS = 150;

/**
 * Confirms one Stripe payment: an error shows its message; success runs `onSuccess`, then shows
 * the card-payment toast. Gives whether it succeeded. For flows that outlive the component that
 * started them; screens use `useStripePay`.
 */
export const confirmStripePayment = async (clientSecret: string | null | undefined, onSuccess?: () => void): Promise<boolean> => {
  if (!clientSecret) {
    toastMessage(defaultErrorText());
    return false;
  }
  try {
    const { error } = await confirmPayment(clientSecret);
    if (error) {
      toastMessage(error.message);
      return false;
    }
    onSuccess?.();
    toastMessage(translate('toastMessage.card_payment_success'));
    return true;
  } catch {
    toastMessage(defaultErrorText());
    return false;
  }
};

/**
 * Confirms a Stripe payment with the client secret the server gave (the server has attached the
 * payment method). Calls less than 150 ms apart collapse into the last one. A success is a hint:
 * `callback` refetches what the server holds.
 */
export const useStripePay = ({ callback }: { callback?: () => void } = {}) => {
  const [isStipePayLoading, setLoading] = useState(false);
  const callbackRef = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const confirm = (clientSecret: string | null | undefined) => {
    if (!clientSecret) {
      toastMessage(defaultErrorText());
      return;
    }
    setLoading(true);
    void confirmStripePayment(clientSecret, () => callbackRef.current?.()).finally(() => setLoading(false));
  };

  const onStripePay = (clientSecret: string | null | undefined) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => confirm(clientSecret), STRIPE_PAY_DEBOUNCE_MS);
  };

  return { onStripePay, isStipePayLoading };
};
