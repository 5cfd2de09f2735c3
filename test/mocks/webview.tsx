import React from 'react';
import { View } from 'react-native';

export const WebView = React.forwardRef<View, Record<string, unknown>>(function WebView(props, ref) {
  // The page's navigation callbacks stay on the drawn view, for tests that play a page's moves.
  const { onShouldStartLoadWithRequest } = props;
  return <View ref={ref} testID={(props.testID as string) ?? 'webview'} {...({ onShouldStartLoadWithRequest } as object)} />;
});
export default WebView;
