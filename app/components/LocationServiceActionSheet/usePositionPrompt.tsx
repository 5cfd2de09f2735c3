import React, { useCallback, useState, type ReactNode } from 'react';

import { useTranslation } from '../../i18n';
import { getPositionFix } from '../../platform/positionFix';
import { updateCurrentPos, useAppDispatch } from '../../store';
import { toastMessage } from '../../utils/toast';
import { LocationServiceActionSheet } from './LocationServiceActionSheet';
import { requestLocationPermission } from './requestLocationPermission';

/**
 * What a reservation does without a known position: it says the position is unknown, and offers
 * the way to turn location on (the location sheet, when the permission is missing). A fix that
 * follows is stored. Draw `sheet` where the prompt is used.
 */
export const usePositionPrompt = (): { onPositionUnknown: () => void; sheet: ReactNode } => {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // Each prompt mounts the sheet afresh; it opens by itself while the permission is missing.
  const [shown, setShown] = useState(0);
  const storeFix = useCallback(
    () =>
      void getPositionFix().then((fix) => {
        if (fix) dispatch(updateCurrentPos(fix));
      }),
    [dispatch],
  );
  const onPositionUnknown = useCallback(() => {
    toastMessage(translate('Notices.reserve_position_unknown'));
    requestLocationPermission({ success: storeFix, failed: () => setShown((count) => count + 1) }).catch((error: unknown) =>
      console.debug('location permission', error instanceof Error ? error.message : error),
    );
  }, [storeFix, translate]);
  return { onPositionUnknown, sheet: shown > 0 ? <LocationServiceActionSheet key={shown} onGranted={storeFix} /> : null };
};
