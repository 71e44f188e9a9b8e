import React, {useRef, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {Screen, ScreenContainer} from 'react-native-screens';

export interface OuterTabsPagerProps<T extends {key: string}> {
  navigationState: {index: number; routes: readonly T[]};
  layout: {width: number; height: number};
  renderScene: (route: T) => ReactNode;
}

/**
 * The tab shell's pager: every tab in its own native screen, stacked; only the open one is
 * active and seen by screen readers. No swiping and no slide: the tab bar alone changes tabs.
 * A tab is drawn once it is open or the layout width is known, and stays mounted from then on.
 */
export function OuterTabsPager<T extends {key: string}>({
  navigationState,
  layout,
  renderScene,
}: OuterTabsPagerProps<T>) {
  const drawn = useRef(new Set<string>()).current;
  const {index, routes} = navigationState;
  return (
    <ScreenContainer {...CONTAINER} style={styles.fill}>
      {routes.map((route, i) => {
        const open = i === index;
        if (open || layout.width > 0) {
          drawn.add(route.key);
        }
        if (!drawn.has(route.key)) {
          return null;
        }
        return (
          <Screen
            key={route.key}
            enabled
            activityState={open ? 2 : 0}
            style={styles.scene}
            pointerEvents={open ? 'auto' : 'none'}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          >
            {renderScene(route)}
          </Screen>
        );
      })}
    </ScreenContainer>
  );
}

// Native containers whatever the app-wide setting (the browser's is a plain view).
const CONTAINER = {enabled: true} as object;

const styles = StyleSheet.create({
  fill: {flex: 1},
  scene: {...StyleSheet.absoluteFill, overflow: 'hidden'},
});
