/**
 * Draws the navigation service's stack with React Navigation's stack, which
 * brings the platform transitions and gestures. The service's stack is the
 * truth: every change is sent to the navigator as its whole route list, and
 * whatever the navigator closes by itself (a swipe, Android's back button)
 * is reported back to the service.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';

import { useMotionPreference } from '../accessibility/use_motion_preference';
import { OutOfReach } from '../modal/out_of_reach';
import { themeData } from '../theme/color';
import { EntryKeyContext } from './entry_context';
import { getStack, platformClosed, type AppStack } from './navigation_service';
import { liesOnHome, topEntry } from './stack_model';
import { installSystemBack } from './system_back';
import { stackTransitions } from './transitions';
import { useNavigationStack } from './use_navigation';

type EntryParams = { readonly entryKey: string };
type RouteTable = { screen: EntryParams; dialog: EntryParams; sheet: EntryParams };

const Stack = createStackNavigator<RouteTable>();

const navigationTheme: Theme = {
  dark: true,
  colors: {
    primary: themeData.colorScheme.primary,
    background: themeData.backgroundColor,
    card: themeData.backgroundColor,
    text: themeData.colorScheme.onBackground,
    border: 'transparent',
    notification: themeData.colorScheme.secondary,
  },
  fonts: {
    regular: { fontFamily: themeData.fontFamily, fontWeight: '400' },
    medium: { fontFamily: themeData.fontFamily, fontWeight: '500' },
    bold: { fontFamily: themeData.fontFamily, fontWeight: '700' },
    heavy: { fontFamily: themeData.fontFamily, fontWeight: '900' },
  },
};

function toNavigatorState(stack: AppStack): PartialState<NavigationState> {
  return {
    index: stack.entries.length - 1,
    routes: stack.entries.map((entry) => ({ key: entry.key, name: entry.kind, params: { entryKey: entry.key } })),
  };
}

function EntryRoute({ route }: StackScreenProps<RouteTable>) {
  // Kept by the route itself, so that a closing entry still draws during its
  // exit transition after the service has let it go.
  const [element] = useState(() => getStack().entries.find((entry) => entry.key === route.params.entryKey)?.payload);
  // Only the top entry can be reached: a screen, a dialog or a sheet over an
  // entry puts it out of reach, and so does closing it.
  const onTop = topEntry(useNavigationStack()).key === route.params.entryKey;
  return (
    <EntryKeyContext.Provider value={route.params.entryKey}>
      <OutOfReach hidden={!onTop} style={styles.entry}>
        {element}
      </OutOfReach>
    </EntryKeyContext.Provider>
  );
}

export function StackNavigator() {
  const navigation = useNavigationContainerRef<RouteTable>();
  const stack = useNavigationStack();
  const [initialState] = useState(() => toNavigatorState(stack));
  const sentKeys = useRef<ReadonlySet<string>>(new Set(stack.entries.map((entry) => entry.key)));
  const [ready, setReady] = useState(false);
  const transitions = stackTransitions(useMotionPreference());

  useEffect(installSystemBack, []);

  useEffect(() => {
    if (!ready) return;
    const keys = stack.entries.map((entry) => entry.key);
    const shown = navigation.getRootState()?.routes.map((route) => route.key) ?? [];
    if (keys.length === shown.length && keys.every((key, index) => key === shown[index])) return;
    sentKeys.current = new Set(keys);
    navigation.dispatch(CommonActions.reset(toNavigatorState(stack)));
  }, [navigation, ready, stack]);

  // The screen on the splash takes no edge swipe; Android's back still closes it.
  const screenOptions = ({ route }: StackScreenProps<RouteTable, 'screen'>): StackNavigationOptions =>
    liesOnHome(stack, route.params.entryKey) ? { ...transitions.screen, gestureEnabled: false } : transitions.screen;

  const onStateChange = (state: NavigationState | undefined) => {
    const shown = new Set(state?.routes.map((route) => route.key) ?? []);
    const closed = new Set([...sentKeys.current].filter((key) => !shown.has(key)));
    sentKeys.current = shown;
    if (closed.size > 0) platformClosed(closed);
  };

  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      initialState={initialState}
      onReady={() => setReady(true)}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={EntryRoute} options={screenOptions} />
        {/* A dialog or a sheet that closes leaves the focus where it gave it back, a text field included (the stack would blur it). */}
        <Stack.Screen name="dialog" component={EntryRoute} options={{ ...transitions.dialog, keyboardHandlingEnabled: false }} />
        <Stack.Screen name="sheet" component={EntryRoute} options={{ ...transitions.sheet, keyboardHandlingEnabled: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1 },
});
