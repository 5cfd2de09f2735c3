/*
 * Turns a session's prepared figures and samples into a row of three boxes above a line chart. The
 * figure texts are drawn as given. React.memo compares props by identity, so a caller that builds
 * a new graph array on each render redraws the chart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { ChargingLineChart } from '../ChargingLineChart';
import { InfoBox } from '../InfoBox';

/**
 * A sample may be null or lack any field. Such gaps become undefined at the same index in all
 * three chart arrays, so entry 4 of each still describes sample 4.
 */
type GraphPoint = { soc?: unknown; date?: unknown; output_power?: unknown } | null | undefined;

export type LiveStatisticProps = {
  testID: string;
  usage: string;
  output: string;
  amount: string;
  /** The currency label of the amount's heading. */
  currency: string;
  graph: readonly GraphPoint[];
};

/** The statistic tab of a live session: three figures of the record and its chart. */
export const LiveStatistic = React.memo(function LiveStatistic({ testID, usage, output, amount, currency, graph }: LiveStatisticProps) {
  const { translate } = useTranslation();
  return (
    <View testID={testID}>
      <View style={styles.figures}>
        <InfoBox label={translate('unit.usage_kwh')} value={usage} />
        <InfoBox label={translate('unit.output_power_kwh')} value={output} />
        <InfoBox label={translate('label.total_cc', { country_currency_code: currency })} value={amount} />
      </View>
      <ChargingLineChart
        soc={graph.map((entry) => entry?.soc)}
        date={graph.map((entry) => entry?.date)}
        output_power={graph.map((entry) => entry?.output_power)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ figures: { flexDirection: 'row', marginVertical: 16 } });
