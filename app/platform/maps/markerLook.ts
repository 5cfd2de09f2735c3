import { colorFor } from '../../theme';
import { clusterFontSize } from './clustering';

type Gradient = { color_start?: string | null; color_end?: string | null } | null | undefined;

/** A pin's two colours: the type's gradient, or grey while the location is under maintenance. */
export const pinColors = (gradient: Gradient, isUnderMaintenance: boolean): [string, string] => {
  if (isUnderMaintenance) return [colorFor('map.maintenance', false), colorFor('map.maintenanceEnd', false)];
  const start = gradient?.color_start || colorFor('map.cluster', false);
  return [start, gradient?.color_end || start];
};

/** The look of a cluster bubble's count. */
export const clusterTextStyle = (count: number, color: string, fontFamily?: string) => ({
  color,
  fontFamily,
  fontSize: clusterFontSize(count),
  fontWeight: '600' as const,
  letterSpacing: 1,
  lineHeight: 20,
  textAlign: 'center' as const,
});
