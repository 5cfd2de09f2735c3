/*
 * Lists the actions for one home charger and routes each press one of three ways. The name and
 * cost rows close the sheet and navigate to an editor, the reset row sends its mutation from here,
 * and the remaining rows swap the open sheet for another by dispatching a new sheet state. The
 * content received from the caller supplies the ids and values that are passed on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LocationChargerResetType, useLocationChargerResetMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState, setActionSheetState, type AppDispatch } from '../../../../store';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { ACTION_SHEET_TYPE, EDIT_CHARGER_SCREEN_TITLE } from '../../../../utils/constants';
import { invalidateHomeChargerQueries } from '../../../../utils/invalidation';
import { toastMessage } from '../../../../utils/toast';
import { ActionSheetListItem } from '../../../../components/ActionSheetListItem';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import type { EditChargerField } from '../../../../navigation/params';
import { idOf, switchWord, type ChargerSheetContent } from './chargerContent';

export type EditChargerActionSheetProps = {
  dispatch: AppDispatch;
  content: ChargerSheetContent | null | undefined;
  navigation: SheetNavigation;
};

/**
 * The menu of one home charger: rename, reset at once (the server decides whether a reset may
 * cut a session), set the ports' output, set the electricity cost, switch on or off, remove.
 * The last three change the open sheet's body in place.
 */
export function EditChargerActionSheet({ dispatch, content, navigation }: EditChargerActionSheetProps) {
  const { translate } = useTranslation();
  // A string id such as "12" becomes 12, while null or a text without leading digits becomes
  // undefined. This id names the user's own charger entry; the reset below uses the other one,
  // location_charger_id.
  const chargerId = idOf(content?.user_personal_location_charger_id);
  const resetPress = usePressGuard();
  const reset = useLocationChargerResetMutation({
    onSuccess: (answer) => {
      const result = answer.LocationChargerReset;
      // Leaves before the close, so after a refusal the menu is still open and the reset row can
      // be pressed again.
      if (!acceptedOrToast(result, translate('toastMessage.something_went_wrong'))) return;
      dispatch(closeActionSheetState());
      invalidateHomeChargerQueries({ user_personal_location_charger_id: chargerId ?? 0 });
      toastMessage(result?.message || translate('EditChargerActionSheet.reset_success'));
    },
  });

  // Title and field are both derived from the one argument, so the editor's heading cannot
  // disagree with the value it edits.
  const openEditor = (field: EditChargerField) => {
    dispatch(closeActionSheetState());
    navigation.navigate('EditCharger', { user_personal_location_charger_id: chargerId ?? 0, title: EDIT_CHARGER_SCREEN_TITLE[field], field });
  };
  // Dispatches without closing first, which is what keeps the sheet open while its body changes.
  // The content is typed unknown, so the compiler does not check that it fits the sheet type; each
  // caller must pass the right shape.
  const replaceBy = (type: (typeof ACTION_SHEET_TYPE)[keyof typeof ACTION_SHEET_TYPE], next: unknown) =>
    dispatch(setActionSheetState({ type, content: next }));

  // Rebuilt on each render so that the labels and the busy state stay current. The key also ends
  // the row's testID, for example edit-charger-cost, so renaming one breaks lookups by that id.
  const rows = [
    {
      key: 'name',
      title: translate('EditChargerActionSheet.change_charger_name'),
      onPress: () => openEditor('chargerName'),
    },
    {
      key: 'reset',
      title: translate('EditChargerActionSheet.reset_charger'),
      disabled: resetPress.busy,
      onPress: () =>
        void resetPress.run(() =>
          reset.mutateAsync({
            input: { location_charger_reset_type: LocationChargerResetType.Hard, location_charger_id: idOf(content?.location_charger_id) },
          }),
        ),
    },
    {
      key: 'current',
      title: translate('string.set_current'),
      // Passes the content on whole, unlike the switch and delete rows, which pick out the values
      // their sheets take.
      onPress: () => replaceBy(ACTION_SHEET_TYPE.SetChargerCurrent, content),
    },
    {
      key: 'cost',
      title: translate('EditChargerActionSheet.set_electricity_cost'),
      onPress: () => openEditor('electricity'),
    },
    {
      key: 'switch',
      title: translate('EditChargerActionSheet.turn_charger', {
        user_personal_location_charger_status: switchWord(content?.user_personal_location_charger_status),
      }),
      // The current status travels along because the next sheet words its question by it and sends
      // the opposite value.
      onPress: () =>
        replaceBy(ACTION_SHEET_TYPE.UpdateUserPersonalChargerStatusActionSheet, {
          user_personal_location_charger_id: content?.user_personal_location_charger_id,
          location_charger_name: content?.location_charger_name,
          user_personal_location_charger_status: content?.user_personal_location_charger_status,
        }),
    },
    {
      key: 'delete',
      title: translate('EditChargerActionSheet.delete_charger'),
      onPress: () =>
        replaceBy(ACTION_SHEET_TYPE.DeleteUserPersonalLocationCharger, {
          user_personal_location_charger_id: content?.user_personal_location_charger_id,
          location_charger_name: content?.location_charger_name,
        }),
    },
  ];

  return (
    <View style={styles.column} testID="edit-charger-sheet">
      {rows.map((row) => (
        <ActionSheetListItem
          key={row.key}
          title={row.title}
          onPress={row.onPress}
          disabled={row.disabled}
          opacity={row.disabled ? 0.5 : 1}
          testID={`edit-charger-${row.key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', paddingHorizontal: 12 } });

export default EditChargerActionSheet;
