import { Feather } from '../../../../theme/icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList, ProfileForm } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { capitalizeWords } from '../../../../utils/profile';
import { useFormRowStyle } from '../FormRow';
import { Text, type TextProps } from '../../../../components/Text';

export type ProfileFieldRowProps = {
  title: string;
  /** Shown in bold at the right, and handed to the editor unless `extraValue` is given. */
  value?: unknown;
  /** What the editor starts from, when it is not the shown value. */
  extraValue?: unknown;
  /** The editor's title. */
  screenName: string;
  /** The detail the editor changes. */
  form: ProfileForm;
  /** Drawn at the right in place of the value. */
  children?: React.ReactNode;
  valueProps?: Partial<TextProps>;
  testID?: string;
};

/** One detail of the profile: a press opens the editor of that detail. */
export function ProfileFieldRow({ title, value, extraValue, screenName, form, children, valueProps, testID }: ProfileFieldRowProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const tint = useColor('text.primary');
  const rowStyle = useFormRowStyle();
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <Pressable
      onPress={() => navigation.navigate('EditProfile', { title: screenName, value: extraValue !== undefined ? extraValue : value, form })}
      style={rowStyle}
      accessibilityRole="button"
      testID={testID}
    >
      <Text color="secondary.600" flexShrink={0} marginRight={units(3)}>
        {capitalizeWords(title)}
      </Text>
      <View style={styles.trail}>
        {children ?? (
          <Text fontWeight={700} numberOfLines={1} flexShrink={1} {...valueProps}>
            {shown}
          </Text>
        )}
        <Feather name="chevron-right" size={units(5)} color={tint} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trail: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: units(2) },
});

export default ProfileFieldRow;
