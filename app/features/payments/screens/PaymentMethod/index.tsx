/*
 * Registers the saved-cards screen as a lazily loaded stack route, whose header button receives
 * the current user's card-link payment type, or undefined while there is no user.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { AddCardButton } from './AddCardButton';

export const PaymentMethodRoute = stackScreen({
  component: lazyScreen(() => import('./PaymentMethod')),
  title: titleKey('label.payment_method'),
  options: (_params, { me }) => ({
    headerRight: () => <AddCardButton paymentType={me?.user_card_link_payment_type} />,
  }),
});
