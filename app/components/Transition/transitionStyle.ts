/** A state of a presence transition: style values, and how long reaching them takes. */
export type TransitionState = Partial<Record<TransitionKey, number>> & { transition?: { duration?: number } };

export const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale', 'scaleX', 'scaleY'] as const;
export type TransitionKey = 'opacity' | (typeof TRANSFORM_KEYS)[number];
export const TRANSITION_KEYS: readonly TransitionKey[] = ['opacity', ...TRANSFORM_KEYS];

/** The resting value of a style key that a state leaves out. */
export const restingValue = (key: TransitionKey): number =>
  key === 'translateX' || key === 'translateY' ? 0 : 1;

/** The value a state gives a key, or the resting value when it gives none. */
export const valueIn = (state: TransitionState | undefined, key: TransitionKey): number =>
  state?.[key] ?? restingValue(key);

export const DEFAULT_TRANSITION_MS = 200;

export const durationOf = (state: TransitionState | undefined): number =>
  state?.transition?.duration ?? DEFAULT_TRANSITION_MS;
