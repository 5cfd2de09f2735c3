/*
 * Draws one sign-in provider as a form row, with a pressable action word at its end. The row holds
 * no state: the parent passes in whether the provider is linked and handles the press, and the row
 * turns that into wording and test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { units, useColor } from '../../../../theme';
import { capitalizeFirstLetter } from '../../../../utils/format';
import { useFormRowStyle } from '../FormRow';
import { Text } from '../../../../components/Text';
import { ProviderIcon } from './ProviderIcon';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

export type SocialAccountRowProps = {
  /** The server's provider value ("google"). */
  provider: string;
  /**
   * A press does not alter this by itself; the word changes when the parent passes the new value.
   */
  isLinked: boolean;
  /**
   * Serves both linking and unlinking and is not told which one is meant, so the parent must go by
   * its own linked state.
   */
  onPress: () => void;
  /** Blocks the action (while a change runs, or for the last way left to sign in). */
  disabled?: boolean;
};

/** One provider of the linked-accounts form: its drawing and name, and "Link" or "Unlink". */
export function SocialAccountRow({ provider, isLinked, onPress, disabled = false }: SocialAccountRowProps) {
  const accentText = useColor('text.accent');
  const rowStyle = useFormRowStyle();
  const action = isLinked ? FIXED_ENGLISH_TEXTS.profile.unlink : FIXED_ENGLISH_TEXTS.profile.link;
  return (
    <View style={rowStyle} testID={`social-account-${provider}`}>
      <View style={styles.lead}>
        <View style={styles.icon}>
          <ProviderIcon provider={provider} />
        </View>
        <Text fontWeight={600}>{capitalizeFirstLetter(provider)}</Text>
      </View>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        hitSlop={units(2)}
        accessibilityRole="button"
        accessibilityLabel={`${action} ${capitalizeFirstLetter(provider)}`}
        accessibilityState={{ disabled }}
        style={disabled ? styles.disabled : null}
        testID={`social-account-${provider}-${isLinked ? 'unlink' : 'link'}`}
      >
        <Text fontWeight={700} color={accentText} textTransform="uppercase">
          {action}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon box has a fixed width so that the names line up, even for a provider whose icon draws
 * nothing.
 */
const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: units(8) },
  disabled: { opacity: 0.4 },
});

export default SocialAccountRow;
