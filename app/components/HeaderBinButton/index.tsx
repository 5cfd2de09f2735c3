import React from 'react';

import { useTranslation } from '../../i18n';
import { HeaderIconButton } from '../HeaderIconButton';

/** The bin of a header: the one look of the delete buttons, each with its own press. */
export function HeaderBinButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { translate } = useTranslation();
  return (
    <HeaderIconButton
      iconSet="feather"
      name="trash-2"
      colorToken="primary.500"
      accessibilityLabel={translate('button_label.delete')}
      testID={testID}
      onPress={onPress}
    />
  );
}

export default HeaderBinButton;
