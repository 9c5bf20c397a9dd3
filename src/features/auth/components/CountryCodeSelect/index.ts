export { CountryCodeSelect } from './CountryCodeSelect';
export type { CountryCodeSelectProps, CountryOption } from './CountryCodeSelect';
