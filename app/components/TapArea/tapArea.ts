/** The smallest area, in points either way, that a finger hits reliably. */
export const TAP_TARGET = 44;

/**
 * The padding that grows a control drawn `drawn` points tall (or wide) to a full tap target;
 * the control's look stays as drawn, inside the padding.
 */
export const tapPadding = (drawn: number): number => Math.max(0, (TAP_TARGET - drawn) / 2);
