/*
 * Checks when a hidden tree stops redrawing, first through the pure decision function and then
 * through a real native stack. A counter component subscribed to a small store sits on the lower
 * screen; the helper covers that screen, changes the store and counts the renders made meanwhile.
 * The platform and the pager place are set before rendering, since the tree reads both as it
 * draws.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, Text } from 'react-native';
import { createStore, useStore } from 'zustand';

import { act, renderWithProviders, screen } from '@/test/render';

import {
  FreezeWhileBlurred,
  PagerPlaceContext,
  shouldFreeze,
  type PagerPlace,
} from './FreezeWhileBlurred';

const counter = createStore(() => ({ value: 0 }));
/**
 * Raised in the body of Counter, so it counts renders that really ran; a suspended tree leaves it
 * alone.
 */
let renders = 0;

function Counter() {
  renders += 1;
  const value = useStore(counter, (state) => state.value);
  return <Text testID="counter">{`value ${value}`}</Text>;
}

/**
 * Below refills this when it renders, which lets the helper navigate from outside the tree.
 */
let navigation: NavigationProp<ParamListBase>;
let pagerPlace: PagerPlace | undefined;
function Below() {
  navigation = useNavigation();
  return (
    <PagerPlaceContext.Provider value={pagerPlace}>
      <FreezeWhileBlurred>
        <Counter />
      </FreezeWhileBlurred>
    </PagerPlaceContext.Provider>
  );
}

const Above = () => <Text>above</Text>;

const Stack = createNativeStackNavigator();

beforeEach(() => {
  counter.setState({ value: 0 });
  renders = 0;
  pagerPlace = undefined;
});
// Puts back `Platform.OS` after the cases that replace it with web, so the device cases do not
// inherit it.
afterEach(() => jest.restoreAllMocks());

/** Renders Below, covers it with Above, updates the store twice; the redraws made meanwhile. */
async function redrawsWhileCovered(): Promise<number> {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="Above" component={Above} />
    </Stack.Navigator>,
    { navigation: true },
  );
  expect(await screen.findByText('value 0')).toBeTruthy();
  await act(async () => navigation.navigate('Above'));
  // Counted after the navigation has settled, so renders caused by covering the screen are left
  // out.
  const before = renders;
  await act(async () => counter.setState({ value: 1 }));
  await act(async () => counter.setState({ value: 2 }));
  // Taken before going back, because the return itself draws the pending value 2 and would spoil a
  // count of 0.
  const made = renders - before;
  await act(async () => navigation.goBack());
  expect(await screen.findByText('value 2')).toBeTruthy();
  return made;
}

const shown: PagerPlace = { selected: true, inFrame: true };
const leaving: PagerPlace = { selected: false, inFrame: true };
const away: PagerPlace = { selected: false, inFrame: false };

// With focus lost, the browser freezes unless a page is leaving, while a device freezes just a
// page that is away. So the `shown` page of a covered screen gives true in the browser and false
// on a device.
describe('shouldFreeze', () => {
  it.each([
    ['a focused screen, browser', true, true, undefined, false],
    ['a focused screen, device', false, true, undefined, false],
    ['a covered screen, browser', true, false, undefined, true],
    ['a covered screen, device: its navigator freezes it', false, false, undefined, false],
    ['a page sliding out, browser', true, false, leaving, false],
    ['a page sliding out, device', false, false, leaving, false],
    ['a page slid away, browser', true, false, away, true],
    ['a page slid away, device', false, false, away, true],
    ['the shown page of a covered screen, browser', true, false, shown, true],
    ['the shown page of a covered screen, device', false, false, shown, false],
  ])('%s', (_, web, focused, page, frozen) => {
    expect(shouldFreeze({ web, focused, page })).toBe(frozen);
  });
});

describe('FreezeWhileBlurred', () => {
  it('in the browser build holds back redraws under another page and shows the latest state on return', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(await redrawsWhileCovered()).toBe(0);
  });

  it('on a device leaves a covered screen to its navigator, so a back swipe shows it drawn', async () => {
    expect(await redrawsWhileCovered()).toBeGreaterThan(0);
  });

  it.each([
    ['drawn while it slides out', leaving, true],
    ['held once it is away', away, false],
  ])('in the browser build a pager page under another is %s', async (_, place, redraws) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    pagerPlace = place;
    expect((await redrawsWhileCovered()) > 0).toBe(redraws);
  });

  // No navigator is asked for here, so the navigation context is empty and the component returns
  // its children before reaching `useIsFocused`, which throws outside a navigator.
  it('passes its children through outside a navigator', async () => {
    renderWithProviders(
      <FreezeWhileBlurred>
        <Counter />
      </FreezeWhileBlurred>,
    );
    await act(async () => counter.setState({ value: 3 }));
    expect(screen.getByText('value 3')).toBeTruthy();
  });
});
