/*
 * Sends a start time for a plan and asks back the plan's `when`, on the record named by `planId`.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Adds a start time (ISO-8601) to the plan's suggestions. */
export class SuggestTimeMutation extends Mutation<{
  planId: string;
  startTime: string;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation SuggestTimeMutation { suggestTimeMutation }`;
  }
  getVariables() {
    // The text is passed on unchanged, with no parsing or zone conversion, so the caller must
    // format it beforehand.
    return {planId: this.props.planId, startTime: this.props.startTime};
  }
  getFatQuery() {
    return fatQuery`fragment on SuggestTimeMutationPayload { plan { when } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // Null when the caller has no predicted record.
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
