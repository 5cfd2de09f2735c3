import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import { colorFor, useTheme } from '../../theme';
import { useContentWidth } from '../../navigation/contentColumn';
import { ChargingAnimationView, LIVE_ANIMATIONS, LiveAnimation } from '../ChargingAnimationView';
import { DragUpPanel } from '../DragUpPanel';
import { SliderButton } from '../SliderButton';
import { Text } from '../Text';
import type { LiveTab } from './liveTab';

/**
 * The pill switch of the two tabs. Over the charging tab's blue it is a darker track with a light
 * knob; on the statistic tab's plain page it follows the theme. Each label stays on one line.
 */
function LiveTabSwitch({ tab, onChange }: { tab: LiveTab; onChange: (tab: LiveTab) => void }) {
  const { translate } = useTranslation();
  const { dark } = useTheme();
  // Each tab is a third of the page wide at the least, and as wide as its word needs.
  const tabWidth = Math.round(useContentWidth() * 0.32);
  const onLive = tab === 'charging';
  const track = onLive ? styles.trackOnLive : { borderColor: colorFor('light.200', dark) };
  return (
    <View style={[styles.tabs, track]} accessibilityRole="tablist">
      {(['charging', 'statistic'] as const).map((name) => {
        const selected = tab === name;
        const knob = selected ? (onLive ? styles.knobOnLive : { backgroundColor: colorFor('primary.500', dark) }) : null;
        const labelColor = onLive ? (selected ? colorFor('primary.500', false) : colorFor('fixed.white', false)) : selected ? 'light.600' : 'primary.500';
        return (
          <Pressable
            key={name}
            onPress={() => onChange(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, { minWidth: tabWidth }, knob]}
            testID={`tab-${name}`}
          >
            <Text fontWeight={600} textAlign="center" color={labelColor} numberOfLines={1}>
              {translate(name === 'charging' ? 'label.charging' : 'label.statistic')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type LiveSessionPageProps = {
  testID: string;
  tab: LiveTab;
  onTabChange: (tab: LiveTab) => void;
  /** The lower colour of the charging tab's gradient. */
  gradientLow: string;
  /** The place's name, under the tab switch. */
  title: string;
  /** Shown under the title (the bay and load pills of a public session). */
  belowTitle?: ReactNode;
  /** The statistic tab's content. */
  statistic: ReactNode;
  /** Above the scrolling content (a notice that the record could not be read). */
  notice?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  panelTestID: string;
  /** The drag-up panel's content, mini while the panel is down. */
  panel: (open: boolean, toggle: () => void) => ReactNode;
  /** The end control: busy while the end runs, freed when it failed. */
  end: { testID: string; isLoading: boolean; isError: boolean; onSlideToEnd: () => void };
};

/**
 * A live session's page: the charging animation or the statistics behind a tab switch, the
 * drag-up panel of live figures, and ending by sliding.
 */
export function LiveSessionPage(props: LiveSessionPageProps) {
  const { tab, end } = props;
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const panelBackground = isDark ? colorFor('fixed.sessionDark', false) : colorFor('fixed.white', false);
  return (
    <View style={styles.page} testID={props.testID}>
      <StatusBar barStyle="light-content" />
      {tab === 'charging' ? <LinearGradient colors={[colorFor('fixed.live', false), props.gradientLow]} style={StyleSheet.absoluteFill} /> : null}
      {props.notice}
      <ScrollView contentContainerStyle={styles.content} refreshControl={props.refreshControl}>
        <LiveTabSwitch tab={tab} onChange={props.onTabChange} />
        {/* Large, so it reads on the charging tab's blue as well as on the plain page. */}
        <Text fontSize="xl" fontWeight={700} textAlign="center" color={tab === 'charging' ? 'white' : 'primary.500'} paddingHorizontal={16}>
          {props.title}
        </Text>
        {props.belowTitle}
        {tab === 'charging' ? (
          <View>
            <ChargingAnimationView />
            <View style={StyleSheet.absoluteFill}>
              <LiveAnimation source={LIVE_ANIMATIONS.outline} />
            </View>
          </View>
        ) : (
          props.statistic
        )}
        <View style={styles.panelRoom} />
      </ScrollView>
      <DragUpPanel style={{ backgroundColor: panelBackground }} testID={props.panelTestID}>
        {props.panel}
      </DragUpPanel>
      <View style={[styles.bottom, { backgroundColor: panelBackground }]}>
        <SliderButton
          title={translate('button_label.end_charging')}
          loadingTitle={translate('button_label.ending')}
          isLoading={end.isLoading}
          isError={end.isError}
          testID={end.testID}
          onSlideToEndCallback={end.onSlideToEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 12 },
  // Two tabs, each about a third of the page wide.
  tabs: { flexDirection: 'row', borderRadius: 999, padding: 3, marginBottom: 12, borderWidth: 1 },
  trackOnLive: { borderColor: colorFor('secondary.700', false), backgroundColor: colorFor('fixed.liveTrack', false) },
  tab: { minHeight: 44, justifyContent: 'center', borderRadius: 999, paddingHorizontal: 14 },
  knobOnLive: { backgroundColor: colorFor('secondary.700', false) },
  panelRoom: { height: 260 },
  bottom: { padding: 16 },
});
