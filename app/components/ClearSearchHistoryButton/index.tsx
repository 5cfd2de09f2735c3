/*
 * A header icon button whose press dispatches resetSearchHistory to the store; it takes no props
 * and keeps no state, so a header can render it as it is.
 */
import React from 'react';

import { resetSearchHistory, useAppDispatch } from '../../store';
import { useTranslate } from '../../navigation/look';
import { HeaderIconButton } from '../HeaderIconButton';

/** SearchHistory's bin: empties the stored search history at once, without asking. */
export function ClearSearchHistoryButton() {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  return (
    <HeaderIconButton
      iconSet="feather"
      name="trash-2"
      colorToken="primary.500"
      accessibilityLabel={t('button_label.delete')}
      testID="header-clear-search-history"
      onPress={() => dispatch(resetSearchHistory())}
    />
  );
}

export default ClearSearchHistoryButton;
