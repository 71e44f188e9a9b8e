import {lazyScreen} from './lazyScreen';
import {bar, rootRoute} from './routeRows';
import {GuestPlanSceneQuery} from './routeQueries';

// The signed-out plan preview, opened by a plan link; loaded with the store on demand.
export const GUEST_PLAN_ROUTE = rootRoute('PlanScene', bar(''), {
  query: GuestPlanSceneQuery,
  fetchPolicy: 'storeOrNetwork',
  screen: lazyScreen(() => import('../plans/screen/PlanPreview'), 'PlanPreview'),
});

export const GuestPlanScene = GUEST_PLAN_ROUTE.scene;
