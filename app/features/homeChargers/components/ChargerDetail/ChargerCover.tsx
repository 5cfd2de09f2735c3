import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../../../components/Image';

export const CHARGER_PLACEHOLDER = require('../../../../assets/images/charger-placeholder.png');

/** The product's cover of a home charger (100 wide, upright 2:3), or the charger drawing when it has none. */
export function ChargerCover({ thumb }: { thumb?: string | null }) {
  if (!thumb) return <Image source={CHARGER_PLACEHOLDER} style={styles.placeholder} testID="charger-placeholder" />;
  return <Image source={{ uri: thumb }} defaultSource={CHARGER_PLACEHOLDER} style={styles.cover} testID="charger-cover" />;
}

const styles = StyleSheet.create({
  cover: { width: 100, aspectRatio: 2 / 3 },
  placeholder: { width: 100, height: 100 },
});

export default ChargerCover;
