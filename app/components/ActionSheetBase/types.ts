import type { AppDispatch, AppState } from '../../store';

type Params = Record<string, unknown> | undefined;

/**
 * The navigation handle a sheet body gets: it acts on the screen in front of the sheet.
 */
export type SheetNavigation = {
  navigate: (name: string, params?: Params) => void;
  push: (name: string, params?: Params) => void;
  replace: (name: string, params?: Params) => void;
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
