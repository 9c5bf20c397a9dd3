/**
 * What a move through the browser's history means, decided from the entries alone.
 *
 * While overlays are open (the popup host's, or a sheet drawn elsewhere) the screen holds two
 * entries with the container's one id: its own, marked as the guard of the screen's route, and a
 * plain copy above it where the overlays live. The container knows one entry per screen and
 * takes either for the screen. So:
 *
 * - from the copy down onto its guard is a back press for the overlays, and the screen stays;
 *   with none open (they were closed by their own buttons) it goes on to the screen before; and
 *   when the navigation already shows another route, the move was the container's own going back,
 *   which goes on to where the container is heading;
 * - from a guard up onto its copy is forward onto overlays already closed: nothing reopens;
 * - any other move changes screens: the container follows, open overlays close with the screen
 *   they were opened on, and an entry of a stack that has since gone is passed over.
 */

/** A history entry's state: the container's `{ id }`, and on a guard the key of its route. */
interface EntryState {
  id?: unknown;
  guards?: unknown;
}

const entryOf = (state: unknown): EntryState =>
  state && typeof state === 'object' ? (state as EntryState) : {};

/** The route key a guard entry was made for; undefined on any other entry. */
export const guardOf = (state: unknown): string | undefined => {
  const { guards } = entryOf(state);
  return typeof guards === 'string' ? guards : undefined;
};

/** The screen's entry marked as the guard of `routeKey`. */
export const asGuard = (state: unknown, routeKey: string): object => ({
  ...entryOf(state),
  guards: routeKey,
});

/** A plain copy of an entry: the container's state without our mark. */
export const withoutGuard = (state: unknown): object => {
  const { guards: _mark, ...rest } = entryOf(state);
  return rest;
};

export interface Move {
  /** The state of the entry the move left, as last seen. */
  left: unknown;
  /** The state of the entry it landed on. */
  landed: unknown;
  /** The key of the route the navigation shows as the move arrives. */
  shown: string | undefined;
  /** How many overlays are open. */
  overlays: number;
  /** The landed address belongs to a top-level stack other than the active one. */
  otherStack: boolean;
}

export interface Verdict {
  /** Which overlays get a back press first. */
  close: 'none' | 'top' | 'all';
  /** Then: the container follows the move, the page stays on this entry, or goes back once more. */
  then: 'follow' | 'stay' | 'back';
}

export function judgeMove({ left, landed, shown, overlays, otherStack }: Move): Verdict {
  const { id } = entryOf(left);
  const oneScreen = id !== undefined && id === entryOf(landed).id;
  const leftGuard = guardOf(left);
  const landedGuard = guardOf(landed);
  if (oneScreen && landedGuard !== undefined && leftGuard === undefined) {
    if (landedGuard !== shown || overlays === 0) return { close: 'none', then: 'back' };
    return { close: 'top', then: 'stay' };
  }
  if (oneScreen && leftGuard !== undefined && landedGuard === undefined) {
    return { close: 'none', then: 'stay' };
  }
  return { close: overlays > 0 ? 'all' : 'none', then: otherStack ? 'back' : 'follow' };
}
