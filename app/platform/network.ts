import NetInfo from '@react-native-community/netinfo';

/** Reachability: `connected` is null until the platform's first report. */
export const subscribeToReachability = (listener: (connected: boolean | null) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));
