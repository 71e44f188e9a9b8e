import {ApolloLink} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {render, type RenderOptions} from '@testing-library/react-native';
import {execute, print, type ExecutionResult, type GraphQLSchema} from 'graphql';
import React, {type ReactElement} from 'react';
import {Observable} from 'rxjs';
import {createGraphEnvironment, type GraphEnvironment} from '../graph/environment';
import {schemaShapeOf, type SchemaShape} from '../graph/schemaShape';

/** One request as a terminating test link saw it. */
export interface SeenRequest {
  operationName: string | undefined;
  query: string;
  variables: Record<string, any>;
  headers: Record<string, string>;
}

const seenOf = (operation: ApolloLink.Operation): SeenRequest => ({
  operationName: operation.operationName,
  query: print(operation.query),
  variables: operation.variables as Record<string, any>,
  headers: {...(operation.getContext().headers ?? {})},
});

/**
 * Executes every request in-process against a schema, as the service would, and keeps what was
 * sent. `contextValue` is what the resolvers receive (the stand-in's viewer, for instance).
 */
export function createExecutingLink(
  schema: GraphQLSchema,
  options: {rootValue?: unknown; contextValue?: (request: SeenRequest) => unknown} = {},
) {
  const requests: SeenRequest[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const request = seenOf(operation);
        requests.push(request);
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            operationName: operation.operationName,
            rootValue: options.rootValue,
            contextValue: options.contextValue?.(request),
          }),
        ).then(
          (result: ExecutionResult) => {
            observer.next(JSON.parse(JSON.stringify(result)));
            observer.complete();
          },
          error => observer.error(error),
        );
      }),
  );
  return {link, requests};
}

export interface PendingRequest extends SeenRequest {
  respond(result: {data?: unknown; errors?: Array<{message: string}>}): void;
  fail(error: Error): void;
}

/** A terminating link whose requests wait until the test answers or fails them. */
export function createMockLink() {
  const pending: PendingRequest[] = [];
  const all: PendingRequest[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const request: PendingRequest = {
          ...seenOf(operation),
          respond(result) {
            settle();
            observer.next(result as ApolloLink.Result);
            observer.complete();
          },
          fail(error) {
            settle();
            observer.error(error);
          },
        };
        // Answered, failed or abandoned by the client: no longer pending.
        const settle = () => {
          const at = pending.indexOf(request);
          if (at !== -1) {
            pending.splice(at, 1);
          }
        };
        pending.push(request);
        all.push(request);
        return settle;
      }),
  );
  return {
    link,
    /** Requests not yet answered, oldest first. */
    pending,
    /** Every request seen. */
    all,
  };
}

/** A fresh store over the given link: the app's client set-up, cache policies and tracker. */
export function createTestEnvironment(
  link: ApolloLink,
  shape: SchemaShape | GraphQLSchema,
): GraphEnvironment {
  return createGraphEnvironment({
    link,
    shape: 'getTypeMap' in shape ? schemaShapeOf(shape) : shape,
  });
}

/** Renders inside the Apollo provider of a test environment. */
export function renderWithGraph(
  ui: ReactElement,
  environment: GraphEnvironment,
  options?: RenderOptions,
) {
  const wrap = (element: ReactElement) => (
    <ApolloProvider client={environment.client}>{element}</ApolloProvider>
  );
  const view = render(wrap(ui), options);
  /** Renders another element in the same provider. */
  const rerender = (element: ReactElement) => view.rerender(wrap(element));
  return {...view, rerender};
}
