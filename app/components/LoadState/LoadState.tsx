import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { units, useColor } from '../../theme';
import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import { OutlineButton } from '../OutlineButton';
import { Text } from '../Text';
import type { LoadStatus } from './loadStatus';
import { SkeletonRows } from './SkeletonRows';

export type LoadStateProps = {
  /** What to show instead of the screen's content. */
  status: Exclude<LoadStatus, 'ready'>;
  /** "Try again" of the failure view: asks for the answer again. */
  onRetry?: () => void;
  /** True while that new request runs: the button shows it is busy. */
  retrying?: boolean;
  /** The loading stand-in of the screen's layout (rows of a list by default). */
  skeleton?: ReactNode;
  /** What the screen shows after an answer with nothing in it. */
  empty?: ReactNode;
  /**
   * Drawn under the failure and not-found notices: a way on for a screen without a header
   * (back home, back to where the driver came from).
   */
  actions?: ReactNode;
  testID?: string;
};

type NoticeProps = { icon: 'alert-circle-outline' | 'clipboard-remove-outline'; title: string; description: string; testID: string; children?: ReactNode };

function Notice({ icon, title, description, testID, children }: NoticeProps) {
  const drawing = useColor('icon');
  return (
    <View style={styles.notice} testID={testID} accessibilityLiveRegion="polite">
      <MaterialCommunityIcons name={icon} size={72} color={drawing} />
      <Text textAlign="center" fontSize="lg" fontWeight={600} color="primary.500" marginTop={units(4)} nativeProps={{ accessibilityRole: 'header' }}>
        {title}
      </Text>
      <Text textAlign="center" color="primary.500" fontWeight={500} marginTop={units(2)}>
        {description}
      </Text>
      {children}
    </View>
  );
}

/**
 * The one way a screen that loads shows that it has nothing of its own to show yet: a stand-in
 * of its layout while it loads, a failure in the driver's language with "Try again", a not-found
 * notice for what cannot exist, or its empty view after an answer with nothing in it. It draws
 * in the screen's content area, so the header and its back button stay.
 */
export function LoadState({ status, onRetry, retrying = false, skeleton, empty, actions, testID = 'load-state' }: LoadStateProps) {
  const { translate } = useTranslation();
  if (status === 'loading') {
    return (
      <View style={styles.fill} testID={`${testID}-loading`} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
        {skeleton ?? <SkeletonRows />}
      </View>
    );
  }
  if (status === 'empty') return <>{empty ?? null}</>;
  if (status === 'notFound') {
    return (
      <Notice
        icon="clipboard-remove-outline"
        title={translate('LoadState.not_found_title')}
        description={translate('LoadState.not_found_description')}
        testID={`${testID}-not-found`}
      >
        {actions}
      </Notice>
    );
  }
  return (
    <Notice
      icon="alert-circle-outline"
      title={translate('toastMessage.something_went_wrong')}
      description={translate('LoadState.failed_description')}
      testID={`${testID}-failed`}
    >
      {onRetry ? (
        <OutlineButton
          buttonLabel={translate('LoadState.try_again')}
          onPress={onRetry}
          isLoading={retrying}
          darkModeShowBorder
          marginTop={units(6)}
          paddingHorizontal={units(8)}
          minHeight={44}
          testID={`${testID}-retry`}
        />
      ) : null}
      {actions}
    </Notice>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: units(8), paddingVertical: units(10) },
});

export default LoadState;
