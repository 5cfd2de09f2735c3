/*
 * Drives the start-up steps from React and turns their progress into state for the root to render.
 * The steps write theme, ready flag and settings through the setters given to them, while a failed
 * run is kept as failure, whose index retry starts from.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { splashScreen } from '../platform/splashScreen';
import type { Theme } from '../theme';
import { runSequence } from './runSequence';
import { buildStartupSteps } from './startupSteps';
import type { PlatformSettings } from './versionGate';

export type StartupFailure = { failedAt: number; step: string; error: unknown };

/**
 * Runs the start-up steps once, when the root first shows. A failed step stops the
 * sequence; `retry` runs it again from that step.
 */
export const useStartup = () => {
  const [theme, setTheme] = useState<Theme | null>(null);
  const [ready, setReady] = useState(false);
  const [settings, setSettings] = useState<PlatformSettings | undefined>(undefined);
  const [failure, setFailure] = useState<StartupFailure | null>(null);
  const started = useRef(false);

  // Built once, as the steps keep the sent query between runs; a new list on retry would lose it.
  const steps = useMemo(
    () => buildStartupSteps({ setTheme, setReady: () => setReady(true), setSettings }),
    [],
  );

  const run = useCallback(
    async (from: number) => {
      setFailure(null);
      const result = await runSequence(steps, from);
      if (!result.ok) {
        if (__DEV__) console.warn(`start-up stopped at "${steps[result.failedAt].name}"`, result.error);
        setFailure({ failedAt: result.failedAt, step: steps[result.failedAt].name, error: result.error });
        // Hiding the splash screen is the last step, which a stopped run never reaches, so it is
        // hidden here to let the failure show.
        splashScreen.hide().catch(() => undefined);
      }
    },
    [steps],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run(0);
  }, [run]);

  const retry = useCallback(() => {
    if (failure) run(failure.failedAt);
  }, [failure, run]);

  return { theme, setTheme, ready, settings, failure, retry };
};
