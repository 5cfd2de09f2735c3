import NetInfo from '@react-native-community/netinfo';

// The app reads only whether a network is connected; the library's own internet-reachability
// probe (a request to an outside address, repeated every minute) is not needed.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Reachability: `connected` is null until the platform's first report. */
export const subscribeToReachability = (listener: (connected: boolean | null) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));
