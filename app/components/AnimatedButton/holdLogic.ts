/** How long the button must be held for its action to run. */
export const HOLD_MS = 1200;

/** The fill drains at the speed it filled: the time back from a progress (0 to 1). */
export const drainDuration = (progress: number): number => HOLD_MS * Math.min(Math.max(progress, 0), 1);

/** The label shown while the button is held. */
export const longPressLabelFor = (buttonLabel: string, longPresslabel?: string): string =>
  longPresslabel ?? `Long press to ${buttonLabel}`;
