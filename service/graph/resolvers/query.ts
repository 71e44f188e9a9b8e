// Root fields. Signed out, only `plan` answers (the plan preview); every other field asks the
// reader to sign in.
import type {GraphContext} from '../context';
import {fromGlobalId} from '../ids';
import {requireViewer} from '../rules';
import {activityParent, viewerParent} from './parents';
import {accessOf} from './types';

/**
 * The id is tried as it came first, so a name that itself contains a percent sign is found before
 * any decoding.
 */
function findActivity(ctx: GraphContext, id: string): string | undefined {
  const found = ctx.store.activityName(id);
  if (found || !id.includes('%')) {
    return found;
  }
  // Activity links may arrive still percent-encoded.
  try {
    // "Rock%20climbing" is looked up again as "Rock climbing". decodeURIComponent throws on a
    // malformed sequence such as "50%", which then counts as not found.
    return ctx.store.activityName(decodeURIComponent(id));
  } catch {
    return undefined;
  }
}

/**
 * PREVIEW access is enough here, and there is no requireViewer call, which keeps `plan` open to
 * signed-out readers.
 */
function visiblePlan(ctx: GraphContext, rawId: string) {
  const plan = ctx.store.plan(rawId);
  return plan && accessOf(ctx, plan) !== null ? plan : null;
}

/**
 * An unknown person and a blocked one both give null, so the answer does not tell them apart.
 */
function visiblePerson(ctx: GraphContext, rawId: string) {
  const viewer = requireViewer(ctx);
  const person = ctx.store.person(rawId);
  return person && !ctx.store.isBlocked(viewer.rawId, person.rawId) ? person : null;
}

export const Query = {
  viewer: (_root: unknown, _args: unknown, ctx: GraphContext) =>
    viewerParent(requireViewer(ctx).rawId),

  node: (_root: unknown, {id}: {id: string}, ctx: GraphContext) => {
    // Asked before the type is known, so a plan fetched through `node` needs a sign-in although
    // `plan` does not.
    requireViewer(ctx);
    const parsed = fromGlobalId(id);
    // An id that does not parse has no type and ends in the default case as null.
    switch (parsed?.type) {
      case 'Plan':
        return visiblePlan(ctx, parsed.rawId);
      case 'Human':
        return visiblePerson(ctx, parsed.rawId);
      case 'Activity': {
        const name = ctx.store.activityName(parsed.rawId);
        return name ? activityParent(name) : null;
      }
      default:
        return null;
    }
  },

  plan: (_root: unknown, {id}: {id: string}, ctx: GraphContext) => visiblePlan(ctx, id),

  human: (_root: unknown, {id}: {id: string}, ctx: GraphContext) => visiblePerson(ctx, id),

  place: (_root: unknown, {id}: {id: string}, ctx: GraphContext) => {
    requireViewer(ctx);
    return ctx.store.place(id) ?? null;
  },

  activity: (_root: unknown, {id}: {id: string}, ctx: GraphContext) => {
    requireViewer(ctx);
    const name = findActivity(ctx, id);
    return name ? activityParent(name) : null;
  },
};
