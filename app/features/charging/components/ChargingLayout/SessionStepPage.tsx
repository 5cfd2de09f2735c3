import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { colorFor } from '../../../../theme';
import { ChargingLayout, type ChargingLayoutProps } from './ChargingLayout';
import { RetryNotice } from './RetryNotice';

/** Where a session takes place, as the step screens' record gives it. */
export type SessionPlace = {
  location?: { location_name?: string | null } | null;
  location_bay?: { location_bay_name?: string | null } | null;
};

export type SessionStepPageProps = Omit<ChargingLayoutProps, 'locationName' | 'locationBayName' | 'testID'> & {
  record: SessionPlace | null | undefined;
  /** The last load of the session failed: the retry notice shows above the frame. */
  failed: boolean;
  /** Drawn under the scrolling frame (a bottom bar, a slider). */
  footer?: ReactNode;
  testID: string;
};

/** A session step screen: its page colour, the retry notice, the frame of the session's place and the screen's own parts. */
export function SessionStepPage({ record, failed, footer, testID, children, ...layout }: SessionStepPageProps) {
  const isDark = useGetTheme();
  return (
    <View style={[styles.page, { backgroundColor: isDark ? colorFor('fixed.sessionDark', false) : colorFor('fixed.white', false) }]} testID={testID}>
      <RetryNotice visible={failed} />
      <ChargingLayout locationName={record?.location?.location_name} locationBayName={record?.location_bay?.location_bay_name} {...layout}>
        {children}
      </ChargingLayout>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
