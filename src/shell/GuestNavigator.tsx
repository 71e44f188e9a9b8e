import {GUEST_ROUTES} from './guestRoutes';
import {createSceneNavigator} from './SceneNavigator';

export type {NavigatorProps} from './SceneNavigator';

/** The signed-out navigator: `LoginScene` first, and the read-only plan preview. */
export const GuestNavigator = createSceneNavigator('GuestNavigator', GUEST_ROUTES);
