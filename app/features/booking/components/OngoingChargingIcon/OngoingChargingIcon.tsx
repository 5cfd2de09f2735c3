import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, type ViewProps } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { ongoingIconAnimation, ongoingIconTarget } from '../../../../utils/sessionSteps';
import { SessionAnimation } from '../../../../components/SessionAnimation';
import { useOngoingCharging } from '../../../charging/public/ongoingCharging';

type Navigate = (screen: string, params: Record<string, unknown>) => void;

export type OngoingChargingIconProps = {
  /** Props of the view around the animation, for the caller's placement. */
  containerProps?: ViewProps;
};

/**
 * A floating animated button for the newest ongoing session: charging, idle (also while its
 * waiting window is open) or waiting for payment; it opens that session's screen.
 */
export function OngoingChargingIcon({ containerProps }: OngoingChargingIconProps) {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const { data, refetch } = useOngoingCharging();

  // Fresh on each return to the screen; its first showing is served by the query itself.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) refetch().catch(() => undefined);
      shown.current = true;
    }, [refetch]),
  );

  const item = data?.ChargingListing?.data?.[0];
  const animation = ongoingIconAnimation(item);
  // Looked up as the icon is drawn, in the language shown now.
  const unpaidTitle = translate('label.unpaid');
  if (!animation) return null;
  const onPress = () => {
    const target = ongoingIconTarget(item, unpaidTitle);
    if (target) (navigation.navigate as Navigate)(target.screen, target.params);
  };
  return (
    <Pressable
      {...containerProps}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('Accessibility.ongoing_session')}
      testID="ongoing-charging-icon"
    >
      <SessionAnimation kind={animation} size={48} />
    </Pressable>
  );
}

export default OngoingChargingIcon;
