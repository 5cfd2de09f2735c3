import { nextSessionScreen, type ProgressInput, type ScreenTarget } from '../../utils/sessionSteps';

// The session router of the step screens: each answer of a session's detail may replace the
// screen that asked with the screen of the step the session is in now.

/** The part of a stack navigation the router uses: its `replace`, of any route table. */
export type ReplacingNavigation = { replace: (...args: never) => void };
type Replace = (route: string, params: Record<string, unknown>) => void;

/** Runs the step rules on one answer and replaces the calling screen when the step asks for another. */
export const onHandleTransactionCurrentProgress = ({
  navigation,
  ...input
}: ProgressInput & { navigation: ReplacingNavigation }): ScreenTarget | undefined => {
  const target = nextSessionScreen(input);
  if (target) (navigation.replace as Replace)(target.route, target.params);
  return target;
};
