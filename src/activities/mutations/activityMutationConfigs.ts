import type {FieldsChangeConfig} from '../../graph/Mutation';

/** Props every activity write takes: the activity by name, its record when the caller has it. */
export interface ActivityMutationProps {
  activityName: string;
  /** The activity record's global id; without it only the viewer's preferences are refreshed. */
  activityId?: string | null;
  viewerId: string;
}

export function activityRefresh({
  activityId,
  viewerId,
}: ActivityMutationProps): readonly FieldsChangeConfig[] {
  return [
    {
      type: 'FIELDS_CHANGE',
      fieldIDs: activityId ? {activity: activityId, viewer: viewerId} : {viewer: viewerId},
    },
  ];
}
