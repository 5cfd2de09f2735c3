import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '../../../../components/Text';
import { useColor } from '../../../../theme';
import { BAR_WIDTH, barChartGeometry, CHART_HEIGHT, SECTIONS } from './barChart';
import { useContentWidth } from '../../../../navigation/contentColumn';

const LABEL_SPACE = 24;
const AXIS_WIDTH = 40;
const AXIS_LINE = 16;
const GROW_MS = 650;

type Props = { values?: readonly unknown[] | null; labels?: readonly unknown[] | null };

/**
 * The energy of each period as bars over its label, scrolled to the latest bars; the bars grow
 * on the UI thread each time a new answer is drawn.
 */
export function ChargerBarChart({ values, labels }: Props) {
  const screenWidth = useContentWidth();
  const barColor = useColor('chart.bar');
  const ruleColor = useColor('chart.rule');
  const labelColor = useColor('chart.label');
  const scroll = useRef<ScrollView>(null);
  const geometry = useMemo(() => barChartGeometry(values, labels), [values, labels]);
  const visibleWidth = Math.max(0, screenWidth - 60 - AXIS_WIDTH);
  const width = Math.max(geometry.width, visibleWidth);

  // The native driver runs the growth on the UI thread; a browser has no such driver. (The gesture
  // library's animation runtime is not used here: in a browser it would join the first route.)
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    grown.setValue(0);
    const growth = Animated.timing(grown, { toValue: 1, duration: GROW_MS, useNativeDriver: Platform.OS !== 'web' });
    growth.start();
    return () => growth.stop();
  }, [geometry, grown]);
  const growStyle = { transform: [{ scaleY: grown }] };

  return (
    <View style={styles.row} testID="charger-bar-chart">
      <ScrollView
        ref={scroll}
        horizontal
        style={{ width: visibleWidth }}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <View style={{ width, height: CHART_HEIGHT + LABEL_SPACE }}>
          <Svg width={width} height={CHART_HEIGHT + LABEL_SPACE} style={StyleSheet.absoluteFill}>
            {Array.from({ length: SECTIONS + 1 }, (_, index) => {
              const y = (CHART_HEIGHT / SECTIONS) * index;
              return <Line key={index} x1={0} x2={width} y1={y} y2={y} stroke={ruleColor} strokeWidth={1} />;
            })}
            {geometry.bars.map((bar, index) =>
              bar.showsLabel ? (
                <SvgText key={index} x={bar.x + BAR_WIDTH / 2} y={CHART_HEIGHT + 16} fontSize={12} fontFamily="Montserrat-Medium" fill={labelColor} textAnchor="middle">
                  {bar.label}
                </SvgText>
              ) : null,
            )}
          </Svg>
          <Animated.View style={[styles.bars, { width, height: CHART_HEIGHT }, growStyle]}>
            <Svg width={width} height={CHART_HEIGHT}>
              {geometry.bars.map((bar, index) => (
                <Rect
                  key={index}
                  x={bar.x}
                  y={CHART_HEIGHT - bar.height}
                  width={BAR_WIDTH}
                  height={bar.height}
                  rx={BAR_WIDTH / 2}
                  fill={barColor}
                  testID="charger-bar"
                />
              ))}
            </Svg>
          </Animated.View>
        </View>
      </ScrollView>
      {/* Each value stands level with its rule, so a bar meets the 0 where it ends. */}
      <View style={[styles.axis, { height: CHART_HEIGHT }]}>
        {geometry.axis.map((value, index) => (
          <View key={index} style={[styles.axisValue, { top: (CHART_HEIGHT / SECTIONS) * index - AXIS_LINE / 2 }]}>
            <Text fontSize={12} lineHeight={AXIS_LINE} color={labelColor} numberOfLines={2}>
              {String(value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  bars: { position: 'absolute', left: 0, top: 0, transformOrigin: 'bottom' },
  axis: { width: AXIS_WIDTH },
  axisValue: { position: 'absolute', left: 6, right: 0, height: AXIS_LINE, justifyContent: 'center' },
});

export default ChargerBarChart;
