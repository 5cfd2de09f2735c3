import React from 'react';

import { resetSearchHistory, useAppDispatch } from '../../../../store';
import { HeaderBinButton } from '../../../../components/HeaderBinButton';

/** SearchHistory's bin: empties the stored search history at once, without asking. */
export function ClearSearchHistoryButton() {
  const dispatch = useAppDispatch();
  return <HeaderBinButton testID="header-clear-search-history" onPress={() => dispatch(resetSearchHistory())} />;
}

export default ClearSearchHistoryButton;
