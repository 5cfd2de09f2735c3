/*
 * Shows a sheet for a payment that lacks a card, with one button whose action depends on the
 * content. A payment type with an id goes to the shared gateway hook, which starts the linking and
 * supplies the loading state. Without one, the sheet closes and the saved cards open.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';

import { useGetPaymentGateway } from '../../public/useGetPaymentGateway';
import { useTranslation } from '../../../../i18n';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { useColor } from '../../../../theme';

export type NoCreditCardContent = {
  data?: { payment_type_slug?: string | null; payment_type_id?: number | null } | null;
} | null;

export type NoCreditCardAvailableActionSheetProps = {
  content: NoCreditCardContent;
  navigation: SheetNavigation;
  onClose: () => void;
};

function CardDrawing() {
  // The colour comes from a hook, so the icon has to be a component and is passed to the layout as
  // one.
  const color = useColor('primary.100');
  return <MaterialCommunityIcons name="credit-card-off-outline" size={64} color={color} />;
}

/** Asks the driver to add a card before paying: links one with the payment type given, else opens the saved cards. */
export function NoCreditCardAvailableActionSheet({ content, navigation, onClose }: NoCreditCardAvailableActionSheetProps) {
  const { translate } = useTranslation();
  const type = content?.data ?? null;
  // The hook receives onClose, so the linking branch of onPress does not close the sheet itself.
  const { onAddCard, loading } = useGetPaymentGateway(type?.payment_type_slug, onClose);
  const onPress = () => {
    // A truthiness test: null, undefined and 0 all take the road to the saved cards.
    if (type?.payment_type_id) {
      onAddCard(type.payment_type_id);
      return;
    }
    onClose();
    navigation.navigate('PaymentMethod');
  };
  return (
    <ActionSheetLayout
      Icon={CardDrawing}
      title={translate('NoCreditCardAvailableActionSheet.title')}
      description={translate('NoCreditCardAvailableActionSheet.description')}
      buttonLabel={translate('NoCreditCardAvailableActionSheet.button_label')}
      onPress={onPress}
      isLoading={loading}
      disabled={loading}
      testID="no-credit-card-add"
    />
  );
}

export default NoCreditCardAvailableActionSheet;
