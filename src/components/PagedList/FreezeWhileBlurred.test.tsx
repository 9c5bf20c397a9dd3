import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { createStore, useStore } from 'zustand';

import { act, renderWithProviders, screen } from '@/test/render';

import { FreezeWhileBlurred } from './FreezeWhileBlurred';

const counter = createStore(() => ({ value: 0 }));
let renders = 0;

function Counter() {
  renders += 1;
  const value = useStore(counter, (state) => state.value);
  return <Text testID="counter">{`value ${value}`}</Text>;
}

let navigation: NavigationProp<ParamListBase>;
function Below() {
  navigation = useNavigation();
  return (
    <FreezeWhileBlurred>
      <Counter />
    </FreezeWhileBlurred>
  );
}

const Above = () => <Text>above</Text>;

const Stack = createNativeStackNavigator();

beforeEach(() => {
  counter.setState({ value: 0 });
  renders = 0;
});

describe('FreezeWhileBlurred', () => {
  it('holds back redraws under another page and shows the latest state on return', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(await screen.findByText('value 0')).toBeTruthy();

    await act(async () => navigation.navigate('Above'));
    const before = renders;
    await act(async () => counter.setState({ value: 1 }));
    await act(async () => counter.setState({ value: 2 }));
    expect(renders).toBe(before);

    await act(async () => navigation.goBack());
    expect(await screen.findByText('value 2')).toBeTruthy();
  });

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
