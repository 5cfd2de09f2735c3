import { coalesce } from './coalesce';

/** A request whose answer the test releases. */
const heldRequests = () => {
  const releases: (() => void)[] = [];
  const run = jest.fn(() => new Promise<void>((resolve) => releases.push(resolve)));
  const releaseNext = async () => {
    releases.shift()?.();
    // The settled answer reaches the coalescer a few microtasks later.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { run, releaseNext };
};

describe('coalesce', () => {
  it('runs the first call at once and merges every call during the run into one run after it', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    for (let event = 0; event < 1000; event += 1) merged.call();
    expect(run).toHaveBeenCalledTimes(1);
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(2);
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('runs no second time when nothing came during the run, and at once again afterwards', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    merged.call();
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(1);
    merged.call();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('answers a call that came during the run after it, even one that came during the run after', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    merged.call();
    merged.call();
    await releaseNext();
    merged.call();
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(3);
  });

  it.each<[string, () => unknown]>([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['a request that throws before it is sent', () => {
      throw new Error('no header');
    }],
    ['a plain value', () => 'done'],
  ])('keeps merging after %s', async (_name, outcome) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const run = jest.fn(outcome);
    const merged = coalesce(run);
    merged.call();
    merged.call();
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(run).toHaveBeenCalledTimes(2);
    merged.call();
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('drops the run asked for after the present one when cancelled', async () => {
    const { run, releaseNext } = heldRequests();
    const merged = coalesce(run);
    merged.call();
    merged.call();
    merged.cancel();
    await releaseNext();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
