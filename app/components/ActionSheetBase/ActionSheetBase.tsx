import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { GestureRoot } from '../../platform/gestureRoot';
import { useTranslation } from '../../i18n';
import { closeActionSheetState, useAppDispatch, useAppSelector, type AppState } from '../../store';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { BottomSheet } from '../BottomSheet';
import { NavigationSheetBody, PlaceholderSheetBody, ReportSheetBody, UserPersonalChargerSheetBody } from './HostSheetBodies';
import { isFeatureKind, panelPaddingFor, type FeatureSheetBodyProps } from './sheetKinds';
import type { SheetHostValues } from './types';
import { useSheetNavigation } from './useSheetNavigation';

const selectSheet = (state: AppState) => state.actionSheet;

/** Until the app hands the host its features' bodies, a feature kind opens the placeholder. */
const PlaceholderFeatureBody = ({ type }: FeatureSheetBodyProps) => <PlaceholderSheetBody kind={type} />;

function SheetBody({
  values,
  FeatureBody,
}: {
  values: SheetHostValues & { type: unknown };
  FeatureBody: ComponentType<FeatureSheetBodyProps>;
}) {
  const { type } = values;
  switch (type) {
    case ACTION_SHEET_TYPE.Report:
      return <ReportSheetBody dispatch={values.dispatch} navigation={values.navigation} content={values.content} />;
    case ACTION_SHEET_TYPE.Navigation:
      return <NavigationSheetBody content={values.content} />;
    case ACTION_SHEET_TYPE.UserPersonalChargerAction:
      return <UserPersonalChargerSheetBody dispatch={values.dispatch} navigation={values.navigation} />;
    default:
      break;
  }
  // Any other value, none included, gives an empty panel.
  if (!isFeatureKind(type)) return null;
  return <FeatureBody type={type} values={values} />;
}

export type ActionSheetBaseProps = {
  /** Called after the host itself has closed the sheet (the user dismissed it, or a body's onClose). */
  onCloseCallback?: () => void;
  /**
   * Draws the body of a kind that a feature supplies. The app hands over its table of feature
   * bodies here, so the kit never imports a feature.
   */
  FeatureBody?: ComponentType<FeatureSheetBodyProps>;
};

/**
 * The one app-wide bottom sheet. It shows while the sheet state is open, with the body of the
 * stored kind; mount it once inside the navigation container, after the navigators.
 */
export function ActionSheetBase({ onCloseCallback, FeatureBody = PlaceholderFeatureBody }: ActionSheetBaseProps) {
  // Only the sheet's own state redraws the host: a live charging update must not redraw it.
  const { isOpen, type, content } = useAppSelector(selectSheet);
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const navigation = useSheetNavigation();
  const { translate } = useTranslation();

  const onClose = useCallback(() => {
    dispatch(closeActionSheetState());
    onCloseCallback?.();
  }, [dispatch, onCloseCallback]);

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      backgroundColor="light.500"
      panelStyle={{ paddingHorizontal: panelPaddingFor(type) }}
      closeLabel={translate('button_label.close')}
      testID="action-sheet"
    >
      {/* Sheets lie over the screens: their gestures (a slide-to-confirm) need a root of their own. */}
      <GestureRoot style={styles.body}>
        {/* Bodies read master settings with the store state as it is when the sheet draws: a
            snapshot handed to the body, which is why the store is read here and not selected. */}
        <SheetBody
          values={{ type, dispatch, content, navigation, onClose, isOpen, appState: store.getState() }}
          FeatureBody={FeatureBody}
        />
      </GestureRoot>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
});

export default ActionSheetBase;
