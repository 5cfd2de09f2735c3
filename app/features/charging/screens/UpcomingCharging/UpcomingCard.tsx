import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import type { StepRecord } from '../../useStepTransaction';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { setImageModalState, useAppDispatch } from '../../../../store';
import { colorFor, fillUnderWhiteText, useColor } from '../../../../theme';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';

export type UpcomingRow = { title: string; label?: string; countDown?: ReactNode };

const capitalise = (text: string | null | undefined) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The reserved location: its badges and name, the cover picture, the reservation's rows and the way there. */
export function UpcomingCard({ transactionDetail, content, onPressFooter }: { transactionDetail: StepRecord | undefined; content: UpcomingRow[]; onPressFooter: () => void }) {
  const accentText = useColor('text.accent');
  const surface = useColor('surface.raised');
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const location = transactionDetail?.location;
  const category = location?.location_category;
  const icon = isDark ? category?.location_category_icon_dark_url : category?.location_category_icon_light_url;
  return (
    <View style={[styles.card, { backgroundColor: surface }]} testID="upcoming-card">
      <Pressable
        accessibilityRole="button"
        testID="upcoming-card-location"
        onPress={() => location?.location_id && navigation.navigate('LocationDetails', { location_id: location.location_id })}
        style={styles.top}
      >
        <View style={styles.badges}>
          <View style={[styles.badge, { backgroundColor: fillUnderWhiteText(location?.location_type?.location_type_color ?? colorFor('primary.100', false)) }]}>
            <Text fontSize="xs" fontWeight={600} color="white">{capitalise(getCategoryTranslation('filters', location?.location_type?.location_type_group))}</Text>
          </View>
          {category ? (
            <View style={[styles.badge, styles.outlined]}>
              {icon ? <Image source={{ uri: icon }} style={{ width: 18, height: 18 }} /> : null}
              <Text fontSize="xs" fontWeight={600}>{category.location_category_name ?? ''}</Text>
            </View>
          ) : null}
        </View>
        <Text fontWeight={600}>{location?.location_name ?? ''}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Accessibility.photo_of', { number: 1, count: 1 })}
        onPress={() => dispatch(setImageModalState({ isVisible: true, imageIndex: 0 }))} testID="upcoming-card-cover">
        <View style={styles.cover}>
          {location?.location_cover_image?.thumb ? (
            <Image source={{ uri: location.location_cover_image.thumb }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
        </View>
      </Pressable>
      {content.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text fontSize="sm" color="secondary.600">{row.title}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            {row.label !== undefined ? <Text fontSize="sm" fontWeight={600} color="primary.500">{row.label}</Text> : null}
            {row.countDown}
          </View>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onPressFooter} style={styles.footer} testID="upcoming-card-footer">
        <Text fontWeight={600} color={accentText}>{translate('ChargingCard.UpcomingCard.go_to_location').toUpperCase()}</Text>
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M5 12h14M13 6l6 6-6 6" stroke={colorFor('primary.100', false)} strokeWidth={2.5} fill="none" strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', margin: 16 },
  top: { padding: 12, gap: 6 },
  badges: { flexDirection: 'row', gap: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  outlined: { borderWidth: 1, borderColor: colorFor('primary.500', false) },
  cover: { width: '100%', height: 200, backgroundColor: colorFor('secondary.700', false) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, minHeight: 48 },
});
