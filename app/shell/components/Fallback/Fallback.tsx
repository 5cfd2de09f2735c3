/*
 * Draws a centred picture, a title, an explanation and one button that restarts the app, with its
 * texts and styling taken from the app's own translation hook and themed components.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { restartApp } from '../../../platform/appLifecycle';
import { units } from '../../../theme';
import { SCREEN_HEIGHT } from '../../../utils/constants';
import { OutlineButton } from '../../../components/OutlineButton';
import { Text } from '../../../components/Text';
import { View } from '../../../components/View';

/** The crash screen: whatever failed, the driver can restart the app from here. */
export function Fallback() {
  const { translate } = useTranslation();
  // The content is centred in a box 180 shorter than the screen, which lifts it above the middle:
  // with a screen height of 800 the box is 620 high and its centre lies at 310, not 400.
  return (
    <View flex={1} bgColor="light.600">
      <View
        height={SCREEN_HEIGHT - 180}
        marginHorizontal={units(4)}
        alignItems="center"
        justifyContent="center"
      >
        <Image source={require('../../../assets/images/failed.png')} style={styles.picture} accessible={false} />
        <Text textAlign="center" fontSize="lg" fontWeight={600} color="primary.500" marginTop={units(4)} marginBottom={units(2)}>
          {translate('Fallback.title')}
        </Text>
        <Text
          textAlign="center"
          marginBottom={units(5)}
          marginHorizontal={units(8)}
          color="primary.500"
          fontSize="sm"
          fontWeight={500}
        >
          {translate('Fallback.description')}
        </Text>
        <OutlineButton
          width="90%"
          paddingVertical={units(2.5)}
          buttonLabel={translate('Fallback.button_label')}
          onPress={() => restartApp()}
          testID="crash-fallback-restart"
          accessibilityLabel={translate('Fallback.button_label')}
        />
      </View>
    </View>
  );
}

/**
 * The fixed size overrides the picture's own dimensions, so swapping the image file does not move
 * the texts below it.
 */
const styles = StyleSheet.create({ picture: { width: 160, height: 160 } });
