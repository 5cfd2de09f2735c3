import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SettingDetailsQuery } from '../../../../api';
import { useUnreadNotificationCount } from '../../../news/public/unreadNotifications';
import { useMasterSettings } from '../../queries';
import { FlagSwitch } from '../../../../components/FlagSwitch';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { Text } from '../../../../components/Text';
import { useGetVersionInfo } from '../../../../hooks/useGetVersionInfo';

import { useTranslation } from '../../../../i18n';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { units, useColor, useColorMode } from '../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { openUrl } from '../../../../utils/links';
import { AccountMenuItem } from './AccountMenuItem';
import { createAccountSection, type AccountMenuItem as MenuItem } from './accountSections';
import { ProfileHeader } from './ProfileHeader';
import { settingLink } from './settingLink';
import { useMe } from '../../../../hooks/useMe';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

type Navigation = { navigate: (name: string, params?: object) => void };

type Entry =
  | { kind: 'header' }
  | { kind: 'section'; title: string }
  | { kind: 'row'; item: MenuItem; position: string }
  | { kind: 'footer' };

/**
 * The theme row's switch: on while the colour mode is dark when the screen is created; each
 * flip after that toggles the colour mode (which the colour-mode manager stores).
 */
const useThemeSwitch = () => {
  const { colorMode, toggleColorMode } = useColorMode();
  const [isOn, setOn] = useState(colorMode === 'dark');
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    toggleColorMode().catch((error) => console.debug('toggleColorMode', error));
    // Only a flip of the switch toggles; a new toggle function does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOn]);
  return { isOn, setOn, isDark: colorMode === 'dark' };
};

/** The Account tab: the profile header, the menu in four sections and the version. */
export function Account() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { translate: t, language } = useTranslation();
  const background = useColor('surface');
  const version = useGetVersionInfo();
  const meQuery = useMe({ guard: true, refetchOnMount: false, refetchOnWindowFocus: false });
  const me = meQuery.data?.Me;
  // The menu stays usable without the profile; its header says when the profile could not load.
  const profileFailed = loadStatusOf(meQuery, { malformed: !me }) === 'failed';
  const { refetch: refetchMe, isFetching: meFetching } = meQuery;
  // The same entry the master settings use: asked once per run.
  const { data: settingsData } = useMasterSettings();
  const settings = (settingsData as SettingDetailsQuery | undefined)?.SettingDetails as Record<string, unknown> | null | undefined;
  const unread = useUnreadNotificationCount();
  const showInboxDot = (unread.data?.NotificationHistoryUnreadCount ?? 0) > 0 && !unread.isLoading && !unread.isRefetching;
  const theme = useThemeSwitch();

  const enableWalletFeature = me?.is_allow_wallet === true && me?.is_require_top_up !== true;
  const { isOn, setOn, isDark } = theme;
  // Made again only when what the rows show changes, so the rows themselves are not drawn again.
  const entries = useMemo((): Entry[] => {
    const sections = createAccountSection({
      enableWalletFeature,
      themeSwitch: <FlagSwitch value={isOn} onValueChange={setOn} accessibilityLabel={t('AccountScreen.theme_color')} testID="theme-switch" />,
      isDark,
    });
    return [
      { kind: 'header' },
      ...sections.flatMap((section, sectionIndex): Entry[] => [
        { kind: 'section', title: section.title },
        ...section.data.map((item, index): Entry => ({ kind: 'row', item, position: `${sectionIndex}-${index}` })),
      ]),
      { kind: 'footer' },
    ];
    // The language is a dependency: the titles are looked up in it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableWalletFeature, isOn, setOn, isDark, t, language]);

  const onPressRow = useCallback(
    (item: MenuItem) => {
      if (item.type === 'screen') navigation.navigate(item.value);
      else if (item.type === 'select_language') dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.SelectLanguage, content: null }));
      else if (item.type === 'url') {
        const link = settingLink(settings, item.value);
        if (link) openUrl(link);
      }
    },
    [navigation, dispatch, settings],
  );

  const rowState = useMemo(
    () => ({ settings, showInboxDot, me, profileFailed, meFetching }),
    [settings, showInboxDot, me, profileFailed, meFetching],
  );

  const renderItem = ({ item: entry }: { item: Entry }) => {
    switch (entry.kind) {
      case 'header':
        return profileFailed ? (
          <LoadState status="failed" onRetry={() => void refetchMe()} retrying={meFetching} testID="account-profile" />
        ) : (
          <ProfileHeader navigation={navigation} userDetail={me} />
        );
      case 'section':
        return (
          <Text fontWeight={600} color="secondary.600" marginTop={units(4)} marginBottom={units(1)} marginHorizontal={units(4)}>
            {entry.title}
          </Text>
        );
      case 'row':
        return (
          <AccountMenuItem
            item={entry.item}
            onPress={onPressRow}
            disabled={entry.item.type === 'url' && !settingLink(settings, entry.item.value)}
            showDot={entry.item.type === 'screen' && entry.item.value === 'Inbox' && showInboxDot}
            testID={`account-row-${entry.position}`}
          />
        );
      default:
        return (
          <Text textAlign="center" fontSize="xs" color="secondary.600" marginVertical={units(6)}>
            {`${FIXED_ENGLISH_TEXTS.versionLine.product} ${version}`}
          </Text>
        );
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="account-screen">
      <LazyFlashList
        data={entries}
        renderItem={renderItem}
        keyExtractor={(entry, index) => (entry.kind === 'row' ? `row-${entry.position}` : `${entry.kind}-${index}`)}
        getItemType={(entry) => entry.kind}
        // Rows read these besides their entry: a change draws the rows again.
        extraData={rowState}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Account;
