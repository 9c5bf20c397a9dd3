/*
 * Checks the path table against the route names and the navigation library's own parser. `chains`
 * flattens the nested table into name chains, `stateOf` turns a chain back into a navigation
 * state, and the tests send those states to a path and back. A route without a path, two screens
 * sharing one, or a path that link routing would claim fails here.
 */
import { getPathFromState, getStateFromPath, findFocusedRoute } from '@react-navigation/native';

import { getNativeNavigationFromHref } from './linking/routeTable';
import * as routes from './routes';
import { screenPaths, type Screens } from './screenPaths';

const config = { screens: screenPaths } as Parameters<typeof getStateFromPath>[1];

/** Every configured screen as the chain of route names that leads to it, innermost last. */
function chains(screens: Screens, parents: string[] = []): { chain: string[]; leaf: boolean }[] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const chain = [...parents, name];
    if (typeof entry === 'string') return [{ chain, leaf: true }];
    // A navigator is listed as well as its screens, because its own name, such as
    // `CandidateBottomTabs`, is a route that the first test looks up.
    return [{ chain, leaf: false }, ...chains(entry.screens, chain)];
  });
}

type Nested = { name: string; state?: { routes: Nested[] } };
const stateOf = ([name, ...rest]: string[]): { routes: Nested[] } => ({
  routes: [rest.length ? { name, state: stateOf(rest) } : { name }],
});

const leaves = chains(screenPaths)
  .filter(({ leaf }) => leaf)
  .map(({ chain }) => chain);

describe('screen addresses', () => {
  test('every route of every navigator has an address', () => {
    const configured = new Set(chains(screenPaths).map(({ chain }) => chain[chain.length - 1]));
    // Type exports vanish at run time, so the module's values are just the name tables, and a new
    // table is checked without touching this test.
    const named = Object.values(routes as Record<string, Record<string, string>>).flatMap((table) =>
      Object.values(table),
    );
    expect(named.filter((name) => !configured.has(name))).toEqual([]);
  });

  test('each screen has an address of its own that leads back to it', () => {
    const addresses = new Map<string, string>();
    for (const chain of leaves) {
      const path = getPathFromState(stateOf(chain), config);
      // The map holds the chain that took the path, so a clash reports which screen already has
      // it.
      expect(addresses.get(path)).toBeUndefined();
      addresses.set(path, chain.join(' > '));
      const parsed = getStateFromPath(path, config);
      // An address that matches nothing parses to undefined, which fails here too.
      expect(parsed && findFocusedRoute(parsed)?.name).toBe(chain[chain.length - 1]);
    }
    expect(addresses.size).toBe(leaves.length);
  });

  test('no address reads as a link of the service (a reloaded page routes its address)', () => {
    for (const chain of leaves) {
      const path = getPathFromState(stateOf(chain), config);
      // The path sits on both sides so that a failure names the address.
      expect([path, getNativeNavigationFromHref({ href: `https://zelvo.app${path}` })]).toEqual([
        path,
        undefined,
      ]);
    }
  });
});
