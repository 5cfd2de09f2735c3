import { useEffect, useRef } from 'react';

import { translate } from '../i18n';
import { subscribeToReachability } from '../platform/network';
import { toastMessage } from '../utils/toast';
import { useGetAppState } from './useGetAppState';

const showNetworkLoss = () => toastMessage(translate('networkLoss'), 3000, 'top');

/**
 * Shows "Network Loss" at the top each time the connection is reported lost, and again on
 * every return to the foreground while it stays lost. Nothing shows when it comes back.
 */
export const useNetworkLossToast = (): void => {
  const lost = useRef(false);

  useEffect(
    () =>
      subscribeToReachability((connected) => {
        // Before the platform's first report the state is unknown, not lost.
        const nowLost = connected === false;
        if (nowLost && !lost.current) showNetworkLoss();
        lost.current = nowLost;
      }),
    [],
  );

  useGetAppState(() => {
    if (lost.current) showNetworkLoss();
  });
};
