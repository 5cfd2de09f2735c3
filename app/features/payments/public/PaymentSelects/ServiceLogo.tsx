import React from 'react';

import { useTranslation } from '../../../../i18n';
import { useLegibleTextColor } from '../../../../theme';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';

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
  // The wordmarks keep their colours, in shades that read on the page.
  const razer = useLegibleTextColor('green.500');
  const stripe = useLegibleTextColor('purple.500');
  if (slug === 'card') {
    return (
      <Text fontWeight={800} fontSize="md" color={razer} nativeProps={{ accessibilityLabel: name ?? translate('label.razer_pay') }}>
        {translate('label.razer_pay')}
      </Text>
    );
  }
  if (slug === 'card_stripe') {
    return (
      <Text fontWeight={800} fontSize="md" color={stripe} nativeProps={{ accessibilityLabel: name ?? translate('label.stripe') }}>
        {translate('label.stripe')}
      </Text>
    );
  }
  return <Image source={image ? { uri: image } : null} style={imageStyle} contentFit="contain" accessibilityLabel={name ?? undefined} />;
}
