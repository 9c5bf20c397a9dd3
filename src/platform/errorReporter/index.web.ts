export { errorReporter } from './sentry';
export type * from './types';
