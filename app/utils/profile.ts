import { Provider } from '../api';
import type { ProfileForm } from '../navigation/params';

export type { ProfileForm };

/** The translation key of each form's title: the editor is opened with that title, translated. */
export const PROFILE_FORM_TITLES: Readonly<Record<ProfileForm, string>> = {
  fullName: 'MyProfileScreen.edit_full_name',
  gender: 'MyProfileScreen.edit_gender',
  mobileNumber: 'MyProfileScreen.edit_mobile_number',
  email: 'MyProfileScreen.edit_email',
  country: 'MyProfileScreen.edit_country',
  socialAccounts: 'MyProfileScreen.social_media_account',
};

/**
 * The form the editor shows: the route's `form` when it is one of the six; none otherwise (the
 * editor then shows no field and sends nothing). The title is only shown, so a language switch
 * while the editor is open changes no form.
 */
export const profileFormOf = (form: unknown): ProfileForm | null =>
  typeof form === 'string' && Object.hasOwn(PROFILE_FORM_TITLES, form) ? (form as ProfileForm) : null;

/** Every word of the text with its first letter in upper case ("full name" → "Full Name"). */
export const capitalizeWords = (text?: string | null): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The local part of a stored mobile number (dial code and number run together): without the
 * country's dial code when the number starts with it, else without its first two characters.
 */
export const localMobileNumber = (stored?: string | null, dialCode?: string | null): string | undefined => {
  if (!stored) return undefined;
  const code = (dialCode ?? '').replace(/^\+/, '');
  const number = stored.replace(/^\+/, '');
  if (code && number.startsWith(code)) return number.slice(code.length);
  return stored.slice(2);
};

/** The sign-in providers of the linked-accounts form, in their order. */
export const SOCIAL_PROVIDERS: readonly Provider[] = [Provider.Google, Provider.Facebook, Provider.Apple, Provider.Huawei];

/** The providers a list of linked accounts holds (anything that is not such a list holds none). */
export const linkedProvidersOf = (accounts: unknown): Set<string> => {
  if (!Array.isArray(accounts)) return new Set();
  return new Set(
    accounts
      .map((account) => (account && typeof account === 'object' ? (account as { provider?: unknown }).provider : undefined))
      .filter((provider): provider is string => typeof provider === 'string'),
  );
};

/**
 * Whether a linked provider may be unlinked: not when no other of the four sign-in providers is
 * linked, which would lock the driver out of the account.
 */
export const canUnlink = (provider: string, linked: ReadonlySet<string>): boolean =>
  linked.has(provider) && SOCIAL_PROVIDERS.some((other) => other !== provider && linked.has(other));
