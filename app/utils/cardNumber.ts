// The card-number rules both card entries share: our own card form and the browser twin of the
// card payment SDK's field.

/** American Express numbers start with 34 or 37. */
export const isAmexNumber = (digits: string): boolean => /^3[47]/.test(digits);

/** How many digits a number has in full: 15 for American Express, 16 for the others. */
export const cardNumberLength = (digits: string): number => (isAmexNumber(digits) ? 15 : 16);

/** The Luhn checksum of a number's digits. */
export const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};
