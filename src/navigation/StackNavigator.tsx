import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { followStackFocus } from '@/navigation/screenFocus';
import { colors } from '@/ui/theme';

import { setAtHome, setRootNavigator } from './rootNavigation';
import type { RootStackParamList } from './routes';
import { screens } from './screens';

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

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    // a page opened at a screen's address still has the home screen beneath it
    initialRouteName: 'HomePage',
    screens: {
      HomePage: '',
      ...Object.fromEntries(screens.map((s) => [s.name, s.path])),
    },
  },
};

/** The home screen itself is drawn beneath the stack; its place in the stack shows nothing. */
function HomePlace() {
  return null;
}

const updateAtHome = (state = navigationRef.getRootState()) =>
  setAtHome(!state || state.routes[state.index ?? 0]?.name === 'HomePage');

/** The one stack rooted at the home screen, titled "Jocundra"; the browser's Back walks it. */
export function StackNavigator() {
  // without the stack, the home screen is what shows
  useEffect(
    () => () => {
      setRootNavigator(null);
      setAtHome(true);
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: () => 'Jocundra' }}
      onReady={() => {
        updateAtHome();
        followStackFocus(navigationRef.getRootState());
        setRootNavigator({
          push: (...args: [keyof RootStackParamList, object?]) =>
            navigationRef.dispatch(StackActions.push(...args)),
          has: (name) => navigationRef.getRootState()?.routeNames.includes(name) ?? false,
        });
      }}
      onStateChange={(state) => {
        updateAtHome(state);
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
