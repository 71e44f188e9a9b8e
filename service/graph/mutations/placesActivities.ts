// The viewer's liking of places and activities, and activity subscriptions.
import type {GraphContext} from '../context';
import {notFound} from '../errors';
import {activityParent} from '../resolvers/parents';
import {intInRange, viewerOf} from './helpers';
import type {MutationResolver} from './plans';

/**
 * Keeps the viewer's scores from 0 to 10 for places and activities, and their activity
 * subscriptions, under keys made of the viewer's raw id, `>` and the target. Each resolver settles
 * its checks before it writes to the store. Activity names go through this lookup first, so both
 * the key and the answer carry the name the store returned and not the text the caller sent; a
 * name it doesn't find is refused with at most its first 60 characters quoted.
 */
function activityNamed(ctx: GraphContext, name: string): string {
  const found = ctx.store.activityName(name);
  if (!found) {
    notFound(`There is no activity called ${JSON.stringify(name.slice(0, 60))}.`);
  }
  return found;
}

export const placeActivityMutations: Record<string, MutationResolver<any>> = {
  updatePlacePreferenceMutation: (
    {placeId, value}: {placeId: string; value: number},
    viewer,
    ctx,
  ) => {
    intInRange(value, 0, 10, 'value');
    const place = ctx.store.place(placeId);
    if (!place) {
      notFound(`There is no place with the id ${JSON.stringify(placeId.slice(0, 60))}.`);
    }
    // A place keeps its position in the viewer's list when its value changes.
    ctx.store.data.placePreferences.set(`${viewer.rawId}>${place.id}`, value);
    return {place, viewer: viewerOf(viewer)};
  },

  subscribeToActivityMutation: ({activity}: {activity: string}, viewer, ctx) => {
    const name = activityNamed(ctx, activity);
    ctx.store.data.activitySubscriptions.add(`${viewer.rawId}>${name}`);
    return {activity: activityParent(name), viewer: viewerOf(viewer)};
  },

  unsubscribeToActivityMutation: ({activity}: {activity: string}, viewer, ctx) => {
    const name = activityNamed(ctx, activity);
    ctx.store.data.activitySubscriptions.delete(`${viewer.rawId}>${name}`);
    return {activity: activityParent(name), viewer: viewerOf(viewer)};
  },

  updateActivityPreference: ({activity, value}: {activity: string; value: number}, viewer, ctx) => {
    // Zero is a score like the others: it is stored under the key and does not remove the entry.
    intInRange(value, 0, 10, 'value');
    const name = activityNamed(ctx, activity);
    ctx.store.data.activityPreferences.set(`${viewer.rawId}>${name}`, value);
    return {activity: activityParent(name), viewer: viewerOf(viewer)};
  },
};
