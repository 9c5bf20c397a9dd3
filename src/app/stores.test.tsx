/*
 * Checks that `useStack` draws the store's current stack, both for a switch made before it
 * subscribed and for later ones.
 */
import { act, useEffect } from 'react';
import { Text } from 'react-native';

import { render, screen } from '@/test/render';

import { activeStackStore, useStack, type StackType } from './stores';

function SwitchesOnMount({ to }: { to: StackType }) {
  // A child's effects run before its parent's, so this lands before the parent subscribes.
  useEffect(() => activeStackStore.getState().setStack(to), [to]);
  return null;
}

/**
 * With `switchTo` set to "Candidate" the first render draws "Splash", then the child's effect sets
 * the store. The hook's own effect reads the store again before subscribing; without that read the
 * text would stay at "Splash".
 */
function Drawn({ switchTo }: { switchTo?: StackType }) {
  const [stack] = useStack();
  return (
    <>
      <Text testID="drawn">{stack}</Text>
      {switchTo ? <SwitchesOnMount to={switchTo} /> : null}
    </>
  );
}

// The store lives at module level and outlasts each test, so it is put back to its launch value.
afterEach(() => act(() => activeStackStore.getState().setStack('Splash')));

describe('useStack', () => {
  it('draws a switch made before it started listening', () => {
    render(<Drawn switchTo="Candidate" />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('Candidate');
  });

  it.each<StackType[]>([
    ['Authentication'],
    ['Candidate', 'Authentication'],
    ['Authentication', 'Candidate', 'Splash'],
  ])('follows every later switch: %p', (...stacks) => {
    render(<Drawn />);
    for (const stack of stacks) {
      act(() => activeStackStore.getState().setStack(stack));
      expect(screen.getByTestId('drawn')).toHaveTextContent(stack);
    }
  });
});
