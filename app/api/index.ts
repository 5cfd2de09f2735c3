// Minimal catalogue; the data-layer work replaces this file with the generated one.
export const SettingDetailsDocument = `query settingDetails($setting_slugs: [String]) {
  SettingDetails(setting_slugs: $setting_slugs)
}`;
export type SettingDetailsQuery = { SettingDetails?: Record<string, string | null> | null };
export type SettingDetailsQueryVariables = { setting_slugs?: (string | null)[] | null };
