/*
 * Shows a notice about the parking bay's lock, with a drawing and text in the middle and two
 * buttons along the bottom. It holds no state and loads nothing; its texts come from the
 * translations and its drawing colour from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { BasicButton } from '../../../../components/BasicButton';
import { EmptyView } from '../../../../components/EmptyView';
import { OutlineButton } from '../../../../components/OutlineButton';
import { useTranslation } from '../../../../i18n';
import { showAlert } from '../../../../platform/alert';
import { useColor } from '../../../../theme';

/**
 * The dashed bay is 110 by 80 inside a 130 by 100 view box, starting at 10, 10. That leaves 10
 * units on each side, so the 3-unit stroke is not cut off at the edge.
 */
function ParkingBayDrawing() {
  const accent = useColor('accent');
  return (
    <Svg width={130} height={100} viewBox="0 0 130 100" testID="parking-bay-drawing">
      <Rect x={10} y={10} width={110} height={80} rx={8} fill="none" stroke={accent} strokeWidth={3} strokeDasharray="8 6" />
      <Path d="M50 70 V30 H68 a12 12 0 0 1 0 24 H50" fill="none" stroke={accent} strokeWidth={6} />
    </Svg>
  );
}

/** Tells the driver the bay's parking lock did not fold down. */
export default function ParkingBayUnlock() {
  const { translate } = useTranslation();
  // Added to the 16 points below the buttons to keep them clear of the system's bottom area: an
  // inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  // Kept in a variable because it serves as both the button's label and the alert's title.
  const cancelDeal = translate('ParkingBayUnlockScreen.cancel_deal');
  return (
    <View style={styles.screen} testID="parking-bay-unlock">
      <View style={styles.centre}>
        <EmptyView
          SVGIcon={<ParkingBayDrawing />}
          title={translate('ParkingBayUnlockScreen.empty_title')}
          description={translate('ParkingBayUnlockScreen.empty_description')}
        />
      </View>
      <View style={[styles.buttons, { paddingBottom: 16 + bottom }]}>
        <OutlineButton flex={1} buttonLabel={cancelDeal} testID="parking-cancel-deal" onPress={() => showAlert(cancelDeal, '')} />
        <BasicButton flex={1} buttonLabel={translate('button_label.unlock')} testID="parking-unlock" />
      </View>
    </View>
  );
}

/**
 * `centre` takes all the height the buttons leave, which pushes them to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
