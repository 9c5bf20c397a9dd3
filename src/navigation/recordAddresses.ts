import { getStateFromPath } from '@react-navigation/native';

import { isLinkId } from '@/utils/linkIds';

import { messagesTabForStage, type NativeRoute } from './linking/routeTable';
import { CandidateBottomTabScreens, CandidateStackScreens } from './routes';
import { screenPaths } from './screenPaths';

type Params = Record<string, unknown>;
type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type PathOptions = NonNullable<Parameters<typeof getStateFromPath>[1]>;
type AddressRoute = AddressState['routes'][number];

/**
 * The app's paths for the navigation library. One object for every parse: the library prepares
 * its matchers once per object (about 10 ms on a slow phone).
 */
export const addressConfig = { screens: screenPaths } as PathOptions;

interface RecordAddress {
  /** The param naming the record: without a usable one the address opens the parent. */
  id: string;
  /** Further params the address may carry. Everything else stays out of it. */
  extra?: readonly string[];
  /** The record's id when the screen was opened with the record itself. */
  idOf?: (params: Params) => unknown;
  /** The screen the record is shown above, so back leaves it the way the device's back does. */
  parent: (params: Params) => NativeRoute;
}

const tabs = (screen: string, params?: Params): NativeRoute => ({
  root: CandidateStackScreens.CandidateBottomTabs,
  options: params ? { screen, params } : { screen },
});

/**
 * The screens that show one record. Their addresses carry the record's id (and nothing typed,
 * no phone number, code, token or record), so a reload or a pasted address opens it again.
 */
export const RECORD_ADDRESSES: Readonly<Record<string, RecordAddress>> = {
  [CandidateStackScreens.SingleThreadConversation]: {
    id: 'threadId',
    extra: ['conversationType'],
    parent: ({ conversationType }) =>
      isLinkId(conversationType)
        ? tabs(CandidateBottomTabScreens.Messages, {
            screen: messagesTabForStage(conversationType),
          })
        : tabs(CandidateBottomTabScreens.Messages),
  },
  [CandidateStackScreens.JobDetail]: {
    id: 'jobSlug',
    // Cards open the job with its record: the address names it by its id.
    idOf: ({ jobSlug, jobData }) => jobSlug ?? (jobData as { _id?: unknown } | undefined)?._id,
    parent: () => tabs(CandidateBottomTabScreens.Home),
  },
  [CandidateStackScreens.CompanyDetail]: {
    id: 'companyId',
    parent: () => tabs(CandidateBottomTabScreens.Home),
  },
};

const addressOf = (name: string): RecordAddress | undefined =>
  Object.prototype.hasOwnProperty.call(RECORD_ADDRESSES, name) ? RECORD_ADDRESSES[name] : undefined;

/** The params of a record screen that may appear in its address, each a well-formed id. */
function addressParams(record: RecordAddress, params: Params): Params {
  const kept: Params = {};
  const id = record.idOf ? record.idOf(params) : params[record.id];
  if (isLinkId(id)) kept[record.id] = id;
  for (const key of record.extra ?? []) {
    if (isLinkId(params[key])) kept[key] = params[key];
  }
  return kept;
}

/** Only the params that pick a nested navigator's screen survive elsewhere. */
function nestedParams(params: Params): Params | undefined {
  if (typeof params.screen !== 'string') return undefined;
  const inner =
    params.params && typeof params.params === 'object'
      ? routeParams(params.screen, params.params as Params)
      : undefined;
  return inner ? { screen: params.screen, params: inner } : { screen: params.screen };
}

function routeParams(name: string, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const record = addressOf(name);
  return record ? addressParams(record, params) : nestedParams(params);
}

type AnyState = { routes: readonly { name: string; params?: object; state?: unknown }[] };

/** The navigation state with every param the address may not show taken out. */
export function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = routeParams(route.name, route.params as Params | undefined);
      const inner = route.state as AnyState | undefined;
      return {
        ...route,
        params,
        ...(inner && Array.isArray(inner.routes) ? { state: addressState(inner) } : {}),
      };
    }),
  };
}

const routeOf = ({ root, options }: NativeRoute): AddressRoute =>
  ({ name: root, params: options }) as AddressRoute;

/**
 * A state read from an address, checked: a record screen keeps only its well-formed ids and opens
 * above its parent, or opens the parent alone when its id is missing or unusable; other screens
 * take no params from the address.
 */
export function checkedAddressState(state: AddressState): AddressState {
  const routes = state.routes.flatMap((route): AddressRoute[] => {
    const record = addressOf(route.name);
    if (!record) {
      const inner = route.state as AddressState | undefined;
      return [
        (inner
          ? { name: route.name, state: checkedAddressState(inner) }
          : { name: route.name }) as AddressRoute,
      ];
    }
    const params = addressParams(record, (route.params ?? {}) as Params);
    const parent = routeOf(record.parent(params));
    return params[record.id] === undefined ? [parent] : [parent, { name: route.name, params }];
  });
  return { ...state, routes, index: routes.length - 1 } as AddressState;
}

/**
 * The screens the address of a record screen opens, parent first, or undefined when the path
 * names no record screen. A missing or unusable id gives the parent alone.
 */
export function routesOfRecordAddress(path: string): NativeRoute[] | undefined {
  // The root address, the page's own start, names no record.
  if (/^\/*$/.test(path)) return undefined;
  let state: AddressState | undefined;
  try {
    state = getStateFromPath(path, addressConfig);
  } catch {
    return undefined;
  }
  const last = state?.routes[state.routes.length - 1];
  if (!state || !last || !addressOf(last.name)) return undefined;
  return checkedAddressState(state).routes.map((route) => ({
    root: route.name,
    options: (route.params ?? {}) as Params,
  }));
}
