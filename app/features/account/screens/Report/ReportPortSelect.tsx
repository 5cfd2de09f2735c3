/*
 * Turns the ports it is given into the options of a select input and passes the choice to its
 * parent, holding no selection of its own.
 */
import React from 'react';

import { SelectInput } from '../../../../components/SelectInput';
import { useTranslation } from '../../../../i18n';
import { reportPortLabel } from '../../../../utils/reports';

type Port = { location_charger_port_id?: number | null; location_charger_port_number?: number | null } | null;

export type ReportPortSelectProps = {
  ports: readonly Port[];
  selectedValue?: string | number | null;
  onValueChange: (value: string | number) => void;
};

/** The ports of the chosen bay, "Port Number 01" onwards; disabled while the bay has none. */
export function ReportPortSelect({ ports, selectedValue, onValueChange }: ReportPortSelectProps) {
  const { translate } = useTranslation();
  // Null entries are dropped before the options are counted, so a list of nulls disables the
  // select just like an empty one. Port number 7 is labelled "Port Number 07"; a port without an
  // id gets an empty string as its value.
  const options = ports
    .filter((port): port is NonNullable<Port> => Boolean(port))
    .map((port) => ({ label: reportPortLabel(port.location_charger_port_number), value: port.location_charger_port_id ?? '' }));
  return (
    <SelectInput
      data={options}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      isDisabled={options.length === 0}
      placeholder={translate('ReportScreen.select_port')}
      headerText={translate('ReportScreen.select_location_port')}
      containerProps={{ label: translate('ReportScreen.location_port'), marginTop: 16 }}
      testID="report-port-select"
    />
  );
}
