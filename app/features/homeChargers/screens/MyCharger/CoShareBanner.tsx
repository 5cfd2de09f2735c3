import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import applicationAnimation from '../../../../assets/animations/application.lottie';
import coSharedAnimation from '../../../../assets/animations/coShared.lottie';
import { LottieViewBase } from '../../../../components/LottieViewBase';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import type { AnimationPlayerProps } from '../../../../platform/animationPlayer';
import { useColor } from '../../../../theme';
import { coShareBannerOf } from '../../../../utils/homeCharger';

// Bundled as asset files: they load when drawn, not with the code.
const APPLICATION = applicationAnimation as unknown as AnimationPlayerProps['source'];
const CO_SHARED = coSharedAnimation as unknown as AnimationPlayerProps['source'];

type Props = { status?: string | null; productChargerId?: number | null; locationChargerId?: number | null };

/** The small car-to-house animation; it runs only while its screen is in front. */
function BannerAnimation({ source }: { source: AnimationPlayerProps['source'] }) {
  const focused = useIsFocused();
  return <View style={styles.animation}>{focused ? <LottieViewBase source={source} style={styles.animation} /> : null}</View>;
}

/**
 * Under the dashboard: the invitation to co-share the charger, or the note that an application
 * is under way (not pressable); nothing once an application was approved.
 */
export function CoShareBanner({ status, productChargerId, locationChargerId }: Props) {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const banner = coShareBannerOf(status);
  const pendingColor = useColor('banner.pending');
  const inviteColor = useColor('banner.invite');
  const white = useColor('text.onAccent');
  if (banner === 'none') return null;
  if (banner === 'pending') {
    return (
      <View style={[styles.banner, { backgroundColor: pendingColor }]} testID="co-share-pending">
        <BannerAnimation source={APPLICATION} />
        <Text color={white} flex={1} marginLeft={10}>
          {translate('TavrelHomeScreen.MyCharger.co_shared_status')}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.banner, { backgroundColor: inviteColor }]} testID="co-share-invite">
      <BannerAnimation source={CO_SHARED} />
      <Pressable
        style={styles.invite}
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate('CoSharedInfo', { product_charger_id: productChargerId ?? 0, location_charger_id: locationChargerId ?? 0 })
        }
        testID="co-share-invite-text"
      >
        <Text color={white}>{translate('TavrelHomeScreen.MyCharger.co_shared_description')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  animation: { width: 40, height: 40 },
  invite: { flex: 1, marginLeft: 10, minHeight: 44, justifyContent: 'center' },
});

export default CoShareBanner;
