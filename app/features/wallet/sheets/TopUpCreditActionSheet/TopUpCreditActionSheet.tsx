/*
 * Offers a top-up and checks, when the button is pressed, whether there is a package to buy. The
 * user's credit type picks the wording, while the loaded package list decides between opening the
 * top-up screen and a toast.
 */
import React from 'react';

import { useCreditPackages } from '../../public/creditPackages';

import { useTranslation } from '../../../../i18n';
import { toastMessage } from '../../../../utils/toast';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { TopUpDrawing } from './TopUpDrawing';
import { useMe } from '../../../../hooks/useMe';
import { listOf } from '../../../../utils/lists';

export type TopUpCreditActionSheetProps = { navigation: SheetNavigation; onClose: () => void };

/** Offers a top-up: it leads to the top-up screen when the user's country sells credit. */
export function TopUpCreditActionSheet({ navigation, onClose }: TopUpCreditActionSheetProps) {
  const { translate: t } = useTranslation();
  const creditType = useMe({ guard: true, refetchOnMount: false, refetchOnWindowFocus: false }).data?.Me?.user_country?.credit_type;
  const packages = useCreditPackages();
  // An unknown credit type, as before the user has loaded, gets the credit wording.
  const label = t(creditType === 'kw' ? 'label.top_up_kW' : 'label.top_up_credit');
  return (
    <ActionSheetLayout
      Icon={TopUpDrawing}
      title={label}
      description={t('TopUpCreditActionSheet.description')}
      buttonLabel={label}
      disabled={packages.isLoading}
      testID="top-up-offer"
      onPress={() => {
        // Closes first on both roads, so the sheet is not left lying over the top-up screen.
        onClose();
        // A failed load leaves no packages either, so it ends in the same toast as an empty list.
        if (listOf(packages.data?.SettingCreditPackageDropdown).length > 0) navigation.navigate('WalletTopUp');
        else toastMessage(t('toastMessage.top_up_unavailable'));
      }}
    />
  );
}

export default TopUpCreditActionSheet;
