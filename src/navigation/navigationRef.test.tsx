/*
 * Runs the navigation reference against a real container with one stack nested in another, since
 * focus and state events come from the library. The tests share the single module-level reference:
 * rendering binds it and unmounting empties it, so the first test has to find no container
 * mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentScreenName, navigate, navigateAndSettle, navigationRef } from './navigationRef';
import { CandidateStackScreens, JobsTopTabScreens } from './routes';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Named = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * No initial route is set, so the inner stack starts on the first value of JobsTopTabScreens; the
 * "Recommended" expectation depends on that order.
 */
function JobsLists() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(JobsTopTabScreens).map((name) => (
        <Inner.Screen key={name} name={name}>
          {() => <Named label={`list ${name}`} />}
        </Inner.Screen>
      ))}
    </Inner.Navigator>
  );
}

function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name={CandidateStackScreens.CandidateBottomTabs} component={JobsLists} />
        <Outer.Screen name={CandidateStackScreens.JobDetail}>
          {() => <Named label="job detail" />}
        </Outer.Screen>
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation reference', () => {
  it('does nothing and names no screen before a container is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    // The call returns at the isReady check, so the params never reach a navigator.
    expect(() => navigate('JobDetail', { jobSlug: 'x' })).not.toThrow();
    expect(getCurrentScreenName()).toBeUndefined();
  });

  it('names the innermost focused route and navigates to nested routes by their names', () => {
    renderNavigator();
    expect(getCurrentScreenName()).toBe('Recommended');

    // The screen param is passed down to the inner stack. Without act the state update might not
    // be applied before the name is read.
    act(() => navigate('CandidateBottomTabs', { screen: JobsTopTabScreens.AllJobs }));
    expect(getCurrentScreenName()).toBe('All jobs');
    expect(screen.getByText('list All jobs')).toBeTruthy();

    // JobDetail sits in the outer stack and has no navigator inside it, so it becomes the
    // innermost focused route itself.
    act(() => navigate('JobDetail'));
    expect(getCurrentScreenName()).toBe('JobDetail');
  });

  it('forgets the container once it unmounts', () => {
    const view = renderNavigator();
    view.unmount();
    expect(getCurrentScreenName()).toBeUndefined();
    expect(() => navigate('JobDetail')).not.toThrow();
  });

  it('settles a navigation once the container announced its state; at once with no container', async () => {
    const view = renderNavigator();
    const seen: string[] = [];
    // This listener is added before the one inside navigateAndSettle, and "settled" is pushed from
    // a promise callback. The recorded order therefore shows that the promise waited for the
    // event.
    const stop = navigationRef.addListener('state', () => seen.push('state'));
    const settled = navigateAndSettle('JobDetail').then(() => seen.push('settled'));
    await act(() => settled);
    expect(seen).toEqual(['state', 'settled']);
    expect(getCurrentScreenName()).toBe('JobDetail');
    stop();

    view.unmount();
    // With no container there is no state event to wait for, so the promise must resolve at once
    // instead of hanging.
    await expect(navigateAndSettle('JobDetail')).resolves.toBeUndefined();
  });
});
