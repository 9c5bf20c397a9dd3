export { InputWithSearch } from './InputWithSearch';
export type { InputWithSearchProps } from './InputWithSearch';
export { useRemoteSearch, SEARCH_DEBOUNCE_MS } from './useRemoteSearch';
export type { RemoteSearchState, RemoteSearchSettings } from './useRemoteSearch';
export {
  buildItemList,
  citiesOf,
  customEntryFor,
  entityTypeOf,
  LOCATIONS_INDEX,
  locationPicks,
  recordMatchesText,
} from './rules';
export { searchAllUsers, usersOf } from './api';
export type { UserSearchReply } from './api';
export type {
  CollectionEntry,
  CustomAutoComplete,
  CustomValueTemplateArgs,
  LocationPick,
  SearchItem,
  TemplateArgs,
} from './types';
