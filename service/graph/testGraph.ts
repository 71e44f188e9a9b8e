// For tests: the in-process service at a fixed instant, with the pushes it sends and short ways
// to run a mutation or a query as a seed person.
import {createGraphService, type GraphService} from './createGraphService';
import type {PushMessage} from './context';
import {toGlobalId} from './ids';

export const NOW = new Date('2025-06-04T18:00:00.000Z');

export const planId = (rawId: string) => toGlobalId('Plan', rawId);
export const personId = (rawId: string) => toGlobalId('Human', rawId);

export interface TestGraph {
  service: GraphService;
  pushes: PushMessage[];
  /** The payload's selection, or the first error's message. */
  mutate(
    as: string,
    field: string,
    input: Record<string, unknown>,
    selection?: string,
  ): Promise<{data: any; error?: string}>;
  /** Throws when the query answers an error. */
  query(as: string | null, text: string): Promise<any>;
  /** Topics that received a push since the last call, in order. */
  takeTopics(): string[];
}

export function testGraph(options: Parameters<typeof createGraphService>[0] = {}): TestGraph {
  const service = createGraphService({now: NOW, ...options});
  const pushes: PushMessage[] = [];
  service.onPush(message => pushes.push(message));
  return {
    service,
    pushes,
    async mutate(as, field, input, selection = 'clientMutationId') {
      const type = `${field[0].toUpperCase()}${field.slice(1)}Input`;
      const result = await service.execute({
        viewerId: as,
        query: `mutation Run($input: ${type}!) { ${field}(input: $input) { ${selection} } }`,
        variables: {input},
      });
      return {data: (result.data as any)?.[field] ?? null, error: result.errors?.[0]?.message};
    },
    async query(as, text) {
      const result = await service.execute({viewerId: as, query: text});
      if (result.errors) {
        throw new Error(`Query failed: ${JSON.stringify(result.errors)}`);
      }
      return result.data;
    },
    takeTopics() {
      return pushes.splice(0).map(m => m.topic);
    },
  };
}
