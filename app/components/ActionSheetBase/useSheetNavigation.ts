import { CommonActions, StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SheetNavigation } from './types';

type RootNavigation = {
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  setParams: (params: object) => void;
};

/**
 * The navigation handle of the sheet host: the container's own navigation object (the host is
 * mounted beside the navigators), so every operation acts on the screen in front.
 */
export const useSheetNavigation = (): SheetNavigation => {
  const navigation = useNavigation<RootNavigation>();
  return useMemo<SheetNavigation>(
    () => ({
      // Back to the topmost screen of that route when the stack holds one, else a new screen.
      navigate: (name, ...[params]) => navigation.dispatch(CommonActions.navigate(name, params)),
      push: (name, ...[params]) => navigation.dispatch(StackActions.push(name, params)),
      replace: (name, ...[params]) => navigation.dispatch(StackActions.replace(name, params)),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      setParams: (params) => navigation.setParams(params),
    }),
    [navigation],
  );
};
