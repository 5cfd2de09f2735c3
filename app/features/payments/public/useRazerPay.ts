import { useEffect, useMemo } from 'react';

import { useUserCardLinkMutation } from '../../../api';
import { debounce } from '../../../utils/debounce';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { razerPay } from './razerPay';

/** Links a card with the Razer SDK: asks the server for the link, then opens the SDK with it. */
export const useRazerPay = () => {
  const { run } = usePressGuard();
  const { mutateAsync } = useUserCardLinkMutation({
    onSuccess: (answer) => {
      const data = answer?.UserCardLink?.data;
      if (data !== null && data !== undefined) razerPay(data, { paymentMethod: 'credit-card' });
    },
  });
  const link = useMemo(() => debounce(() => void run(() => mutateAsync({})), 500), [mutateAsync, run]);
  useEffect(() => () => link.cancel(), [link]);
  return link;
};
