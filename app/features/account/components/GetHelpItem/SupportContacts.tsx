/*
 * Turns the support settings into three contact rows, cleaning the loosely typed phone and e-mail
 * values first so that each row gets a string for its title and its link.
 */
import React from 'react';

import { supportEmailLink } from '../../../../hooks/useGetAllMasterSettings';
import { useTranslation } from '../../../../i18n';
import { onMobilePress, openUrl } from '../../../../utils/links';
import { GetHelpItem } from './GetHelpItem';
import { displayPhoneNumber } from '../../../../utils/phoneNumbers';

export type SupportContactsProps = {
  supportMobile?: unknown;
  supportEmail?: unknown;
  supportWhatsapp?: string;
};

/** The three support rows: a call, an e-mail and the WhatsApp chat. */
export function SupportContacts({ supportMobile, supportEmail, supportWhatsapp }: SupportContactsProps) {
  const { translate } = useTranslation();
  // A number such as 60123 becomes '60123'. Null and undefined are caught first, since
  // `String(null)` would show the word "null" as the title.
  const phone = supportMobile === null || supportMobile === undefined ? '' : String(supportMobile);
  // Anything but a string counts as no e-mail, and the row is then drawn with an empty title.
  const email = typeof supportEmail === 'string' ? supportEmail : '';
  return (
    <>
      <GetHelpItem iconName="phone" title={displayPhoneNumber(phone)} onPress={() => onMobilePress(phone)} />
      <GetHelpItem iconName="email" title={email} onPress={() => openUrl(supportEmailLink(email))} />
      <GetHelpItem iconName="whatsapp" title={translate('button_label.whatsapp')} onPress={() => openUrl(supportWhatsapp ?? '')} />
    </>
  );
}

export default SupportContacts;
