import { useMe } from './useMe';

export { onMeAnswer } from './useMe';

/** The signed-in user's profile (entry ["me", {}]), guarding against a suspended account. */
export const useMeQuery = () => useMe({ guard: true });
