/*
 * Mounts a real native stack, pushes and closes a screen 30 times, then searches the navigator's
 * own listener records for keys of screens that are gone. `Object.create` is watched during the
 * first render only, and the objects it makes are kept by reference, so they can be picked out at
 * the end by the event names that have been filled in since.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

type Screens = { Home: undefined; Game: undefined };
const Stack = createNativeStackNavigator<Screens>();
const ref = createNavigationContainerRef<Screens>();
const events = ['focus', 'blur', 'beforeRemove'] as const;

// Listens for focus, blur and removal, as the app's screens do.
function Screen() {
  const navigation = useNavigation();
  useEffect(() => {
    const off = events.map((event) => navigation.addListener(event, () => {}));
    return () => off.forEach((stop) => stop());
  }, [navigation]);
  return <Text>screen</Text>;
}

describe('the navigator over a long session', () => {
  it('keeps listener entries for the screens on its stack only, not for every screen it showed', () => {
    // The navigator's listeners, per event and per screen, sit in a prototype-less record of its
    // own: caught as it is made, since nothing reaches it from outside.
    const records: Record<string, Record<string, unknown>>[] = [];
    // Taken before the spy goes in, because the mock needs the real function; calling
    // `Object.create` inside it would recurse without end.
    const create = Object.create;
    const spy = jest.spyOn(Object, 'create').mockImplementation((proto: object | null) => {
      const made = create(proto) as Record<string, Record<string, unknown>>;
      if (proto === null) records.push(made);
      return made;
    });
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Game" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    spy.mockRestore();
    for (let i = 0; i < 30; i++) {
      act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'Game' } }));
      act(() => ref.goBack());
    }
    const onStack = ref.getRootState()?.routes.map((route) => route.key);
    const listeners = records.filter((record) => events.every((event) => event in record));
    // Guards the loop below, which would pass without checking anything if no record matched.
    expect(listeners).not.toHaveLength(0);
    // Every push was closed again, so just the first screen's key should remain under each event;
    // a closed screen's leftover would show as an extra key.
    for (const record of listeners)
      for (const event of events) expect(Object.keys(record[event] ?? {})).toEqual(onStack);
  });
});
