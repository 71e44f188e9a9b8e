import type {EdgePadding} from '../platform';

/** Degrees of latitude and of longitude spanned by every region the map sets itself. */
export const REGION_SPAN = 0.01;
/** How far south of a point of interest the map centres, so the point shows above the centre. */
export const SOUTHWARD_SHIFT = 0.005;
/** Duration of the map's animated moves, in ms. */
export const MOVE_DURATION = 300;
/** Margin kept free at each edge when the map fits points. */
export const FIT_PADDING: EdgePadding = {top: 100, right: 100, bottom: 100, left: 100};
/** After a pan to a chosen place, its callout opens this much later. */
export const SELECTION_CALLOUT_DELAY = 200;
/** After the map is mounted, the given place's callout opens this much later. */
export const PLACE_CALLOUT_DELAY = 1300;
