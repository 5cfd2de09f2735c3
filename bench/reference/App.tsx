import { useEffect } from 'react';
import { Text, View } from 'react-native';

/**
 * The benchmark's yardstick: a blank Expo app on the app's own `expo` version that draws one
 * text. It sets the same performance mark as the app when it has drawn.
 */
export default function App() {
  useEffect(() => {
    globalThis.performance?.mark?.('tavrel:first-screen');
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-text">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}
