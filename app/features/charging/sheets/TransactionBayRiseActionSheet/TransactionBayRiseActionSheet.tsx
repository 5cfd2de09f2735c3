/*
 * Offers help for a session in two views held in local state: a list of rows, and a contact view
 * whose button opens the support link. The session id read from content drives a detail query, and
 * the answer decides whether the list includes the row for leaving the bay. That row hands over to
 * another sheet through the store, while the contact row only switches the view.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTransactionDetailQuery } from '../../../../api';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../../../i18n';
import { setActionSheetState } from '../../../../store';
import { colorFor } from '../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { openUrl } from '../../../../utils/links';
import { readTransactionId } from '../../../../utils/sessionSteps';
import { ActionSheetLabel } from '../../../../components/ActionSheetLabel';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import { ActionSheetListItem } from '../../../../components/ActionSheetListItem';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

function SupportPicture() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={colorFor('secondary.700', false)} />
      <Path d="M30 40a18 18 0 0 1 36 0v10M30 50v-6M66 50v-6M48 72h10" stroke={colorFor('primary.500', false)} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The help of the charging-done and idle screens: leave the bay (raise its barrier) or contact support. */
export function TransactionBayRiseActionSheet({ dispatch, content, appState }: SheetBodyProps<'BayRise'>) {
  const { translate } = useTranslation();
  // Each mount starts at the list, and the contact row is the one place that changes the view.
  const [view, setView] = useState<'list' | 'contact'>('list');
  // The content is cast, not checked, so the id goes through a reader first. Whatever does not
  // come out above 0 counts as no session: the query stays disabled and the parking lock row is
  // left out.
  const transactionId = readTransactionId((content as { transaction_id?: unknown } | null | undefined)?.transaction_id);
  // The screen's own entry, asked for only when nothing is cached yet.
  const { data } = useTransactionDetailQuery({ transaction_id: transactionId }, { enabled: transactionId > 0, staleTime: Infinity });
  const { supportWhatsapp } = useGetAllMasterSettings({ appState });
  // Only a strict true shows the row. False, null and a detail still loading all hide it, so the
  // row can appear after the sheet has opened.
  const parkingLock = transactionId > 0 && data?.TransactionDetail?.location_bay?.is_parking_lock_active === true;

  // This early return must stay below all the hooks, because React needs the same hooks in the
  // same order on each render and the view changes between renders.
  if (view === 'contact') {
    return (
      <View testID="bay-rise-contact">
        <ActionSheetLayout
          Icon={SupportPicture}
          title={translate('TransactionBayRiseActionSheet.contact_title')}
          description={translate('TransactionBayRiseActionSheet.contact_description')}
          buttonLabel={translate('TransactionBayRiseActionSheet.contact_button_label')}
          onPress={() => supportWhatsapp && openUrl(supportWhatsapp)}
        />
      </View>
    );
  }
  // The leave row passes on the id already read, 12 for a content of { transaction_id: 12 }, and
  // not the raw content.
  return (
    <View testID="bay-rise-sheet">
      {/* The same text in every language. */}
      <ActionSheetLabel text={FIXED_ENGLISH_TEXTS.sessionEnd.help} />
      {parkingLock ? (
        <ActionSheetListItem
          title={translate('TransactionBayRiseActionSheet.rise_label')}
          testID="bay-rise-left"
          onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.IHaveLeftActionSheet, content: transactionId }))}
        />
      ) : null}
      <ActionSheetListItem title={translate('TransactionBayRiseActionSheet.contact_label')} testID="bay-rise-contact-row" onPress={() => setView('contact')} />
    </View>
  );
}

export default TransactionBayRiseActionSheet;
