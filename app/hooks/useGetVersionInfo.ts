import { FIXED_ENGLISH_TEXTS } from '../i18n/fixedEnglishTexts';
import { appInfo } from '../platform/appInfo';

/** "Version 1.4.2 (120)": the installed version and build number. */
export const useGetVersionInfo = (): string => `${FIXED_ENGLISH_TEXTS.versionLine.version} ${appInfo.installedVersion()} (${appInfo.buildNumber()})`;
