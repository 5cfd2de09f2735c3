// The test environment draws animation frames with a bare timer. What a frame changes (a list's
// first layout, an animation's next step) reaches React inside act(), as a device applies it
// before the next look at the screen; a frame asked for under fake timers runs when the test
// moves the clock, as before.
import { act } from '@testing-library/react-native';

const drawFrame = globalThis.requestAnimationFrame;

globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  drawFrame((time) => {
    act(() => callback(time));
  });
