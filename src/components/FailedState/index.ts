export { FailedState, failureText, FAILED_TITLE, FAILED_FALLBACK_TEXT } from './FailedState';
export type { FailedStateProps } from './FailedState';
export { QueryStates, loadStateOf } from './QueryStates';
export type { LoadState, LoadingQuery, QueryStatesProps } from './QueryStates';
