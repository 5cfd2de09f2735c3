/**
 * Calls less than `wait` ms apart collapse into one, made `wait` ms after the last with the last
 * call's arguments. `cancel` drops a call still waiting.
 */
export const debounce = <A extends unknown[]>(run: (...args: A) => void, wait: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
};
