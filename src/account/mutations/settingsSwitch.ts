import type {FieldsChangeConfig, OptimisticResponse} from '../../graph/Mutation';

/** The viewer record a switch mutation is built with; its global id names it. */
export interface SwitchViewer {
  id: string;
}

/** The switches' refresh: fields changed on the viewer. */
export function viewerFieldsChange(viewer: SwitchViewer): readonly FieldsChangeConfig[] {
  return [{type: 'FIELDS_CHANGE', fieldIDs: {viewer: viewer.id}}];
}

/**
 * The one settings field at its new value, at once: the store drops it again when the commit
 * fails, so the switch goes back to what it showed before.
 */
export function optimisticSetting(
  viewer: SwitchViewer,
  field:
    | 'mutePlanNotifications'
    | 'muteFriendRequestNotifications'
    | 'showOnlyCommonFriends'
    | 'hideFromPersonMatching',
  value: boolean,
): OptimisticResponse {
  return {
    viewer: {
      __typename: 'Viewer',
      id: viewer.id,
      settings: {__typename: 'Settings', [field]: value},
    },
  };
}
