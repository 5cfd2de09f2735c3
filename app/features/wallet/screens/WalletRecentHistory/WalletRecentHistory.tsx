/*
 * Shows the wallet's home and keeps its balance and movements fresh. Both are asked for again when
 * the screen regains focus, when the user pulls to refresh or retries, and when a top-up wait
 * ends, all through one shared function. The wait itself is a flag in the store that other code
 * sets; a hook here hides the header, times the flag out and reports the end. The credit packages
 * only decide whether topping up is offered, so their failure does not replace the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreditPackages } from '../../public/creditPackages';
import { useRecentWalletMovements } from '../../queries';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { WalletCreditBalance } from '../../components/WalletCreditBalance';
import { WalletLayout } from '../../components/WalletLayout';
import { WalletRecentHistoryListing } from '../../components/WalletRecentHistoryListing';
import type { AppState } from '../../../../store';
import { closeActionSheetLoadingState, useAppDispatch, useAppSelector } from '../../../../store';
import { ACTION_SHEET_LOADING_TIME } from '../../../../store/slices/actionSheet';
import { colorFor, useColor } from '../../../../theme';
import { useMe } from '../../../../hooks/useMe';
import { isMalformedList, listOf } from '../../../../utils/lists';

/**
 * With no loading entry in the store this reads as not waiting.
 */
const selectWaitFlag = (state: AppState) => state.actionSheet.loading?.isLoading ?? false;
const selectWaitTime = (state: AppState) => state.actionSheet.loading?.loadingTime ?? ACTION_SHEET_LOADING_TIME;

/**
 * The top-up wait: while the flag is set the screen covers itself and hides its header; the flag is
 * cleared after its time even when the screen has gone meanwhile, and then the balance and
 * movements are asked for again, so the wallet does not show the balance from before the top-up.
 */
const useTopUpWait = (onEnd: () => void) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const waiting = useAppSelector(selectWaitFlag);
  const waitTime = useAppSelector(selectWaitTime);
  // Tells the end of a wait from the first render, where the flag is also false. Without it,
  // opening the screen would run onEnd at once and repeat the opening requests.
  const wasWaiting = useRef(false);
  const onEndRef = useRef(onEnd);
  // The caller passes a new function on each render. Keeping the latest in a ref leaves it out of
  // the wait effect's dependencies; listed there, it would rerun that effect on every render and
  // start another timer each time. This effect must stay above the wait effect, so the ref is
  // current when that one reads it.
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  // A layout effect, so the header's option is set before the change is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !waiting });
  }, [navigation, waiting]);

  useEffect(() => {
    if (waiting) {
      wasWaiting.current = true;
      // The timer has no cleanup because the flag lives in the store: cancelled on unmount, it
      // would leave the flag set with nothing here to clear it.
      setTimeout(() => dispatch(closeActionSheetLoadingState()), waitTime);
      return;
    }
    // Reached however the flag was cleared, by the timer or by another sheet opening first, so
    // onEnd runs once per wait.
    if (wasWaiting.current) {
      wasWaiting.current = false;
      onEndRef.current();
    }
  }, [waiting, waitTime, dispatch]);

  return waiting;
};

/** The wallet's home: the balance with its top-up pill over the latest movements. */
export default function WalletRecentHistory() {
  const packages = useCreditPackages();
  const me = useMe({ guard: true });
  const movements = useRecentWalletMovements();
  const [refreshing, setRefreshing] = useState(false);
  const surface = useColor('surface');
  const firstFocus = useRef(true);

  const { refetch: refetchMe } = me;
  const { refetch: refetchMovements } = movements;
  // allSettled never rejects, so one failed request neither hides the other nor escapes as an
  // unhandled rejection. The callback must stay stable: the focus effect below depends on it and
  // would run again, sending requests, whenever it changed.
  const refetchBoth = useCallback(
    () => Promise.allSettled([refetchMe(), refetchMovements()]),
    [refetchMe, refetchMovements],
  );

  // The first focus is the screen's opening, whose requests are already on their way.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetchBoth();
    }, [refetchBoth]),
  );

  const waiting = useTopUpWait(() => void refetchBoth());

  const user = me.data?.Me;
  const country = user?.user_country;
  // False while the packages are still loading too, which is why the balance also gets their
  // loading flag.
  const hasPackages = listOf(packages.data?.SettingCreditPackageDropdown).length > 0;

  // A balance or a history that did not come is a failure, never a balance of 0 or "no movements".
  const failed =
    loadStatusOf(me, { malformed: !user }) === 'failed' ||
    loadStatusOf(movements, { malformed: isMalformedList(movements.data?.UserWalletHistoryListing?.data) }) === 'failed';
  // This early return has to stay below every hook, or the hook order would differ between
  // renders. Retrying asks for both again, whichever of them failed.
  if (failed) {
    return (
      <WalletLayout isInitialWalletScreen>
        <View style={[styles.failed, { backgroundColor: surface }]} testID="wallet-recent-history-screen">
          <LoadState status="failed" onRetry={() => void refetchBoth()} retrying={me.isFetching || movements.isFetching} testID="wallet-recent-history" />
        </View>
      </WalletLayout>
    );
  }

  return (
    <WalletLayout isInitialWalletScreen>
      <View style={styles.page} testID="wallet-recent-history-screen">
        <LinearGradient colors={[colorFor('fixed.live', false), colorFor('fixed.walletLow', false)]} style={styles.top}>
          <WalletCreditBalance
            data={user?.user_wallet}
            credit_type={country?.credit_type ?? 'credit'}
            enableTopUpFeature={hasPackages}
            isLoading={packages.isLoading}
          />
        </LinearGradient>
        <WalletRecentHistoryListing
          data={listOf(movements.data?.UserWalletHistoryListing?.data)}
          loading={movements.isLoading}
          refreshing={refreshing}
          onRefresh={() => {
            // Ignores a second pull while one is running. The spinner has its own state, so
            // refetches on focus or after a wait do not show it.
            if (refreshing) return;
            setRefreshing(true);
            void refetchBoth().finally(() => setRefreshing(false));
          }}
        />
      </View>
      {waiting ? (
        <View style={styles.wait} testID="wallet-top-up-wait">
          <Loader backgroundColor={colorFor('fixed.white', false)} />
        </View>
      ) : null}
    </WalletLayout>
  );
}

/**
 * The gradient's -24 margin pulls the panel up over its lower edge, and its padding of 24 keeps
 * the balance centred in the part left visible. The wait cover fills the layout and needs both
 * zIndex and elevation, since Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFor('fixed.walletLow', false) },
  failed: { flex: 1 },
  top: { height: '40%', alignItems: 'center', justifyContent: 'center', marginBottom: -24, paddingBottom: 24 },
  wait: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, backgroundColor: colorFor('fixed.white', false) },
});
