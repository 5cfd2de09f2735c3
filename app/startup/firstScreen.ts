type Listener = () => void;

let drawn = false;
const waiting: Listener[] = [];

/** Called once the first screen of a navigator has committed; runs what waited for it. */
export const markFirstScreenDrawn = (): void => {
  if (drawn) return;
  drawn = true;
  for (const listener of waiting.splice(0)) listener();
};

/** Runs `listener` after the first screen is drawn (at once when it already is). */
export const afterFirstScreen = (listener: Listener): void => {
  if (drawn) listener();
  else waiting.push(listener);
};
