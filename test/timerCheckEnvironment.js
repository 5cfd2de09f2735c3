// The environment of every suite: React Native's, where a suite that ends with a timer of its
// own still running fails, naming the timer. Such a timer fires after its suite is gone, or keeps
// Jest's worker from exiting (Jest then kills it and warns of tests "leaking due to improper
// teardown"). Short timers (an animation frame, a deferred step) end on their own and pass.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const SHORT_MS = 100;

const describeTimer = ({ kind, delay, callback }) => {
  const source = String(callback).replace(/\s+/g, ' ');
  return `${kind} of ${delay} ms: ${source.length > 160 ? `${source.slice(0, 160)}…` : source}`;
};

class TimerCheckEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const started = [];
    this.startedTimers = started;
    for (const kind of ['setTimeout', 'setInterval']) {
      const start = this.global[kind];
      this.global[kind] = function (callback, delay, ...rest) {
        const timer = start.call(this, callback, delay, ...rest);
        if (Number(delay) >= SHORT_MS) started.push({ timer, kind, delay, callback });
        return timer;
      };
    }
  }

  async teardown() {
    // A Node timer is destroyed once it has fired (a timeout) or been cleared; an unreferenced
    // one holds nothing open.
    const running = this.startedTimers.filter(({ timer }) => !timer._destroyed && timer.hasRef());
    running.forEach(({ timer }) => clearTimeout(timer));
    await super.teardown();
    if (running.length) {
      throw new Error(
        `The suite ended with ${running.length === 1 ? 'a timer' : 'timers'} still running:\n` +
          running.map((entry) => `  ${describeTimer(entry)}`).join('\n') +
          '\nEnd what started it in the test (unmount, close, clear it) or drive it with fake timers.',
      );
    }
  }
}

module.exports = TimerCheckEnvironment;
