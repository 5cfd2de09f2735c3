import { useEffect, useMemo, useRef } from 'react';

import { useUserCardLinkMutation } from '../../../api';
import { navigate } from '../../../navigation/navigationRef';
import { debounce } from '../../../utils/debounce';
import { defaultErrorText, toastMessage } from '../../../utils/toast';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { razerPay } from './razerPay';
import { responseData } from './responseData';

/**
 * Starts linking a card with one service: asks the server for the link (500 ms after the last
 * press of a quick series) and hands its answer to that service by the slug as it stands when
 * the answer arrives. The answer is handled even when the caller has gone meanwhile. While one
 * link request is under way, further presses ask for nothing.
 */
export const useGetPaymentGateway = (paymentTypeSlug: string | null | undefined, onSettled?: () => void) => {
  const slugRef = useRef(paymentTypeSlug);
  const settledRef = useRef(onSettled);
  useEffect(() => {
    slugRef.current = paymentTypeSlug;
    settledRef.current = onSettled;
  });

  const { run, busy } = usePressGuard();
  const { mutateAsync } = useUserCardLinkMutation({
    onSuccess: (answer) => {
      const response = answer?.UserCardLink;
      const data = response?.data ?? null;
      if (data === null || data === undefined) {
        toastMessage(response?.message || defaultErrorText(), 2500);
        return;
      }
      const slug = slugRef.current;
      if (slug === 'card') razerPay(data, { paymentMethod: 'credit-card' });
      else if (slug === 'card_stripe') navigate('StripeLinkCard', { linkCardDetail: responseData(data) });
      else if (slug === 'card_xendit') navigate('XenditLinkCard', { linkCardDetail: responseData(data) });
      else toastMessage(defaultErrorText());
    },
    onSettled: () => settledRef.current?.(),
  });

  const onAddCard = useMemo(
    () => debounce((payment_type_id: number) => void run(() => mutateAsync({ payment_type_id })), 500),
    [mutateAsync, run],
  );
  useEffect(() => () => onAddCard.cancel(), [onAddCard]);

  return { onAddCard, loading: busy };
};
