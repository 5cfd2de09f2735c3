import { useState } from 'react';

import type { ScrollOffset } from './scrollOffset';

export type { ScrollOffset };

type Listener = () => void;

/** In a browser the offset is a plain value whose readers are told when it changes. */
class WatchedOffset implements ScrollOffset {
  private value = 0;
  private readonly listeners = new Set<Listener>();

  get(): number {
    return this.value;
  }

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  watch(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The offset of one screen's list, 0 at first. */
export const useScrollOffset = (): ScrollOffset => useState(() => new WatchedOffset())[0];

/** Calls `listener` on each change of an offset made by `useScrollOffset`; gives the function that stops. */
export const watchScrollOffset = (offset: ScrollOffset, listener: Listener): (() => void) =>
  offset instanceof WatchedOffset ? offset.watch(listener) : () => undefined;
