import React from 'react';
import { View } from 'react-native';

export const WebView = React.forwardRef<View, Record<string, unknown>>(function WebView(props, ref) {
  return <View ref={ref} testID={(props.testID as string) ?? 'webview'} />;
});
export default WebView;
