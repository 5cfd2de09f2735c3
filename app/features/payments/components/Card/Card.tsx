/*
 * Draws a saved payment card as text and an optional badge over a background image chosen from the
 * card itself. It holds no state: all it shows comes from `item`, the translations and the
 * available width. The number is never shown in full, as the text is built from the last four
 * digits behind fixed asterisks.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { cardValidText, createUserCardTheme, type UserCard } from '../../../../utils/payments';
import { UserCardStatus } from '../../../../api';
import { colorFor } from '../../../../theme';
import { Text } from '../../../../components/Text';
import { useContentWidth } from '../../../../navigation/contentColumn';

/**
 * Exported so that code laying out cards can reserve the same height.
 */
export const CARD_HEIGHT = 174;

export type CardProps = { item: UserCard; itemWidth?: number };

/** A saved card drawn on its art: name, masked number, expiry and the default or suspended badge. */
export function Card({ item, itemWidth }: CardProps) {
  const { translate } = useTranslation();
  // The fallback width. The hook runs even when `itemWidth` is given, since hooks can't be called
  // conditionally.
  const width = useContentWidth();
  // Suspension is tested first and wins: a suspended default card shows just the suspended badge.
  // Null means no badge is drawn.
  const badge =
    item.user_card_status === UserCardStatus.Suspend
      ? translate('label.suspended')
      : item.is_default
        ? translate('label.default')
        : null;
  return (
    <ImageBackground
      source={createUserCardTheme(item).imageSource}
      resizeMode="stretch"
      style={[styles.card, { width: itemWidth ?? width }]}
      imageStyle={styles.art}
      testID={`card-${item.user_card_id}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text color={colorFor('fixed.white', false)} fontWeight={700} fontSize="md" numberOfLines={1}>
            {(item.user_card_name || '-').toUpperCase()}
          </Text>
          <Text color={colorFor('fixed.white', false)} fontSize="md" marginTop={6}>
            {`**** **** **** ${item.user_card_last_four_digits ?? ''}`}
          </Text>
          <Text color={colorFor('fixed.white', false)} fontSize="sm" marginTop={4}>
            {cardValidText(item)}
          </Text>
        </View>
        {badge ? (
          <View style={styles.badge} testID={`card-badge-${item.user_card_id}`}>
            {/* The badge is white in both modes: its text is the light mode's slate. */}
            <Text color={colorFor('primary.500', false)} fontWeight={700} fontSize="xs">
              {badge.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The corner radius sits in `art` because it has to be applied to the image, not to its container.
 * `texts` may shrink, so a long name is cut to its single line and leaves room for the badge.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, padding: 18 },
  art: { borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flexShrink: 1 },
  badge: { backgroundColor: colorFor('fixed.white', false), borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
});

export default Card;
