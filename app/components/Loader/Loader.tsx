import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslation } from '../../i18n';
import { useColor } from '../../theme';

const LOADING_ANIMATION = require('../../assets/images/loader.gif');

export type LoaderProps = ViewProps & {
  /** A colour token or colour; no background of its own when left out. */
  backgroundColor?: string;
};

/** The app's loading animation, centred in the space it is given. */
export function Loader({ backgroundColor, style, ...viewProps }: LoaderProps) {
  const background = useColor(backgroundColor);
  const { translate } = useTranslation();
  return (
    <View
      style={[styles.fill, background ? { backgroundColor: background } : null, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('string.loading')}
      testID="loader"
      {...viewProps}
    >
      <Image source={LOADING_ANIMATION} style={styles.picture} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});

export default Loader;
