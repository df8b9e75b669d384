/**
 * Draws the navigation service's stack with React Navigation's stack, which
 * brings the platform transitions and gestures. The service's stack is the
 * truth: every change is sent to the navigator as its whole route list, and
 * whatever the navigator closes by itself (a swipe, Android's back button)
 * is reported back to the service.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, useCardAnimation, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';

import { useMotionPreference } from '../accessibility/use_motion_preference';
import { OutOfReach } from '../modal/out_of_reach';
import { themeData } from '../theme/color';
import { EntryKeyContext } from './entry_context';
import { platformClosed, type AppStack } from './navigation_service';
import { liesOnHome, topEntry } from './stack_model';
import { useScreenFocus } from './screen_focus';
import { anyLeaving, drawnEntries, entryDrawn, subscribeDrawn } from './stack_motion';
import { installSystemBack } from './system_back';
import { TapShield } from './tap_shield';
import { stackTransitions } from './transitions';
import { useNavigationStack } from './use_navigation';

type EntryParams = { readonly entryKey: string };
type RouteTable = { screen: EntryParams; dialog: EntryParams; sheet: EntryParams };

const Stack = createStackNavigator<RouteTable>();

/** True once the navigator is ready: entries made after that come in by a transition. */
const StartedUpContext = createContext<{ readonly current: boolean }>({ current: false });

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

function EntryRoute({ route, navigation }: StackScreenProps<RouteTable>) {
  const key = route.params.entryKey;
  const stack = useNavigationStack();
  // Kept by the route itself, so that a closing entry still draws during its
  // exit transition after the service has let it go.
  const [entry] = useState(() => stack.entries.find((candidate) => candidate.key === key));
  // The entries the app starts with are in place at once; any other comes in by a transition.
  const startedUp = useContext(StartedUpContext);
  const [initial] = useState(() => !startedUp.current);
  const [arrived, setArrived] = useState(initial);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setArrived(true);
      }),
    [navigation],
  );
  // On the web the card's progress reaches its end a frame before the stack reports it: in place is in place.
  const { progress } = useCardAnimation().current;
  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      if (value >= 1) setArrived(true);
    });
    return () => progress.removeListener(listener);
  }, [progress]);
  useLayoutEffect(() => entryDrawn(key), [key]);
  useSyncExternalStore(subscribeDrawn, drawnEntries, drawnEntries);
  const othersLeaving = anyLeaving(stack);

  // Only the top entry can be reached: a screen, a dialog or a sheet over an
  // entry puts it out of reach, and so does closing it. While it or another
  // entry is still moving, the taps on it are taken and dropped.
  const onTop = topEntry(stack).key === key;
  const settled = onTop && arrived && !othersLeaving;
  const screen = useRef<ViewInstance>(null);
  useScreenFocus(screen, entry?.kind === 'screen' && settled, initial);
  return (
    <EntryKeyContext.Provider value={key}>
      <View ref={screen} style={styles.entry}>
        <OutOfReach hidden={!onTop} style={styles.entry}>
          {entry?.payload}
        </OutOfReach>
        <TapShield up={!settled} />
      </View>
    </EntryKeyContext.Provider>
  );
}

export function StackNavigator() {
  const navigation = useNavigationContainerRef<RouteTable>();
  const stack = useNavigationStack();
  const [initialState] = useState(() => toNavigatorState(stack));
  const sentKeys = useRef<ReadonlySet<string>>(new Set(stack.entries.map((entry) => entry.key)));
  const [ready, setReady] = useState(false);
  const startedUp = useRef(false);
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
      onReady={() => {
        startedUp.current = true;
        setReady(true);
      }}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <StartedUpContext.Provider value={startedUp}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen" component={EntryRoute} options={screenOptions} />
          {/* A dialog or a sheet that closes leaves the focus where it gave it back, a text field included (the stack would blur it). */}
          <Stack.Screen name="dialog" component={EntryRoute} options={{ ...transitions.dialog, keyboardHandlingEnabled: false }} />
          <Stack.Screen name="sheet" component={EntryRoute} options={{ ...transitions.sheet, keyboardHandlingEnabled: false }} />
        </Stack.Navigator>
      </StartedUpContext.Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1 },
});
