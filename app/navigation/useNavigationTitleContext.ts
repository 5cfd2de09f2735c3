import { createContext, useContext, useMemo } from 'react';

import { useTranslation } from '../i18n';
import type { TitleContext } from './titleRules';

/** The signed-in user's `credit_type`, provided by the main stack (it reads the user record). */
export const UserCreditTypeContext = createContext<string | null | undefined>(undefined);

/** What route titles are computed from, as the shown language and user record give it now. */
export const useNavigationTitleContext = (): TitleContext => {
  const { translate: t } = useTranslation();
  const userCreditType = useContext(UserCreditTypeContext);
  return useMemo(() => ({ t, userCreditType }), [t, userCreditType]);
};
