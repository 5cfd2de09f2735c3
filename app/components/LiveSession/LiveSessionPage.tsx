import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import { fixedColors, palette } from '../../theme';
import { ChargingAnimationView, LIVE_ANIMATIONS, LiveAnimation } from '../ChargingAnimationView';
import { DragUpPanel } from '../DragUpPanel';
import { SliderButton } from '../SliderButton';
import { Text } from '../Text';
import type { LiveTab } from './liveTab';

function LiveTabSwitch({ tab, onChange }: { tab: LiveTab; onChange: (tab: LiveTab) => void }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.tabs}>
      {(['charging', 'statistic'] as const).map((name) => (
        <Pressable
          key={name}
          onPress={() => onChange(name)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === name }}
          style={[styles.tab, tab === name && styles.tabSelected]}
          testID={`tab-${name}`}
        >
          <Text fontWeight={600} textAlign="center" color={tab === name ? 'primary.500' : 'white'}>
            {translate(name === 'charging' ? 'label.charging' : 'label.statistic')}
          </Text>
        </Pressable>
      ))}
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
  const panelBackground = isDark ? fixedColors.sessionDark : fixedColors.white;
  return (
    <View style={styles.page} testID={props.testID}>
      <StatusBar barStyle="light-content" />
      {tab === 'charging' ? <LinearGradient colors={[fixedColors.live, props.gradientLow]} style={StyleSheet.absoluteFill} /> : null}
      {props.notice}
      <ScrollView contentContainerStyle={styles.content} refreshControl={props.refreshControl}>
        <LiveTabSwitch tab={tab} onChange={props.onTabChange} />
        <Text fontWeight={600} textAlign="center" color={tab === 'charging' ? 'white' : 'primary.500'}>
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
  tabs: { flexDirection: 'row', borderRadius: 999, padding: 3, marginBottom: 12, borderWidth: 1, borderColor: palette.secondary[700] },
  tab: { width: '32%', borderRadius: 999, paddingVertical: 6 },
  tabSelected: { backgroundColor: palette.secondary[700] },
  panelRoom: { height: 260 },
  bottom: { padding: 16 },
});
