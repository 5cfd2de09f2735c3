/*
 * Draws power and state of charge as two SVG lines in a sideways-scrolling view, with rules, time
 * labels and a legend. The three sample lists go through chartGeometry, which gives pixel points,
 * and linePath turns those into path strings. A touch holds the drawn samples still and stops the
 * following; the end of a drag or of its momentum shows the newest samples again and decides from
 * the scroll position whether to follow. While following, a change in content size scrolls to the
 * end.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { useTranslation } from '../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';
import { colorFor, typography, useColor } from '../../theme';
import { Text } from '../Text';
import { CHART_HEIGHT, chartGeometry, linePath, SECTIONS, type ChartSeries } from './chartPoints';
import { useContentWidth } from '../../navigation/contentColumn';

/** How near the end a resting scroll must be for the chart to follow new points again. */
const FOLLOW_DISTANCE = 500;
/**
 * Room under the plot for the slanted labels: they start 18 px below the axis and run down to the
 * left, so an SVG only CHART_HEIGHT tall would cut them off.
 */
const LABEL_SPACE = 46;

/** The chart's texts in the app's face (an SVG text would fall back to the browser's serif). */
const CHART_FONT = typography.config.Montserrat[500].normal;

type Props = { soc?: readonly unknown[] | null; date?: readonly unknown[] | null; output_power?: readonly unknown[] | null };

/** Output power and state of charge over the session, following the newest point while the driver has not scrolled away. */
export function ChargingLineChart({ soc, date, output_power }: Props) {
  const { translate } = useTranslation();
  const screenWidth = useContentWidth();
  const rule = useColor('secondary.700');
  const axisText = useColor('secondary.600');
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: the size handler needs its current value at once, and a change needs no
  // redraw. It starts true so the first layout already shows the newest point.
  const following = useRef(true);
  // A missing list counts as empty, and since chartGeometry cuts to the shortest list, one missing
  // list leaves both lines without points.
  const latest: ChartSeries = { soc: soc ?? [], date: date ?? [], output_power: output_power ?? [] };
  // The samples held since the last touch; undefined means the newest are drawn. Samples arriving
  // meanwhile do not move the drawing under the finger.
  const [frozen, setFrozen] = useState<ChartSeries | undefined>(undefined);
  const series = frozen ?? latest;
  // Keyed on the three lists because `latest` is a new object at each render; depending on
  // `series` itself would work the geometry out every time.
  const geometry = useMemo(() => chartGeometry(series), [series.soc, series.date, series.output_power]); // eslint-disable-line react-hooks/exhaustive-deps
  const chartWidth = screenWidth * 0.7;

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setFrozen(undefined);
    // With content 1200 wide and a view of 250, an offset of 500 leaves 450 to the end, so the
    // chart follows; an offset of 400 leaves 550, so it stays put.
    following.current = contentSize.width - (contentOffset.x + layoutMeasurement.width) <= FOLLOW_DISTANCE;
  };

  return (
    <View style={{ alignItems: 'center' }} testID="charging-line-chart">
      <View style={{ width: chartWidth, flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text fontSize={12} color="secondary.600">{FIXED_ENGLISH_TEXTS.units.kW}</Text>
        <Text fontSize={12} color="secondary.600">{FIXED_ENGLISH_TEXTS.units.percent}</Text>
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        style={{ width: chartWidth }}
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => {
          following.current = false;
          setFrozen(latest);
        }}
        onScrollEndDrag={onRest}
        onMomentumScrollEnd={onRest}
        onContentSizeChange={() => {
          if (following.current) scroll.current?.scrollToEnd({ animated: false });
        }}
      >
        <Svg width={Math.max(geometry.width, chartWidth)} height={CHART_HEIGHT + LABEL_SPACE}>
          {Array.from({ length: SECTIONS + 1 }, (_, index) => {
            // Five sections need six rules, 170 / 5 = 34 px apart from the top down. With a
            // powerMax of 115 they read 115, 92, 69, 46, 23 and 0; the charge line uses the same
            // height for 0 to 100.
            const y = (CHART_HEIGHT / SECTIONS) * index;
            return (
              <G key={`rule-${index}`}>
                <Line x1={0} x2={Math.max(geometry.width, chartWidth)} y1={y} y2={y} stroke={rule} strokeWidth={index === SECTIONS ? 1 : 0.5} />
                <SvgText x={2} y={y - 2} fontSize={12} fontFamily={CHART_FONT} fill={axisText}>
                  {String(Math.round(geometry.powerMax - (geometry.powerMax / SECTIONS) * index))}
                </SvgText>
              </G>
            );
          })}
          <Path d={linePath(geometry.soc)} stroke={colorFor('primary.100', false)} strokeWidth={2} fill="none" />
          <Path d={linePath(geometry.power)} stroke={colorFor('fixed.outputPower', false)} strokeWidth={2} fill="none" />
          {geometry.labels.map((label, index) => (
            <G key={`label-${index}`}>
              <Line x1={label.x} x2={label.x} y1={CHART_HEIGHT} y2={CHART_HEIGHT + 7} stroke={rule} strokeWidth={1} />
              <SvgText x={label.x} y={CHART_HEIGHT + 18} fontSize={12} fontFamily={CHART_FONT} fill={axisText} rotation={330} originX={label.x} originY={CHART_HEIGHT + 18} textAnchor="end">
                {label.text}
              </SvgText>
            </G>
          ))}
        </Svg>
      </ScrollView>
      <View style={{ flexDirection: 'row', gap: 16, marginTop: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colorFor('fixed.outputPower', false) }} />
          <Text fontSize="sm">{translate('unit.output_power')}</Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colorFor('primary.100', false) }} />
          <Text fontSize="sm">{translate('label.charging')}</Text>
        </View>
      </View>
      <View style={{ height: 220 }} />
    </View>
  );
}

export default ChargingLineChart;
