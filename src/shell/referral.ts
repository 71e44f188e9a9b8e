/*
 * Sends the referral code taken from a link to the service. trackReferral first looks up the
 * viewer's id when someone is signed in, then commits UserReferralMutation with the code and that
 * id, or null.
 */
import type {ApolloClient} from '@apollo/client';
import {commitMutation} from '../graph/commitMutation';
import {graphql} from '../graph/generated';
import {Mutation} from '../graph/Mutation';
import {fatQuery, mutationDocument} from '../graph/mutationDocuments';

/** Records the referral code of a link with the service; the viewer's shells follow the reply. */
export class UserReferralMutation extends Mutation<{referral: string; viewerId: string | null}> {
  getMutation() {
    return mutationDocument`mutation MiscHoc { setUserReferral }`;
  }
  /**
   * The viewer id is not sent; it is used in getConfigs alone.
   */
  getVariables() {
    return {referral: this.props.referral};
  }
  getFatQuery() {
    return fatQuery`fragment on SetUserReferralPayload { viewer { account { credits } } }`;
  }
  /**
   * Without a viewer id there is no stored record to tie the reply to, so no config is returned.
   */
  getConfigs() {
    const {viewerId} = this.props;
    return viewerId ? [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: viewerId}}] : [];
  }
  getOptimisticResponse() {
    return {};
  }
}

const MiscHocViewer = graphql(`
  query MiscHocViewer {
    viewer {
      id
    }
  }
`);

/**
 * Takes the id from the Apollo cache when it is there and asks the service otherwise. A failed
 * query gives null instead of throwing, so the referral is still sent.
 */
async function readViewerId(client: ApolloClient): Promise<string | null> {
  try {
    const {data} = await client.query({query: MiscHocViewer, fetchPolicy: 'cache-first'});
    return data?.viewer?.id ?? null;
  } catch {
    return null;
  }
}

/** Records a link's referral code, for the signed-in viewer when there is one. */
export async function trackReferral(
  client: ApolloClient,
  code: string,
  signedIn: boolean,
): Promise<void> {
  // When signed out, the viewer query is skipped altogether.
  const id = signedIn ? await readViewerId(client) : null;
  commitMutation(client, new UserReferralMutation({referral: code, viewerId: id}));
}
