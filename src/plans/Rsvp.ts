import {graphql} from '../graph/generated';

/** The viewer's answer; nothing draws it, the plan cards include it. */
export const Rsvp_plan = graphql(`
  fragment Rsvp_plan on Plan {
    id
    viewerRsvp
  }
`);
