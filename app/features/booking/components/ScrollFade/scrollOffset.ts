import { useSharedValue } from 'react-native-reanimated';

/** A list's vertical scroll offset in px, written by its scroll handler and read by what fades with it. */
export type ScrollOffset = { get(): number; set(value: number): void };

/** The offset of one screen's list, 0 at first; on a phone it is read on the animation thread. */
export const useScrollOffset = (): ScrollOffset => useSharedValue(0);
