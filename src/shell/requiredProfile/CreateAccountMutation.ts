/*
 * Describes the account-creating mutation to the shared Mutation machinery: the values to send,
 * the fields the reply may change and the stored viewer they belong to.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import type {Gender} from '../../graph/generated/graphql';

export interface CreateAccountProps {
  /**
   * Names the stored record that the reply updates; it is not among the variables sent.
   */
  viewerId: string;
  firstName: string;
  lastName: string;
  /**
   * The month counts from 1, unlike in a JavaScript Date: 28 February 1995 is {year: 1995, month:
   * 2, day: 28}.
   */
  birthday: {year: number; month: number; day: number};
  gender: Gender;
}

/** Creates the new user's account; the reply refreshes every stored field of the profile. */
export class CreateAccountMutation extends Mutation<CreateAccountProps> {
  getMutation() {
    return mutationDocument`mutation RequiredProfile { createAccountMutation }`;
  }
  getVariables() {
    const {firstName, lastName, birthday, gender} = this.props;
    return {firstName, lastName, birthday, gender};
  }
  getFatQuery() {
    return fatQuery`fragment on CreateAccountMutationPayload { viewer { profile } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
