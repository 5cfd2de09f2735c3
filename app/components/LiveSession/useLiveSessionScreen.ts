import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useGetTheme } from '../../hooks/useGetTheme';
import { resetChargingInfo, useAppDispatch } from '../../store';
import { colorFor } from '../../theme';
import type { LiveTab } from './liveTab';

/** How long the end control stays busy after the charger accepted the end. */
export const ENDING_HOLD_MS = 20_000;

/**
 * What the two live session screens share around their page: the open tab and the header look
 * it gives, the end control's state (busy from the slide until the outcome, and 20 s longer
 * once the charger accepted), and the live figures cleared when the screen goes.
 */
export const useLiveSessionScreen = (navigation: { setOptions: (options: Partial<NativeStackNavigationOptions>) => void }) => {
  const dispatch = useAppDispatch();
  const isDark = useGetTheme();
  const [tab, setTab] = useState<LiveTab>('charging');
  const [holding, setHolding] = useState(false);
  const [endFailed, setEndFailed] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(holdTimer.current);
      dispatch(resetChargingInfo());
    },
    [dispatch],
  );

  useLayoutEffect(() => {
    const statisticTint = isDark ? colorFor('secondary.700', false) : colorFor('primary.500', false);
    navigation.setOptions(
      tab === 'charging'
        ? { headerStyle: { backgroundColor: colorFor('fixed.live', false) }, headerTintColor: colorFor('secondary.700', false) }
        : { headerStyle: { backgroundColor: colorFor('light.600', isDark) }, headerTintColor: statisticTint },
    );
  }, [navigation, tab, isDark]);

  return {
    tab,
    setTab,
    holding,
    endFailed,
    /** The slide reached the end: the control is busy. */
    endStarted: () => {
      setEndFailed(false);
      setHolding(true);
    },
    /** The charger accepted the end: the control stays busy a while longer. */
    endAccepted: () => {
      clearTimeout(holdTimer.current);
      holdTimer.current = setTimeout(() => setHolding(false), ENDING_HOLD_MS);
    },
    /** The end failed: the control is free to slide again. */
    endFailedNow: () => {
      setHolding(false);
      setEndFailed(true);
    },
  };
};
