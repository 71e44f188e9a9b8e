import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Sets the plan's end time (ISO-8601); without one it clears it. The app offers no control for it yet. */
export class UpdateEndTimeMutation extends Mutation<{planId: string; endTime?: string | null}> {
  getMutation() {
    return mutationDocument`mutation UpdateEndTimeMutation { updateEndTime }`;
  }
  getVariables() {
    const {planId, endTime} = this.props;
    return endTime == null ? {planId} : {planId, endTime};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateEndTimePayload { plan { when { endTime } } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return {
      plan: {
        __typename: 'Plan',
        id: this.props.planId,
        when: {__typename: 'When', endTime: this.props.endTime ?? null},
      },
    };
  }
}
