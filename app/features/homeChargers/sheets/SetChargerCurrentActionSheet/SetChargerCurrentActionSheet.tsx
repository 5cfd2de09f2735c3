/*
 * Lets a driver set the output of a home charger's ports and sends the result as one update. The
 * charger's detail comes from a query; each port becomes an entry that joins its stored setting
 * with the value moved on its slider, and confirming maps the entries into the request. Moved
 * values are local state keyed by port position, so sliders, entries and state all rely on the
 * same order of ports. The sheet closes itself from the callback handed to the update hook.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserPersonalLocationChargerDetailQuery } from '../../../../api';
import { useUpdateUserPersonalLocationCharger } from '../../../../hooks/useUpdateUserPersonalLocationCharger';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState, type AppDispatch } from '../../../../store';
import { isAmperePort, portChangeOf, portRange, portSettingValue, portUnit } from '../../../../utils/homeCharger';
import { ActionSheetLabel } from '../../../../components/ActionSheetLabel';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { BasicButton } from '../../../../components/BasicButton';
import { idOf, type ChargerSheetContent } from '../EditChargerActionSheet/chargerContent';
import { Loader } from '../../../../components/Loader';
import { RangeSlider } from '../../../../components/RangeSlider';
import { Text } from '../../../../components/Text';
import { listOf } from '../../../../utils/lists';

export type SetChargerCurrentActionSheetProps = {
  dispatch: AppDispatch;
  content: ChargerSheetContent | null | undefined;
  navigation: SheetNavigation;
};

/**
 * What one port adds to the request. The ampere flag travels with the value because the number
 * alone doesn't tell amperes from kW.
 */
type PortEntry = { location_charger_port_id?: number | null; ampere: boolean; output_value: number };

/**
 * The output of each port of a home charger: amperes for an AC port, kW for any other, each
 * bounded by the product's maximum. One change sends every port, moved or not.
 */
export function SetChargerCurrentActionSheet({ dispatch, content }: SetChargerCurrentActionSheetProps) {
  const { translate } = useTranslation();
  const chargerId = idOf(content?.user_personal_location_charger_id);
  // A hook has to run on every render, so the query is called even when the content has no id, and
  // then gets 0.
  const detail = useUserPersonalLocationChargerDetailQuery({ user_personal_location_charger_id: chargerId ?? 0 });
  const record = detail.data?.UserPersonalLocationChargerDetail;
  const device = record?.location_charger;
  const ports = listOf(device?.location_charger_port);
  // Values the driver moved, by port position; every other port keeps its present setting.
  const [moved, setMoved] = useState<Record<number, number>>({});
  // A moved value wins over the stored one, and as the test is for null or undefined, a moved 0
  // would count too. With ports stored at 16 and 32 and the second moved to 20, moved is { 1: 20 }
  // and the entries hold 16 and 20.
  const entries: PortEntry[] = ports.map((port, index) => ({
    location_charger_port_id: port.location_charger_port_id,
    ampere: isAmperePort(port),
    output_value: moved[index] ?? portSettingValue(port),
  }));

  const update = useUpdateUserPersonalLocationCharger(chargerId, () => dispatch(closeActionSheetState()));

  // Builds on the current state rather than on the rendered one, so two quick changes on different
  // ports don't overwrite each other.
  const setValue = (index: number, value: number) => setMoved((current) => ({ ...current, [index]: value }));

  // The id in the loaded record goes before the one in the sheet's content. The button stays
  // disabled until there is a record, so an empty list of ports can't be sent merely because the
  // detail is still loading.
  const confirm = () =>
    update.run({
      user_personal_location_charger_id: record?.user_personal_location_charger_id ?? chargerId,
      user_personal_location_charger_port: entries.map((entry) =>
        portChangeOf({ location_charger_port_id: entry.location_charger_port_id, ampere: entry.ampere, value: entry.output_value }),
      ),
    });

  return (
    <View style={styles.column} testID="set-charger-current-sheet">
      <ActionSheetLabel text={translate('string.set_current')} />
      {!record ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        ports.map((port, index) => {
          // A range of 6 to 32 draws a slider, while 6 to 6 draws none, and that port is then sent
          // with its stored setting. The slider reports the chosen value as min, which is stored
          // under this port's index.
          const range = portRange(port, device?.product_charger);
          return (
            <View key={`${port.location_charger_port_id ?? 'port'}-${index}`} style={styles.port} testID={`set-current-port-${index}`}>
              <View style={styles.portHead}>
                <Text fontWeight={600} flex={1}>
                  {port.charger_port_type?.charger_port_type_name ?? ''}
                </Text>
                <Text color="secondary.600">{`${portSettingValue(port)} ${portUnit(port)}`}</Text>
              </View>
              {/* A product maximum under the start leaves nothing to choose: the setting stays. */}
              {range.to > range.from ? (
                <RangeSlider
                  from={range.from}
                  to={range.to}
                  minValue={portSettingValue(port)}
                  disableRange
                  showLabel={false}
                  onChange={({ min }) => setValue(index, min)}
                  testID={`set-current-slider-${index}`}
                  accessibilityLabel={port.charger_port_type?.charger_port_type_name ?? undefined}
                />
              ) : null}
            </View>
          );
        })
      )}
      <View style={styles.actions}>
        <BasicButton
          buttonLabel={translate('button_label.confirm')}
          onPress={confirm}
          isDisabled={update.isPending || !record}
          isLoading={update.isPending}
          testID="set-current-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  loader: { height: 120 },
  port: { paddingHorizontal: 12, paddingVertical: 8 },
  portHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  actions: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
});

export default SetChargerCurrentActionSheet;
