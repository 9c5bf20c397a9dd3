import { countries, priorityCountries } from '../../countries';
import type { CountryOption } from '../CountryCodeSelect';

/** India, where the control starts unless the user's stored extension names another country. */
export const DEFAULT_COUNTRY = Object.freeze({ phoneCode: '91', shortCode: 'in', flag: '🇮🇳' });

const tableOptions: CountryOption[] = countries.map((row) => ({
  ...row,
  _id: row.code.toLowerCase(),
  label: `${row.flag} ${row.dial_code} ${row.label} `,
  dial_code: row.dial_code.replace(/^\+/, ''),
}));

/**
 * The verifier's picker: every country keyed by its lower-cased code with the dial code as
 * digits, after copies of the priority countries (so those are listed twice). Built once and
 * shared by every control.
 */
export const verifierCountryOptions: readonly CountryOption[] = Object.freeze([
  ...priorityCountries.flatMap((key) => tableOptions.filter((option) => option._id === key)),
  ...tableOptions,
]);

/** A stored or typed calling code as bare digits ("+91" and " 91" are "91"). */
export const dialDigits = (ext: unknown): string =>
  typeof ext === 'string' || typeof ext === 'number' ? String(ext).replace(/[^\d]/g, '') : '';

/** The first picker row with these dial digits (a priority copy before the table rows). */
export const optionOfDialCode = (digits: string): CountryOption | undefined =>
  digits === '' ? undefined : verifierCountryOptions.find((option) => option.dial_code === digits);
