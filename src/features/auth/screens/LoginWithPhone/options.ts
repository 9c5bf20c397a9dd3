import { countries } from '../../countries';
import type { CountryOption } from '../../components/CountryCodeSelect';

export interface PickedCountry {
  key: string;
  flag: string;
  /** The dial code as the table writes it, sent with the number. */
  ext: string;
}

/** India and "+91", where the screen starts. */
export const DEFAULT_PHONE_COUNTRY: Readonly<PickedCountry> = Object.freeze({
  key: 'IN',
  flag: '🇮🇳',
  ext: '+91',
});

/** Every country in table order, keyed by its upper-case code, the dial code keeping its "+". */
export const phoneLoginCountryOptions: readonly CountryOption[] = Object.freeze(
  countries.map((row) => ({
    ...row,
    _id: row.code,
    label: `${row.flag} ${row.dial_code} ${row.label} `,
  })),
);
