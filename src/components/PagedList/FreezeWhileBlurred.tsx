import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { Suspense, useContext, type ReactNode } from 'react';

// A thenable that never settles and keeps no callbacks: React hangs its retry on whatever is
// thrown, and a real pending promise would hold every frozen tree's retry for good.
const never: PromiseLike<never> = { then: () => never as never };

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  // Suspending keeps the tree's state and its DOM, hides it, and holds back its updates.
  if (freeze) throw never;
  return <>{children}</>;
}

function FrozenUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Suspender freeze={!focused}>{children}</Suspender>
    </Suspense>
  );
}

/**
 * Holds its children still while their screen is out of sight (a tab not shown, a page under
 * another): no redraws until it is shown again, when pending updates land at once. A list
 * hidden in the browser build measures as zero-sized and would otherwise draw every row.
 */
export function FreezeWhileBlurred({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  if (!navigation) return <>{children}</>;
  return <FrozenUnlessFocused>{children}</FrozenUnlessFocused>;
}
