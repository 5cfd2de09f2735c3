import { useMeDetailQuery, useSettingDetailsQuery } from '../api';
import { appInfo } from '../platform/appInfo';
import { useAppSelector } from '../store';

/** The settings the screens read, in the order they are asked for. */
export const MASTER_SETTING_SLUGS = [
  'privacy_policy_url',
  'terms_and_conditions_url',
  'support_phone',
  'support_email',
  'support_whatsapp',
  'idle_ignore_duration',
  'user_allow_international_mobile',
  'idle_ignore_duration_before_charging',
  'reserve_enabled_distance',
  'minimum_top_up_amount',
];

type SettingValue = string | number | boolean | null | undefined;
type Settings = Record<string, SettingValue>;

/** The part of the store's state that the settings read (a sheet body may hand its own copy). */
export type MasterSettingsAppState = { auth?: { token?: string } };

export type SupportChatDetails = {
  userId?: number | string | null;
  userEmail?: string | null;
  appVersion: string;
  buildNumber: string;
  systemName: string;
  deviceModel: string;
};

/** The chat services a support-chat setting may point at: WhatsApp's web hosts and its app scheme. */
const CHAT_HOSTS = new Set(['wa.me', 'api.whatsapp.com']);

/** True for a WhatsApp chat base: an https link on its hosts, or its own scheme. */
export const isSupportChatBase = (base: string): boolean => {
  if (/^whatsapp:\/\//i.test(base)) return true;
  const match = /^https:\/\/([^/?#:@]+)(?:[/?#]|$)/i.exec(base);
  return Boolean(match && CHAT_HOSTS.has(match[1].toLowerCase()));
};

/**
 * The support-chat link: the WhatsApp link of the settings with a prefilled message that holds
 * the user, the app version and the phone. The user's id and e-mail are escaped first, so their
 * reserved characters ("+", "@", "&") stay escaped through the decoding of the whole link, which
 * turns the line breaks and brackets into characters and keeps "+". A base that already has a
 * query ("send?phone=…") takes the message after "&". Without the setting, or with a setting that
 * is no WhatsApp chat link: the empty text.
 */
export const buildSupportChatLink = (whatsapp: SettingValue, details: SupportChatDetails): string => {
  if (whatsapp === null || whatsapp === undefined || whatsapp === '') return '';
  const base = String(whatsapp).trim();
  if (!isSupportChatBase(base)) return '';
  const link = [
    base,
    base.includes('?') ? '&' : '?',
    'text=User+id:+',
    encodeURIComponent(String(details.userId ?? '')),
    '%0D%0AUser+email:+',
    encodeURIComponent(details.userEmail ?? ''),
    '%0D%0AApp+Version:+',
    details.appVersion,
    '+%28',
    details.buildNumber,
    '%29%0D%0APhone+OS:+',
    details.systemName,
    '%0D%0APhone+model:+',
    details.deviceModel,
    '%0D%0A%0D%0AHi,+I+just+download+Tavrel.+Can+I+ask+more+details+about',
  ].join('');
  try {
    return decodeURI(link);
  } catch {
    // A malformed escape in the setting: keep the link as it is rather than fail the screen.
    return link;
  }
};

/** The "mailto:" link of a support address, or the empty text when it is not shaped like one. */
export const supportEmailLink = (address: SettingValue): string => {
  const text = typeof address === 'string' ? address.trim() : '';
  return /^[^\s@:/?#&]+@[^\s@:/?#&]+\.[^\s@:/?#&]+$/.test(text) ? `mailto:${text}` : '';
};

/**
 * The server's master settings (fetched once per run and kept) and the support contacts,
 * with the support-chat link built for the signed-in user.
 */
export const useGetAllMasterSettings = ({ appState }: { appState?: MasterSettingsAppState } = {}) => {
  const tokenInStore = useAppSelector((state) => state.auth.token);
  const token = appState ? appState.auth?.token : tokenInStore;

  const settingsQuery = useSettingDetailsQuery({ setting_slugs: MASTER_SETTING_SLUGS }, { staleTime: Infinity });
  const meDetail = useMeDetailQuery({}, { enabled: Boolean(token), staleTime: Infinity });

  const settings: Settings = (settingsQuery.data?.SettingDetails as Settings | null | undefined) ?? {};
  const me = token ? meDetail.data?.Me : undefined;

  return {
    isMasterSettingLoading: settingsQuery.isLoading,
    data: settingsQuery.data,
    privacyPolicyURL: settings.privacy_policy_url,
    termsAndConditionsURL: settings.terms_and_conditions_url,
    supportMobile: settings.support_phone,
    supportEmail: settings.support_email,
    supportWhatsapp: buildSupportChatLink(settings.support_whatsapp, {
      userId: me?.user_id,
      userEmail: me?.user_email,
      appVersion: appInfo.installedVersion(),
      buildNumber: appInfo.buildNumber(),
      systemName: appInfo.systemName(),
      deviceModel: appInfo.deviceModel(),
    }),
    idleIgnoreDuration: settings.idle_ignore_duration,
    allowInternationalMobile: settings.user_allow_international_mobile,
    idleIgnoreDurationBeforeCharging: settings.idle_ignore_duration_before_charging,
    reserve_enabled_distance: settings.reserve_enabled_distance,
    minimum_top_up_amount: settings.minimum_top_up_amount,
  };
};
