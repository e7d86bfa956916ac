import {
  createNavigationContainerRef,
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { logConsole } from '@/platform/log';
import { followStackFocus } from '@/navigation/screenFocus';
import { colors } from '@/ui/theme';

import { keepScreenTexts, savedScreenTexts } from './historyTexts';
import {
  checkLinkState,
  isTextScreen,
  screenTexts,
  textParams,
  withoutTexts,
  type LinkState,
} from './linkState';

import { setAtHome, setRootNavigator } from './rootNavigation';
import type { RootStackParamList } from './routes';
import { screens, type ScreenEntry } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.primary,
  },
};

// A param whose text is 'undefined' is left out of the address; one read from an address is dropped.
const leftOut = () => 'undefined';
const dropped = () => undefined;

function screenLink({ name, path, nested }: ScreenEntry) {
  if (nested) return { path, screens: nested };
  const texts = textParams(name);
  if (texts.length === 0) return path;
  const each = <T,>(value: T) => Object.fromEntries(texts.map((p) => [p, value]));
  return { path, stringify: each(leftOut), parse: each(dropped) };
}

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    // a page opened at a screen's address still has the home screen beneath it
    initialRouteName: 'HomePage',
    screens: {
      HomePage: '',
      ...Object.fromEntries(screens.map((s) => [s.name, screenLink(s)])),
    },
  },
  // an address opens only what the app really has; the texts come from the page's history entry
  getStateFromPath(path, options) {
    const parsed = getStateFromPath(path, options) as LinkState | undefined;
    const { state, problem } = checkLinkState(path, parsed, savedScreenTexts());
    if (problem) logConsole(`${problem}: ${state.routes.at(-1)?.name} opens instead`);
    return state as ReturnType<typeof getStateFromPath>;
  },
  // and an address never carries them
  getPathFromState(state, options) {
    return getPathFromState(withoutTexts(state as LinkState) as typeof state, options);
  },
};

/** The home screen itself is drawn beneath the stack; its place in the stack shows nothing. */
function HomePlace() {
  return null;
}

const updateAtHome = (state = navigationRef.getRootState()) =>
  setAtHome(!state || state.routes[state.index ?? 0]?.name === 'HomePage');

/** The texts of the screen on top go with its history entry, so a reload shows the same texts. */
function keepTopTexts(state = navigationRef.getRootState()): void {
  const route = state?.routes[state.index ?? 0];
  const entry = screens.find((s) => s.name === route?.name);
  const texts = entry && route && isTextScreen(route.name) ? screenTexts(route.name, route.params) : null;
  if (entry && texts) keepScreenTexts({ [entry.name]: texts }, '/' + entry.path);
}

/** The one stack rooted at the home screen, titled "Jocundra"; the browser's Back walks it. */
export function StackNavigator() {
  useEffect(() => () => setRootNavigator(null), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => 'Jocundra' }}
      onReady={() => {
        updateAtHome();
        keepTopTexts();
        followStackFocus(navigationRef.getRootState());
        setRootNavigator({
          push: (...args: [keyof RootStackParamList, object?]) =>
            navigationRef.dispatch(StackActions.push(...args)),
          has: (name) => navigationRef.getRootState()?.routeNames.includes(name) ?? false,
        });
      }}
      onStateChange={(state) => {
        updateAtHome(state);
        keepTopTexts(state);
        followStackFocus(state);
      }}
    >
      <StatusBar style="light" />
      <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomePage" component={HomePlace} />
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
