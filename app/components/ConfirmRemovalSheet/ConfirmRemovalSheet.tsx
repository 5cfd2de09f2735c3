import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import React from 'react';

import { useTranslation } from '../../i18n';
import { useColor } from '../../theme';
import { ActionSheetLayout } from '../ActionSheetLayout';
import { SliderButton } from '../SliderButton';

export type ConfirmRemovalSheetProps = {
  title: string;
  description: string;
  /** The removal is on its way: the slider shows "removing". */
  isLoading: boolean;
  /** The last try failed: the slider goes back to its start for another. */
  isError: boolean;
  onConfirm: () => void;
  testID: string;
};

/** The red slide-to-confirm of a removal. */
const REMOVE_SLIDER = {
  backgroundColor: 'red.500',
  loadingBgColor: 'red.400',
  linearGradientColor: ['red.500', 'red.500'],
  thumbBorderColor: 'red.500',
} as const;

function BinIcon() {
  return <MaterialCommunityIcons name="trash-can-outline" size={40} color={useColor('danger')} />;
}

/** The body of a sheet that removes one thing of the driver's: bin, texts and a red slider. */
export function ConfirmRemovalSheet({ title, description, isLoading, isError, onConfirm, testID }: ConfirmRemovalSheetProps) {
  const { translate } = useTranslation();
  return (
    <ActionSheetLayout
      Icon={BinIcon}
      title={title}
      description={description}
      ButtonComponent={
        <SliderButton
          title={translate('button_label.remove')}
          loadingTitle={translate('button_label.removing')}
          isLoading={isLoading}
          isError={isError}
          onSlideToEndCallback={onConfirm}
          testID={testID}
          {...REMOVE_SLIDER}
        />
      }
    />
  );
}

export default ConfirmRemovalSheet;
