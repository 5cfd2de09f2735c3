import { UserPersonalRequestType, type UserPersonalRequestCreateUpdateInput } from '../../api';
import { colorFor } from '../../theme';
import { listOf } from '../../utils/lists';

// Installation inquiries and co-share applications, worked out without drawing.

/**
 * The local part of a stored mobile number: without a leading "+" and without the dial code of
 * the number's country in front ("60123456789" with "60" gives "123456789"). A number that does
 * not start with that code is kept as it is.
 */
export const localMobileNumber = (mobile: string | null | undefined, dialCode: string | null | undefined): string => {
  const number = (mobile ?? '').trim().replace(/^\+/, '');
  const code = (dialCode ?? '').trim().replace(/^\+/, '');
  return code && number.startsWith(code) ? number.slice(code.length) : number;
};

export type InquiryStatusColors = { color: string; bgColor: string };

/** The text and pill colours of a request's status; a status the app does not know looks pending. */
export const inquiryStatusColors = (status: string | null | undefined): InquiryStatusColors => {
  switch (status) {
    case 'approved':
      return { color: colorFor('fixed.white', false), bgColor: colorFor('green.500', false) };
    case 'cancelled':
      return { color: colorFor('fixed.white', false), bgColor: colorFor('fixed.cancelledPill', false) };
    case 'rejected':
      return { color: colorFor('fixed.white', false), bgColor: colorFor('red.500', false) };
    default:
      return { color: colorFor('primary.600', false), bgColor: colorFor('yellow.500', false) };
  }
};

export type InquiryFormValues = {
  user_personal_request_type: UserPersonalRequestType;
  location_charger_id: number | null;
  product_charger_id: number | null;
  user_personal_request_name: string;
  user_personal_request_email: string;
  user_personal_request_mobile: string;
  user_personal_request_address: string;
  country: { country_dialcode?: string | null } | null;
};

/** What the form sends: every value but the country, the mobile number with its dial code in front. */
export const inquiryInput = ({ country, ...values }: InquiryFormValues): UserPersonalRequestCreateUpdateInput => ({
  ...values,
  location_charger_id: values.user_personal_request_type === UserPersonalRequestType.CoShare ? values.location_charger_id : null,
  user_personal_request_mobile: `${(country?.country_dialcode ?? '').replace(/^\+/, '')}${values.user_personal_request_mobile.trim()}`,
});

/** A product's current type as its output line: "AC Output" (the same in every language). */
export const productOutputText = (currentTypeName: string | null | undefined): string => `${currentTypeName ?? ''} Output`;

type ProductWithPorts = {
  product_charger_current_type_name?: string | null;
  product_charger_output_power?: number | null;
  product_charger_ports?: readonly ({ product_charger_port_charger_port_type_name?: string | null } | null)[] | null;
};

/** The product lines of a request: "AC Output: 7.4kW" and its ports' types ("Type 2, CCS2"), if any. */
export const requestProductLines = (product: ProductWithPorts | null | undefined): { output: string; ports?: string } => {
  const ports = listOf(product?.product_charger_ports)
    .map((port) => port.product_charger_port_charger_port_type_name)
    .filter((name): name is string => Boolean(name));
  return {
    output: `${product?.product_charger_current_type_name ?? ''} Output: ${product?.product_charger_output_power ?? ''}kW`,
    ports: ports.length ? ports.join(', ') : undefined,
  };
};
