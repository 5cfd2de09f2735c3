import React from 'react';

import type { MeQuery } from '../../../../api';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { useTranslation } from '../../../../i18n';
import { useGetPaymentGateway } from '../../public/useGetPaymentGateway';

type CardLinkPaymentType = NonNullable<NonNullable<MeQuery['Me']>['user_card_link_payment_type']>;

/**
 * PaymentMethod's plus. With a preferred card-link service in the user record it starts that
 * service's card linking; otherwise (or while the record loads) it offers the choice of service.
 */
export function AddCardButton({ paymentType }: { paymentType?: CardLinkPaymentType | null }) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const { onAddCard } = useGetPaymentGateway(paymentType?.payment_type_slug);
  const onPress = () => {
    if (paymentType?.payment_type_id && onAddCard) onAddCard(paymentType.payment_type_id);
    else dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.PaymentGateway }));
  };
  return (
    <HeaderIconButton
      iconSet="materialCommunity"
      name="plus"
      colorToken="secondary.600"
      accessibilityLabel={translate('string.add_card')}
      testID="header-add-card"
      onPress={onPress}
    />
  );
}

export default AddCardButton;
