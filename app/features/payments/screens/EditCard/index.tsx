/*
 * Registers the card editing screen, loaded on demand, with a translated title and a delete button
 * in its header.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { DeleteCardButton } from './DeleteCardButton';

export const EditCardRoute = stackScreen({
  component: lazyScreen(() => import('./EditCard')),
  title: titleKey('string.edit_card'),
  // Takes the item from the same route parameters the screen reads, so the bin and the form
  // concern the same card.
  options: (params) => ({ headerRight: () => <DeleteCardButton item={params.item} /> }),
});
