// How a phone number the server holds (the dialling code followed directly by the local number,
// "60123456789") reads on screen. Only display: forms and links keep the number as it is.

type Grouping = (local: string) => string[];

const tail = (digits: string): string[] => (digits.length > 4 ? [digits.slice(0, -4), digits.slice(-4)] : [digits]);

// Malaysia: mobiles "12-345 6789" and "11-1234 5678", lines "3-1234 5678".
const malaysian: Grouping = (local) => {
  const prefix = local.startsWith('1') ? 2 : 1;
  const [first, second] = tail(local.slice(prefix));
  return [`${local.slice(0, prefix)}-${first}`, ...(second ? [second] : [])];
};

// Indonesia: mobiles "812-3456-789", lines "21-1234-5678".
const indonesian: Grouping = (local) => {
  const prefix = local.startsWith('8') ? 3 : 2;
  const rest = local.slice(prefix).match(/.{1,4}/g) ?? [];
  return [[local.slice(0, prefix), ...rest].join('-')];
};

// Singapore: "9123 4567".
const singaporean: Grouping = (local) => tail(local);

const BY_DIAL_CODE: readonly [dialCode: string, grouping: Grouping][] = [
  ['60', malaysian],
  ['62', indonesian],
  ['65', singaporean],
];

/**
 * "+60 12-345 6789" for "60123456789": the dialling code after a plus and the local number in the
 * country's groups. A number of another country, or one too short to group, keeps its digits
 * after a plus; a text without digits is given back as it is.
 */
export const displayPhoneNumber = (number: string | number | null | undefined): string => {
  const text = number == null ? '' : String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return text;
  const known = BY_DIAL_CODE.find(([dialCode]) => digits.startsWith(dialCode));
  const local = known ? digits.slice(known[0].length) : '';
  if (!known || local.length < 7) return `+${digits}`;
  return `+${known[0]} ${known[1](local).join(' ')}`;
};
