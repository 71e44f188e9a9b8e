// The record shapes and the navigator the plan views share.
import type {Maybe} from '../graph/recordShapes';

export {present} from '../graph/recordShapes';
export type {List, Maybe} from '../graph/recordShapes';
export {NO_NAVIGATION} from '../navigation/planNavigator';
export type {PlanNavigator} from '../navigation/planNavigator';

export interface Vote {
  value?: Maybe<number>;
}
