import { useState } from 'react';

import { type MeQuery } from '../../api';
import { translate } from '../../i18n';
import { failureText } from '../../utils/failureText';
import { toastMessage } from '../../utils/toast';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useMe } from '../../hooks/useMe';

export type UserFlag = 'is_pay_by_wallet' | 'is_allow_call';
type Me = NonNullable<MeQuery['Me']>;

/** The answer of a change: a success response under its root field. */
type ChangeAnswer = Record<string, { message?: string | null } | null | undefined>;

/** How the user's answers move the switch between changes. */
export type AnswerRule =
  /** Every changed answer that holds the flag true sets the switch on; a false one moves nothing. */
  | 'onlyTrue'
  /** The first answer sets the switch; later ones move nothing. */
  | 'firstAnswer';

/** The toast of a settled change: the answer's message or "Success"; the failure's message or "Something went wrong". */
export const changeToast = (outcome: { answer: ChangeAnswer } | { error: unknown }): string => {
  if ('error' in outcome) return failureText(outcome.error);
  const message = Object.values(outcome.answer)[0]?.message;
  return message || translate('toastMessage.success');
};

/** The callbacks a switch's change function is made with: the toast in place of the error policy. */
export const changeToastCallbacks = {
  onSuccess: (answer: unknown) => toastMessage(changeToast({ answer: (answer ?? {}) as ChangeAnswer })),
  onError: (error: unknown) => toastMessage(changeToast({ error })),
};

/**
 * A switch bound to one flag of the user record (entry ["me"]). A change moves the switch at
 * once and is sent; its toast says how it went (the error policy does not run for it). Once it
 * has settled the record is fetched again, and what the server holds then sets the switch,
 * either way, so a refused change does not stay shown as done. Until then the switch is busy and
 * takes no further change.
 */
export const useUserFlagSwitch = (flag: UserFlag, rule: AnswerRule, send: (value: boolean) => Promise<unknown>) => {
  // The record the main stack already holds; it is asked again after each change.
  const { data, isLoading, refetch } = useMe({ withoutVariables: true, refetchOnMount: false });
  const me: Me | null | undefined = data?.Me;
  const [value, setValue] = useState(() => me?.[flag] === true);
  const [seen, setSeen] = useState<Me | null | undefined>(me);
  const press = usePressGuard();

  // A new answer (compared as a whole) moves the switch by the rule.
  if (me !== seen) {
    setSeen(me);
    if (me && rule === 'onlyTrue' && me[flag] === true) setValue(true);
    if (me && rule === 'firstAnswer' && !seen) setValue(me[flag] === true);
  }

  const onToggle = (next: boolean) =>
    press.run(async () => {
      setValue(next);
      // The change's own callbacks (`changeToastCallbacks`) tell the driver how it went.
      await send(next).catch(() => undefined);
      const fresh = await refetch();
      const held = fresh.data?.Me?.[flag];
      if (typeof held === 'boolean') setValue(held);
    });

  return { value, onToggle, isLoading, isSending: press.busy };
};
