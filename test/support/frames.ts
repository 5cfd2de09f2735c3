// The test environment draws animation frames with a bare timer. What a frame changes (a list's
// first layout, an animation's next step) reaches React inside act(), as a device applies it
// before the next look at the screen; a frame asked for under fake timers runs when the test
// moves the clock, as before.
import { act } from '@testing-library/react-native';
// The worklets stand-in puts its own frame function in place when it loads: it loads first, so
// that the frames wrapped here are the ones every module draws with.
import 'react-native-worklets';

const drawFrame = globalThis.requestAnimationFrame;

globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  drawFrame((time) => {
    act(() => callback(time));
  });
