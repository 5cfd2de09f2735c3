/*
 * Shows the dashboard's advertisement picture and, when the data carries a link, makes it
 * pressable. A press passes the link to openServerLink together with a callback that opens a URL
 * through the system and shows a toast if that fails.
 */
import React, { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { DashboardAppQuery } from '../../../../api';
import { Image } from '../../../../components/Image/Image';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { translate, useTranslation } from '../../../../i18n';
import { openServerLink } from '../../../../navigation/serverLinks';
import { showToast } from '../../../../utils/toast';

export type AdvertisementData = NonNullable<DashboardAppQuery['DashboardApp']>['ads_block_placement'];

/**
 * Width over height: a block 360 wide is 52 high.
 */
const AD_RATIO = 90 / 13;

/** Hands a web page to the system at once; a refusal says that no browser could take it. */
const openInBrowser = (url: string) => {
  // Uses the imported `translate`, since a hook can't be called outside a component.
  Linking.openURL(url).catch(() => showToast(translate('HomeScreen.TavrelAdsModal.no_accessible_browser'), 'bottom'));
};

/** The dashboard's advertisement: shown only with a picture, pressable only with a link. */
function AdvertisementView({ data }: { data?: AdvertisementData | null }) {
  // Runs before the early return so that the hook order holds when the picture comes or goes.
  const { translate: t } = useTranslation();
  const picture = data?.ads_block_placement_media?.full;
  if (!picture) return null;
  const link = data?.ads_block_placement_link;
  const image = <Image source={{ uri: picture }} contentFit="cover" style={styles.image} />;
  // The label uses `||`, so an empty title also falls back to the translated text.
  return (
    <View style={styles.block} testID="dashboard-advertisement">
      {link ? (
        <TouchableOpacity
          onPress={() => openServerLink(link, openInBrowser)}
          accessibilityRole="link"
          accessibilityLabel={data?.ads_block_placement_title || t('Accessibility.advertisement')}
          testID="dashboard-advertisement-link"
        >
          {image}
        </TouchableOpacity>
      ) : (
        image
      )}
    </View>
  );
}

export const Advertisement = memo(AdvertisementView);

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  image: { width: '100%', aspectRatio: AD_RATIO },
});
