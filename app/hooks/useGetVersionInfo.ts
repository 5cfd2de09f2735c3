import { appInfo } from '../platform/appInfo';

/** "Version 1.4.2 (120)": the installed version and build number. */
export const useGetVersionInfo = (): string => `Version ${appInfo.installedVersion()} (${appInfo.buildNumber()})`;
