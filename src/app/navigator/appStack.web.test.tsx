/*
 * Runs the web stack inside a real navigation container, with one stack nested in another, and
 * drives it through the container's ref. The same page component serves as each leaf screen: its
 * tap count shows whether a screen kept its state, and its focus effect writes to a log that the
 * tests compare. A test must render the tree before it uses the ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useFocusEffect,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

// Jest runs the phone platform, so the web preview's stack is imported by its own name.
import { createAppStackNavigator } from './appStack.web';

const Outer = createAppStackNavigator<ParamListBase>();
const Inner = createAppStackNavigator<ParamListBase>();
/**
 * Shared by every page and test, so it is emptied before each test.
 */
const focusLog: string[] = [];

function Page({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const [taps, setTaps] = useState(0);
  useFocusEffect(
    useCallback(() => {
      focusLog.push(`focus ${route.name}`);
      return () => focusLog.push(`blur ${route.name}`);
    }, [route.name]),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a route opened with the keep parameter blocks its own removal; other pages let the
        // action through.
        if ((route.params as { keep?: boolean } | undefined)?.keep) event.preventDefault();
      }),
    [navigation, route.params],
  );
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${route.name} tapped ${taps}`}</Text>
    </Pressable>
  );
}

function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="C" component={Page} />
      <Inner.Screen name="D" component={Page} />
    </Inner.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderTree() {
  render(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="A" component={Page} />
        <Outer.Screen name="B" component={Page} />
        <Outer.Screen name="Nested" component={InnerStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

const go = (run: () => void) => act(run);
/**
 * The text query skips hidden elements, so a screen kept mounted under display none does not
 * appear in this list.
 */
const shown = () => screen.getAllByText(/ tapped /).map((text) => text.props.children);

beforeEach(() => {
  focusLog.length = 0;
});

it('shows only the top screen, keeps the ones below with their state, and moves focus', () => {
  renderTree();
  fireEvent.press(screen.getByText('A tapped 0'));
  go(() => ref.navigate('B'));
  expect(shown()).toEqual(['B tapped 0']);
  // splice(0) returns the entries and empties the log, so the later check sees only what going
  // back adds. Sorting leaves the order of blur and focus open. The log holds A's focus from the
  // first render, then its blur and B's focus.
  expect(focusLog.splice(0).sort()).toEqual(['blur A', 'focus A', 'focus B']);
  go(() => ref.goBack());
  // The tap made before B was opened is still counted: A stayed mounted underneath.
  expect(shown()).toEqual(['A tapped 1']);
  expect(focusLog.sort()).toEqual(['blur B', 'focus A']);
});

it('reaches a nested route, and replace, reset and popTo act as on phones', () => {
  renderTree();
  go(() => ref.navigate('Nested', { screen: 'D' }));
  expect(screen.getByText('D tapped 0')).toBeTruthy();
  // The action starts at the focused inner stack, which swaps D for C.
  go(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'C' } }));
  expect(screen.getByText('C tapped 0')).toBeTruthy();
  // The inner stack has no route A, so the outer one handles this and drops the nested screen.
  go(() => ref.dispatch({ type: 'POP_TO', payload: { name: 'A' } }));
  expect(screen.getByText('A tapped 0')).toBeTruthy();
  // Index 1 puts A on top of B, so one step back must reveal B.
  go(() => ref.reset({ index: 1, routes: [{ name: 'B' }, { name: 'A' }] }));
  go(() => ref.goBack());
  expect(shown()).toEqual(['B tapped 0']);
});

it('lets a screen keep itself open through beforeRemove', () => {
  renderTree();
  go(() => ref.navigate('B', { keep: true }));
  go(() => ref.goBack());
  expect(screen.getByText('B tapped 0')).toBeTruthy();
});
