import { switchTextLanguage } from '../../../../i18n';
import { setLanguageLoadingState, type AppDispatch } from '../../../../store';
import { setLanguage } from '../../../../utils/language';

/**
 * Makes `code` the app's language: marks the change as running, stores the code and waits for
 * the write, then switches the texts and, once they are switched, marks the change done. A
 * failed write or switch is logged and ends the change too, so the spinner does not stay.
 */
export const changeLanguage = async (dispatch: AppDispatch, code: string): Promise<void> => {
  dispatch(setLanguageLoadingState({ languageLoading: true }));
  try {
    await setLanguage(code);
    await switchTextLanguage(code, () => dispatch(setLanguageLoadingState({ languageLoading: false })));
  } catch (error) {
    console.debug('changeLanguage', code, error instanceof Error ? error.message : '');
    dispatch(setLanguageLoadingState({ languageLoading: false }));
  }
};
