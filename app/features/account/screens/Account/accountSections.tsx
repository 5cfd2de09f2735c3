import { Feather } from '../../../../theme/icons/Feather';
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { type ReactElement } from 'react';

import { PayByWalletSwitch } from '../../components/PayByWalletSwitch';
import { SelectedLanguageValue } from '../../components/SelectedLanguageValue';
import { translate } from '../../../../i18n';

/** The drawing of a row, in the row's tint. */
export type ListIcon = (props: { color: string; size: number }) => ReactElement;

/** One menu row: a route to open, a setting's address to open, the language sheet, or a control of its own. */
export type AccountMenuItem =
  | { ListIcon: ListIcon; title: string; type: 'screen'; value: string }
  | { ListIcon: ListIcon; title: string; type: 'url'; value: string }
  | { ListIcon: ListIcon; title: string; type: 'select_language' | 'input'; value: ReactElement };

export type AccountSection = { title: string; data: AccountMenuItem[] };

const feather =
  (name: React.ComponentProps<typeof Feather>['name']): ListIcon =>
  // eslint-disable-next-line react/display-name
  ({ color, size }) => <Feather name={name} color={color} size={size} />;
const community =
  (name: React.ComponentProps<typeof MaterialCommunityIcons>['name']): ListIcon =>
  // eslint-disable-next-line react/display-name
  ({ color, size }) => <MaterialCommunityIcons name={name} color={color} size={size} />;

export type AccountSectionOptions = {
  /** Offer the pay-by-wallet switch (the wallet is allowed and no top-up is due). */
  enableWalletFeature?: boolean;
  /** The theme row's switch (it holds the Account screen's own flag). */
  themeSwitch?: ReactElement;
  /** The colour mode shown: the theme row's drawing follows it. */
  isDark?: boolean;
};

/** The Account menu: payments, records, profile pieces and general settings. */
export const createAccountSection = ({
  enableWalletFeature = false,
  themeSwitch = <></>,
  isDark = false,
}: AccountSectionOptions = {}): AccountSection[] => [
  {
    title: translate('AccountScreen.sectionTitle.payments'),
    data: [
      ...(enableWalletFeature
        ? [{ ListIcon: community('wallet-outline'), title: translate('AccountScreen.pay_by_wallet'), type: 'input' as const, value: <PayByWalletSwitch /> }]
        : []),
      { ListIcon: feather('credit-card'), title: translate('label.payment_method'), type: 'screen', value: 'PaymentMethod' },
    ],
  },
  {
    title: translate('AccountScreen.sectionTitle.records'),
    data: [
      { ListIcon: community('history'), title: translate('AccountScreen.chargingHistory'), type: 'screen', value: 'ChargingSession' },
      { ListIcon: feather('file-text'), title: translate('label.report_history'), type: 'screen', value: 'ReportHistory' },
    ],
  },
  {
    title: translate('AccountScreen.sectionTitle.myProfile'),
    data: [
      { ListIcon: community('ev-station'), title: translate('AccountScreen.tavrel_home_pro'), type: 'screen', value: 'MyChargerListing' },
      { ListIcon: community('car-outline'), title: translate('label.my_car'), type: 'screen', value: 'MyCarListing' },
      { ListIcon: feather('inbox'), title: translate('AccountScreen.inbox'), type: 'screen', value: 'Inbox' },
    ],
  },
  {
    title: translate('AccountScreen.sectionTitle.general'),
    data: [
      {
        ListIcon: community(isDark ? 'weather-night' : 'white-balance-sunny'),
        title: translate('AccountScreen.theme_color'),
        type: 'input',
        value: themeSwitch,
      },
      { ListIcon: feather('globe'), title: translate('label.language'), type: 'select_language', value: <SelectedLanguageValue /> },
      { ListIcon: feather('help-circle'), title: translate('label.help'), type: 'screen', value: 'GetHelp' },
      { ListIcon: community('frequently-asked-questions'), title: translate('AccountScreen.faq'), type: 'screen', value: 'FAQ' },
      { ListIcon: feather('shield'), title: translate('label.privacy_policy'), type: 'url', value: 'privacy_policy_url' },
      { ListIcon: feather('file'), title: translate('label.terms_and_conditions'), type: 'url', value: 'terms_and_conditions_url' },
    ],
  },
];
