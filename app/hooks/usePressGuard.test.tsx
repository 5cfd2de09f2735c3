/*
 * Checks that a press guard runs one task at a time and frees itself on success, failure or manual
 * release. Tasks are held open by the test, so the busy state can be read between start and
 * outcome. `busy` is read from the latest render, while `isBusy()` and `take()` answer at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

/** A task whose outcome the test decides. */
const heldTask = () => {
  let settle: (ok: boolean) => void = () => undefined;
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (ok) => (ok ? resolve() : reject(new Error('Refused')));
      }),
  );
  // Wrapped so that `settle` is looked up when called: the task replaces it only once it runs, and
  // returning it directly would hand out the initial no-op.
  return { task, settle: (ok: boolean) => settle(ok) };
};

describe('usePressGuard', () => {
  it('lets one of three presses in the same tick through, and is busy until its outcome', async () => {
    const { result } = renderHook(() => usePressGuard());
    const { task, settle } = heldTask();
    let runs: Promise<void>[] = [];
    act(() => {
      // Three clicks before any redraw: the busy flag drawn is still false for all of them.
      runs = [result.current.run(task), result.current.run(task), result.current.run(task)];
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy()).toBe(true);

    await act(async () => {
      settle(true);
      // The refused presses' promises resolve too; waiting for all three lets the guard release
      // before `busy` is read.
      await Promise.all(runs);
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn();
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected task', () => Promise.reject(new Error('Network request failed'))],
    ['a task that throws at once', () => {
      throw new Error('Bad input');
    }],
  ])('%s frees the press without a rejection reaching the caller', async (_name, failing) => {
    const { result } = renderHook(() => usePressGuard());
    // A rejection passed on by `run` would fail the test here.
    await act(() => result.current.run(failing));
    expect(result.current.busy).toBe(false);
    const next = jest.fn();
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a failure frees the press only once it has come', async () => {
    const { result } = renderHook(() => usePressGuard());
    const { task, settle } = heldTask();
    let run: Promise<void> = Promise.resolve();
    // The braces keep `act` from receiving the pending promise, which settles only further down.
    act(() => {
      run = result.current.run(task);
    });
    const other = jest.fn();
    // A refused run resolves without waiting for the held task, otherwise this line would hang.
    await act(() => result.current.run(other));
    expect(other).not.toHaveBeenCalled();
    await act(async () => {
      settle(false);
      await run;
    });
    await act(() => result.current.run(other));
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a claim taken by hand holds until it is released, read at once before any redraw', () => {
    const { result } = renderHook(() => usePressGuard());
    // Kept from the first render on purpose: its methods must still see the current claim after a
    // redraw, whereas its `busy` would stay at the old value.
    const guard = result.current;
    let claims: boolean[] = [];
    act(() => {
      claims = [guard.take(), guard.take()];
    });
    expect(claims).toEqual([true, false]);
    expect(guard.isBusy()).toBe(true);
    const task = jest.fn();
    act(() => void guard.run(task));
    expect(task).not.toHaveBeenCalled();
    act(() => guard.release());
    expect(result.current.busy).toBe(false);
    act(() => {
      claims = [guard.take()];
    });
    expect(claims).toEqual([true]);
  });
});
