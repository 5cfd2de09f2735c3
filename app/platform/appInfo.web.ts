import { configVersion } from './buildSettings';

/** A web build has no store install: its version is the one it was built with. */
export const appInfo = {
  installedVersion: (): string => configVersion(),
  buildNumber: (): string => 'web',
  deviceModel: (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  systemName: (): string => 'web',
};
