import {MAIN_ROUTES} from './mainRoutes';
import {createSceneNavigator} from './SceneNavigator';

export type {NavigatorProps} from './SceneNavigator';

/** The signed-in navigator: first route `OuterTabsScene`. */
export const MainNavigator = createSceneNavigator('MainNavigator', MAIN_ROUTES);
