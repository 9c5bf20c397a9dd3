export { NumberVerifier } from './NumberVerifier';
export type { NumberVerifierProps, NumberVerifierReport } from './NumberVerifier';
export { verifierCountryOptions } from './options';
