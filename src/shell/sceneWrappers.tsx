import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {RootContainer, type RootFetchPolicy} from '../graph/RootContainer';
import type {RootQuery} from '../graph/rootQueries';
import {ClearNavBar} from '../kit/ClearNavBar';
import {NavBarContainer} from '../kit/NavBarContainer';
import {GeoRequiredScreen} from './GeoRequiredScreen';
import {RouteFailureView} from './RouteFailureView';
import type {RootScreenProps, RouteParams, Scene, SceneProps} from '../navigation/sceneTypes';

const named = <T extends ComponentType<any>>(component: T, name: string): T => {
  (component as {displayName?: string}).displayName = name;
  return component;
};
const nameOf = (component: ComponentType<any>) =>
  component.displayName ?? component.name ?? 'Scene';

/** iOS: the route under the floating blurred bar; Android: the plain bar above the route. */
export function withNavBar(title: string, Wrapped: Scene): Scene {
  return named(
    (props: SceneProps) => (
      <NavBarContainer
        title={title}
        navigation={props.navigation}
        safeAreaInsets={props.safeAreaInsets}
      >
        <Wrapped {...props} />
      </NavBarContainer>
    ),
    `withNavBar(${nameOf(Wrapped)})`,
  );
}

/** The route filling the screen, the transparent bar over its top (both platforms). */
export function withClearNavBar(title: string, Wrapped: Scene): Scene {
  return named(
    (props: SceneProps) => (
      <View style={styles.fill}>
        <Wrapped {...props} />
        <ClearNavBar
          title={title}
          navigation={props.navigation}
          safeAreaInsets={props.safeAreaInsets}
        />
      </View>
    ),
    `withClearNavBar(${nameOf(Wrapped)})`,
  );
}

/**
 * While the position is refused, the location-required screen in place of the whole route (bar
 * and root container included, so nothing is asked of the server); decided on every render.
 */
export function withLocationGuard(Wrapped: Scene): Scene {
  return named(
    (props: SceneProps) =>
      props.locationError ? <GeoRequiredScreen {...props} /> : <Wrapped {...props} />,
    `withLocationGuard(${nameOf(Wrapped)})`,
  );
}

export interface RootRouteOptions<TData> {
  /** The route's root query, or the choice of one by the route's parameters. */
  query: RootQuery<TData, any> | ((params: RouteParams) => RootQuery<TData, any>);
  fetchPolicy: RootFetchPolicy;
  /** Drawn with the records under their keys, `safeAreaInsets` and `navigation`. */
  screen: ComponentType<TData & RootScreenProps>;
  /** False: the screen gets no `navigation` (the place route). */
  passNavigation?: boolean;
}

/** A root container for the route's root query, then its screen with the records. */
export function withRoot<TData>({
  query,
  fetchPolicy,
  screen: Screen,
  passNavigation = true,
}: RootRouteOptions<TData>): Scene {
  return named((props: SceneProps) => {
    const chosen = typeof query === 'function' ? query(props.params) : query;
    return (
      <RootContainer
        query={chosen}
        params={props.params}
        fetchPolicy={fetchPolicy}
        render={data => (
          <Screen
            {...(data as TData)}
            safeAreaInsets={props.safeAreaInsets}
            navigation={passNavigation ? props.navigation : undefined}
          />
        )}
        renderFailure={(_error, retry) => (
          <RouteFailureView retry={retry} navigation={props.navigation} />
        )}
      />
    );
  }, `withRoot(${nameOf(Screen)})`);
}

/**
 * A root container for a Viewer root query; with `forcedFetch` it asks the server on every
 * opening and shows the spinner until the fresh reply, even over stored data.
 */
export function withViewerRoot<TData>(
  screen: ComponentType<TData & RootScreenProps>,
  query: RootQuery<TData, any>,
  forcedFetch = false,
): Scene {
  if (query.kind !== 'Viewer') {
    throw new Error(`withViewerRoot takes a Viewer root query, not ${query.kind}`);
  }
  return withRoot({
    query,
    fetchPolicy: forcedFetch ? 'forcedSpinnerUntilFresh' : 'storeOrNetwork',
    screen,
  });
}

const styles = StyleSheet.create({fill: {flex: 1}});
