/*
 * Checks two independent helpers: the carousel offsets as a plain function over a table of
 * options, and the mount flag through a rendered hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { generateFlatListSnapToOffset } from './snapOffsets';
import { useIsMounted } from './useIsMounted';

describe('generateFlatListSnapToOffset', () => {
  // In the third row the last card gives 2 x 280 + 2 x 4 x 2 - 20 = 556.
  it.each([
    [{ item: [1, 2, 3], width: 300, defaultSpacing: 3 }, [0, 312, 624]],
    [{ item: [1, 2, 3], width: 300 }, [0, 300, 600]],
    [{ item: [1, 2, 3], width: 280, defaultSpacing: 2, snapToPosition: 20 }, [0, 268, 556]],
    [{ width: 300 }, []],
  ])('%j gives %j', (options, offsets) => {
    expect(generateFlatListSnapToOffset(options)).toEqual(offsets);
  });
});

describe('useIsMounted', () => {
  it('is false on the first drawing and true from then on', async () => {
    // Keeps the value of every drawing, since result.current holds just the latest.
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const mounted = useIsMounted();
      seen.push(mounted);
      return mounted;
    });
    await waitFor(() => expect(result.current).toBe(true));
    expect(seen[0]).toBe(false);
  });
});
