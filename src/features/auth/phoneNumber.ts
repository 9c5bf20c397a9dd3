export const PHONE_NOT_VALID = 'Please enter a valid phone number';

/**
 * The number a person typed or pasted, as accounts are keyed by it: the digits alone, without
 * the picked country's dial code. Spaces, dashes, dots and brackets are dropped ("98765 43210",
 * "(987) 654-3210"); a leading "+" must be followed by that country's code, and both go
 * ("+91 98765 43210"). Anything else (letters, another country's "+" code, a "+" alone) gives
 * undefined, so the field says so rather than sending a number that would open another account.
 */
export function phoneNumberOf(typed: string, dialCode: string): string | undefined {
  let number = typed.replace(/[\s\-.()\u2010-\u2015]/g, '');
  if (number.startsWith('+')) {
    const code = dialCode.replace(/\D/g, '');
    if (code === '' || !number.startsWith(code, 1)) return undefined;
    number = number.slice(1 + code.length);
  }
  return /^\d+$/.test(number) ? number : undefined;
}
