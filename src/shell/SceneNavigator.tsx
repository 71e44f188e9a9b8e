import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {createStackNavigator, type StackScreenProps} from '@react-navigation/stack';
import React, {createContext, useContext} from 'react';
import {Colors} from '../kit/Colors';
import {debugLog} from '../platform';
import {navigationRef as appNavigationRef, navigatorReady} from '../navigation/navigationRef';
import {useNavigatorLinking} from './linking';
import type {RouteRow} from './routeRows';
import type {RouteParams, ScreenProps} from '../navigation/sceneTypes';

export interface NavigatorProps {
  /** What every route receives from the root screen. */
  screenProps: ScreenProps;
  /** Every state the navigator reports after its first. */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** The navigator has been mounted (the root screen reads its first state then). */
  onReady?: () => void;
  /** The app's one navigator reference unless a test gives its own. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

const ScreenPropsContext = createContext<ScreenProps | null>(null);

const THEME: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: Colors.HEADER_COLOR, card: Colors.HEADER_COLOR},
};
// The app draws its own bars.
// The app draws its own bars. 'float' also keeps a browser page from growing past the window
// with its content (the stack otherwise lets the document scroll a full-height page), so a
// screen's own scroll views and bottom rows stay inside the window.
const SCREEN_OPTIONS = {headerShown: false, headerMode: 'float'} as const;
const DOCUMENT_TITLE = {formatter: () => 'Orvenly'};
const NO_PARAMS: RouteParams = Object.freeze({});

/** Navigating to a route this navigator lacks changes nothing. */
function ignoreUnhandled(action: {type: string; payload?: object}) {
  const name = (action.payload as {name?: unknown} | undefined)?.name;
  debugLog.write(`navigator: ${action.type} ${typeof name === 'string' ? name : ''} not handled`);
}

/** A stack navigator in its own container over a route table; its first row is the start. */
export function createSceneNavigator(displayName: string, routes: readonly RouteRow[]) {
  const Stack = createStackNavigator();
  const screens = routes.map(row => {
    const Scene = row.scene;
    function Route({navigation, route}: StackScreenProps<ParamListBase>) {
      const screenProps = useContext(ScreenPropsContext)!;
      return (
        <Scene
          {...screenProps}
          navigation={navigation}
          params={(route.params as RouteParams | undefined) ?? NO_PARAMS}
        />
      );
    }
    Route.displayName = row.name;
    return {name: row.name, component: Route};
  });
  const routeNames = routes.map(row => row.name);

  function SceneNavigator({
    screenProps,
    onStateChange,
    onReady,
    navigationRef = appNavigationRef as NavigationContainerRefWithCurrent<ParamListBase>,
  }: NavigatorProps) {
    // In a browser: the stack in the page's history and the address (nothing on a phone).
    const {linking, initialState, onReady: linkingReady} = useNavigatorLinking(routeNames);
    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer
          ref={navigationRef}
          theme={THEME}
          documentTitle={DOCUMENT_TITLE}
          linking={linking}
          initialState={initialState}
          onReady={() => {
            onReady?.();
            navigatorReady();
            linkingReady?.(navigationRef);
          }}
          onStateChange={onStateChange}
          onUnhandledAction={ignoreUnhandled}
        >
          <Stack.Navigator initialRouteName={routes[0].name} screenOptions={SCREEN_OPTIONS}>
            {screens.map(({name, component}) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    );
  }
  SceneNavigator.displayName = displayName;
  return SceneNavigator;
}
