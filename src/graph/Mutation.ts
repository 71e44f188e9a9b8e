import type {DocumentNode} from 'graphql';

/** Payload fields that stand for a record, and the type of that record. */
export const PAYLOAD_RECORD_TYPES = {
  viewer: 'Viewer',
  plan: 'Plan',
  activity: 'Activity',
  place: 'GooglePlace',
  user: 'Human',
  person: 'Human',
} as const;

export type PayloadRecordField = keyof typeof PAYLOAD_RECORD_TYPES;

/** Refetch, in the same request, the tracked part of the fat query for each named record. */
export interface FieldsChangeConfig {
  type: 'FIELDS_CHANGE';
  /** Payload field → the record's key: its global id, or for a place its Google place id. */
  fieldIDs: Partial<Record<PayloadRecordField, string>>;
}

/** Append the payload's new edge to a connection of the parent record. */
export interface RangeAddConfig {
  type: 'RANGE_ADD';
  parentName: PayloadRecordField;
  parentID: string;
  connectionName: string;
  edgeName: string;
  /** Every combination of connection arguments appends. */
  rangeBehaviors: 'append' | Record<string, 'append'>;
}

/** Fields asked in every reply, tracked or not, and handed to the success callback. */
export interface RequiredChildrenConfig {
  type: 'REQUIRED_CHILDREN';
  /** Fragments on the payload type. */
  children: readonly DocumentNode[];
}

export type MutationConfig = FieldsChangeConfig | RangeAddConfig | RequiredChildrenConfig;

/** A partial payload applied to the store at once. Nested objects carry their __typename. */
export type OptimisticResponse = Readonly<Record<string, unknown>>;

/**
 * One class per write. The operations read only `props`, the values the caller passed.
 *
 *   getMutation            the document: mutationDocument`mutation RsvpMutation { rsvp }`
 *   getVariables           the input record, without clientMutationId
 *   getFatQuery            fatQuery`fragment on RsvpPayload { plan { viewerRsvp } }`
 *   getConfigs             refresh configurations
 *   getOptimisticResponse  optional partial payload
 */
export abstract class Mutation<Props = Record<string, unknown>> {
  constructor(readonly props: Props) {}

  abstract getMutation(): DocumentNode;
  abstract getVariables(): Record<string, unknown>;
  abstract getFatQuery(): DocumentNode;
  abstract getConfigs(): readonly MutationConfig[];

  getOptimisticResponse(): OptimisticResponse | null {
    return null;
  }

  /**
   * True for a refresh: a mutation that changes nothing on the service and only asks back the
   * current state. Refreshes are sent at once, beside the queue of the user's own writes, and
   * several may be in flight together.
   */
  isRefresh(): boolean {
    return false;
  }

  /**
   * A write whose whole effect replaces that of an earlier one with the same key (a screen that
   * sends its whole list on every change): committing it drops such a commit still waiting in the
   * queue, whose optimistic change goes and whose callbacks never run. Null: replaces nothing.
   */
  getReplaceKey(): string | null {
    return null;
  }

  /**
   * True when applying the mutation twice does no harm (every refresh): the network layer may
   * then retry it after a failure that may have reached the service.
   */
  isIdempotent(): boolean {
    return this.isRefresh();
  }
}
