import {fatQuery} from '../../graph/mutationDocuments';

export type ProfileFact = 'ethnicity' | 'religion' | 'heightInInches';

/**
 * What saving a profile fact may change: the fact, and since it may complete the profile and pay
 * its reward, the completion fields and the shell balance.
 */
export const profileFactFatQuery = (payloadType: string, fact: ProfileFact) =>
  fatQuery`fragment on ${payloadType} {
    viewer {
      profile { ${fact} profileWasCompleted profileCompletedPercentage profileNextStep }
      account { credits }
    }
  }`;

export const viewerChanged = (viewerId: string) => [
  {type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: viewerId}},
];

/** The new value on the viewer's own person record, which carries the viewer's id. */
export const profileFactShown = (viewerId: string, fact: ProfileFact, value: unknown) => ({
  viewer: {id: viewerId, profile: {__typename: 'Human', id: viewerId, [fact]: value}},
});
