/*
 * Draws a payment service's mark from its slug. Two slugs give translated text in a theme colour;
 * another slug, or none, falls through to the picture at the given address.
 */
import React from 'react';

import { useTranslation } from '../../i18n';
import { Image } from '../Image';
import { Text } from '../Text';

const LOGO_SIZE = { width: 40, height: 25 };

/** A payment service's logo: the app's own word marks for Razer and Stripe, else the server's picture. */
export function ServiceLogo({
  slug,
  image,
  name,
  imageStyle = LOGO_SIZE,
}: {
  slug?: string | null;
  image?: string | null;
  name?: string | null;
  imageStyle?: { width: number; height: number };
}) {
  const { translate } = useTranslation();
  if (slug === 'card') {
    return (
      <Text fontWeight={800} fontSize="md" color="green.500" nativeProps={{ accessibilityLabel: name ?? translate('label.razer_pay') }}>
        {translate('label.razer_pay')}
      </Text>
    );
  }
  // `name` replaces just the spoken label here; the visible text stays the translation, and
  // `image` and `imageStyle` go unused.
  if (slug === 'card_stripe') {
    return (
      <Text fontWeight={800} fontSize="md" color="purple.500" nativeProps={{ accessibilityLabel: name ?? translate('label.stripe') }}>
        {translate('label.stripe')}
      </Text>
    );
  }
  // Without an address the source is null, but the box keeps its size.
  return <Image source={image ? { uri: image } : null} style={imageStyle} contentFit="contain" accessibilityLabel={name ?? undefined} />;
}
