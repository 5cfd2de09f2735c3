export type StartupStep = { name: string; run: () => unknown | Promise<unknown> };

export type SequenceResult = { ok: true } | { ok: false; failedAt: number; error: unknown };

/**
 * Runs the steps strictly one after the other from `from`, each awaited. The first step
 * that fails ends the run; the steps after it do not start.
 */
export const runSequence = async (steps: StartupStep[], from = 0): Promise<SequenceResult> => {
  for (let index = from; index < steps.length; index += 1) {
    try {
      await steps[index].run();
    } catch (error) {
      return { ok: false, failedAt: index, error };
    }
  }
  return { ok: true };
};
