import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { createContext, Suspense, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

// A thenable that never settles and keeps no callbacks: React hangs its retry on whatever is
// thrown, and a real pending promise would hold every frozen tree's retry for good.
const never: PromiseLike<never> = { then: () => never as never };

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  // Suspending keeps the tree's state and its DOM, hides it, and holds back its updates.
  if (freeze) throw never;
  return <>{children}</>;
}

/** Where a page of a pager (a top-tab navigator) stands, told by the pager's own layout. */
export interface PagerPlace {
  /** The pager's chosen page. */
  selected: boolean;
  /** Some part of it is inside the pager's frame, even mid-slide. */
  inFrame: boolean;
}

export const PagerPlaceContext = createContext<PagerPlace | undefined>(undefined);

/**
 * Whether a tree out of focus may be suspended. Suspending hides what React already showed, so
 * only what nobody can see may freeze: never a page sliding out of a pager, and never once its
 * screen is focused. On devices both navigators already freeze covered screens themselves
 * (`freezeOnBlur`), after their transitions and never under a back swipe, so only pager pages
 * are left to freeze here. In the browser build that option does nothing, and a screen under a
 * pushed one or behind another tab is covered at once (neither animates).
 */
export function shouldFreeze({
  web,
  focused,
  page,
}: {
  web: boolean;
  focused: boolean;
  page: PagerPlace | undefined;
}): boolean {
  if (focused) return false;
  const leaving = page !== undefined && !page.selected && page.inFrame;
  const away = page !== undefined && !page.selected && !page.inFrame;
  return web ? !leaving : away;
}

function FrozenWhenUnseen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const page = useContext(PagerPlaceContext);
  const freeze = shouldFreeze({ web: Platform.OS === 'web', focused, page });
  return (
    <Suspense fallback={null}>
      <Suspender freeze={freeze}>{children}</Suspender>
    </Suspense>
  );
}

/**
 * Holds its children still while nobody can see them (a tab not shown, a page under another, a
 * pager page slid away): no redraws until shown again, when pending updates land at once. A list
 * hidden in the browser build measures as zero-sized and would otherwise draw every row.
 */
export function FreezeWhileBlurred({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  if (!navigation) return <>{children}</>;
  return <FrozenWhenUnseen>{children}</FrozenWhenUnseen>;
}
