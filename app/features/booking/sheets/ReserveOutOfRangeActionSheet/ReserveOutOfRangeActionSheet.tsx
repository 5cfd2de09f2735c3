/*
 * Fills the shared action sheet layout with a drawing, a title and a sentence that names the
 * allowed distance. The drawing is passed as a component, so it reads the theme colours itself
 * when the layout renders it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '../../../../i18n';
import { useColor } from '../../../../theme';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';

export type ReserveOutOfRangeContent = { reserve_enabled_distance?: string | number | null };

/** A pin outside the circle it should stand in. */
function OutOfRangeDrawing() {
  // The pin's tip is at (76, 46), about 36.5 units from the circle's centre at (40, 52). That is
  // more than the radius of 30, so the pin stands outside; keep this when moving either shape.
  const accent = useColor('accent');
  const danger = useColor('danger');
  const onAccent = useColor('text.onAccent');
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="reserve-out-of-range-drawing">
      <Circle cx={40} cy={52} r={30} fill="none" stroke={accent} strokeWidth={3} strokeDasharray="6 5" />
      <Circle cx={40} cy={52} r={5} fill={accent} />
      <Path d="M76 10 C67 10 62 17 62 24 C62 34 76 46 76 46 C76 46 90 34 90 24 C90 17 85 10 76 10 Z" fill={danger} />
      <Circle cx={76} cy={24} r={5} fill={onAccent} />
    </Svg>
  );
}

/** The notice that a reservation must be made near the location; the host closes it. */
export function ReserveOutOfRangeActionSheet({ content }: { content?: ReserveOutOfRangeContent | null }) {
  // The distance is turned into text with ?? and not ||, so a distance of 0 is written as "0"
  // while null and undefined become empty.
  const { translate } = useTranslation();
  return (
    <ActionSheetLayout
      Icon={OutOfRangeDrawing}
      title={translate('ReserveOutOfRangeActionSheet.title')}
      description={translate('ReserveOutOfRangeActionSheet.description', {
        reserve_enabled_distance: String(content?.reserve_enabled_distance ?? ''),
      })}
      ButtonComponent={null}
    />
  );
}

export default ReserveOutOfRangeActionSheet;
