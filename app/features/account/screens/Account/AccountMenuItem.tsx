/*
 * Draws one menu row from its item and reports presses to the parent. The item's type decides two
 * things: what stands at the right end, and whether the row is a pressable button or a plain
 * container. The row knows nothing of routes or links; Account interprets the item it gets back.
 */
import { Feather } from '../../../../theme/icons/Feather';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { units, useColor } from '../../../../theme';
import type { AccountMenuItem as MenuItem } from './accountSections';

export type AccountMenuItemProps = {
  item: MenuItem;
  /**
   * Receives the item, so one stable callback can serve all the rows.
   */
  onPress: (item: MenuItem) => void;
  /**
   * Has no effect on an "input" row, which is not pressable.
   */
  disabled?: boolean;
  /** The small red dot on the drawing (the Inbox row's unread mark). */
  showDot?: boolean;
  testID?: string;
};

/** One row of the Account menu: its drawing and title, then its control or a chevron. */
function AccountMenuItemView({ item, onPress, disabled = false, showDot = false, testID }: AccountMenuItemProps) {
  const tint = useColor('text.primary');
  const dot = useColor('danger');
  // For these two types value is an element to draw; for the others it is a route name or setting
  // key, which must not appear on screen.
  const hasControl = item.type === 'select_language' || item.type === 'input';
  const Icon = item.ListIcon;
  const row = (
    <>
      <View style={styles.lead}>
        <View>
          <Icon color={tint} size={units(5)} />
          {showDot ? <View style={[styles.dot, { backgroundColor: dot }]} testID="account-inbox-dot" /> : null}
        </View>
        <Text marginLeft={units(3)} flexShrink={1}>
          {item.title}
        </Text>
      </View>
      {hasControl ? item.value : <Feather name="chevron-right" size={units(5)} color={tint} />}
    </>
  );
  // A plain View leaves touches to the control inside, such as the theme switch. The language row
  // is not caught here, because its press opens a sheet.
  if (item.type === 'input') {
    return (
      <View style={styles.row} testID={testID}>
        {row}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(item)}
      disabled={disabled}
      style={[styles.row, disabled ? styles.disabled : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {row}
    </Pressable>
  );
}

/**
 * Skips redraws while the props are shallowly equal, which works only as long as Account keeps its
 * items and press callback stable.
 */
export const AccountMenuItem = memo(AccountMenuItemView);

/**
 * The dot is placed against the View around the icon alone, so it stays at the drawing's corner
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: units(12),
    paddingHorizontal: units(4),
    paddingVertical: units(2),
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4 },
  disabled: { opacity: 0.4 },
});

export default AccountMenuItem;
