import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { units, useColor } from '../../theme';
import { BasicButton } from '../BasicButton';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';

type ReportFormFrameProps = {
  /** The scrolling form's test id. */
  testID: string;
  /** Sending, or the form still checking: the button waits. */
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** A report form: its fields scroll above the keyboard, the submit button stays under them. */
export function ReportFormFrame({ testID, busy, onSubmit, children }: ReportFormFrameProps) {
  const background = useColor('surface');
  return (
    <KeyboardAvoidingView style={[styles.fill, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <BasicButton onPress={onSubmit} isDisabled={busy} isLoading={busy} testID="report-submit" />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: units(4) },
  footer: { padding: units(4) },
});
