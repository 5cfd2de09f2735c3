/*
 * Draws one translated word within the safe area. The blanks on both sides are part of the text,
 * so an exact match has to include them; the props are accepted but not read.
 */
import type { ErrorInfo } from 'react';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../i18n';

export type ErrorComponentProps = { onReset: () => void; error: Error; errorInfo: ErrorInfo | null };

/** The error view: deliberately shows nothing of the error itself. */
export function ErrorComponent(_props: ErrorComponentProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <Text>{` ${translate('validation.error')} `}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
