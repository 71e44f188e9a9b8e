import {ApolloLink} from '@apollo/client';
import type {RenderOptions} from '@testing-library/react-native';
import {print} from 'graphql';
import type {ReactElement} from 'react';
import {Observable} from 'rxjs';
import {
  createGraphService,
  type GraphService,
  type GraphServiceOptions,
} from '../../service/graph/createGraphService';
import {toGlobalId, type NodeType} from '../../service/graph/ids';
import {createGraphEnvironment, type GraphEnvironment} from '../graph/environment';
import {schemaShape} from '../graph/generated/schemaShape';
import {renderWithGraph, type SeenRequest} from './graphHarness';

/** A fixed instant, so that the seed world (and every time shown) is the same in every run. */
export const SEED_NOW = new Date('2026-03-14T17:00:00.000Z');

export interface ServiceGraph {
  environment: GraphEnvironment;
  service: GraphService;
  /** Every request the app sent, as the service received it. */
  requests: SeenRequest[];
  /** Whom the service sees as signed in (a raw id), or nobody. */
  signInAs(rawId: string | null): void;
  /**
   * Keeps the service from answering operations of that name until the returned release is
   * called, to see what shows before a reply.
   */
  hold(operationName: string): () => void;
}

/**
 * The app's store over the stand-in service's GraphQL core, executed in-process with the seed
 * world: component tests see the replies the real service gives, without HTTP.
 */
export function createServiceGraph(
  options: {viewer?: string | null} & GraphServiceOptions = {},
): ServiceGraph {
  const {viewer = 'maya', ...serviceOptions} = options;
  const service = createGraphService({now: SEED_NOW, log: () => {}, ...serviceOptions});
  let viewerId: string | null = viewer;
  const requests: SeenRequest[] = [];
  const held = new Map<string, Promise<void>>();
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const query = print(operation.query);
        requests.push({
          operationName: operation.operationName,
          query,
          variables: operation.variables as Record<string, any>,
          headers: {...(operation.getContext().headers ?? {})},
        });
        (held.get(operation.operationName ?? '') ?? Promise.resolve())
          .then(() =>
            service.execute({
              query,
              variables: operation.variables,
              operationName: operation.operationName,
              viewerId,
            }),
          )
          .then(
            result => {
              // As over HTTP: plain JSON, errors reduced to what they print.
              observer.next(JSON.parse(JSON.stringify(result)));
              observer.complete();
            },
            error => observer.error(error),
          );
      }),
  );
  return {
    environment: createGraphEnvironment({link, shape: schemaShape}),
    service,
    requests,
    signInAs(rawId) {
      viewerId = rawId;
    },
    hold(operationName) {
      let release = () => {};
      held.set(
        operationName,
        new Promise<void>(resolve => {
          release = () => {
            held.delete(operationName);
            resolve();
          };
        }),
      );
      return release;
    },
  };
}

/** The global id the service gives a record. */
export const globalId = (type: NodeType, rawId: string) => toGlobalId(type, rawId);

/**
 * Renders a screen over the stand-in service with the seed world, signed in as `viewer` (Maya by
 * default). The returned `graph` gives the service's store and the requests sent.
 */
export function renderOverService(
  ui: ReactElement,
  options: Parameters<typeof createServiceGraph>[0] & {render?: RenderOptions} = {},
) {
  const {render: renderOptions, ...graphOptions} = options;
  const graph = createServiceGraph(graphOptions);
  return {graph, ...renderWithGraph(ui, graph.environment, renderOptions)};
}
