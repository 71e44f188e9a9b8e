import {gql} from '@apollo/client';

/** The viewer's answer; nothing draws it, the plan cards include it. */
export const Rsvp_plan = gql`
  fragment Rsvp_plan on Plan {
    id
    viewerRsvp
  }
`;
