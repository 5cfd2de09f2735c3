import type { RouteMethod } from '../../navigation/params';
import type { AppDispatch, AppState } from '../../store';

/**
 * The navigation handle a sheet body gets: it acts on the screen in front of the sheet.
 */
export type SheetNavigation = {
  navigate: RouteMethod;
  push: RouteMethod;
  replace: RouteMethod;
  goBack: () => void;
  setParams: (params: Record<string, unknown>) => void;
};

/** Everything the host can hand to a sheet body; each kind gets its own part of it. */
export type SheetHostValues = {
  dispatch: AppDispatch;
  content: unknown;
  navigation: SheetNavigation;
  onClose: () => void;
  isOpen: boolean;
  appState: AppState;
};
