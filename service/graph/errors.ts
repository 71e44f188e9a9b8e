// Errors the service answers on purpose. Their messages are meant for people; anything else that
// goes wrong is answered with a general message and logged.
import {GraphQLError} from 'graphql';

export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT'
  | 'TOO_MANY_REQUESTS';

export class UserError extends GraphQLError {
  constructor(message: string, code: ErrorCode = 'BAD_USER_INPUT') {
    super(message, {extensions: {code}});
    this.name = 'UserError';
  }
}

export function badInput(message: string): never {
  throw new UserError(message, 'BAD_USER_INPUT');
}

export function forbidden(message: string): never {
  throw new UserError(message, 'FORBIDDEN');
}

export function notFound(message: string): never {
  throw new UserError(message, 'NOT_FOUND');
}

export function tooMany(message: string): never {
  throw new UserError(message, 'TOO_MANY_REQUESTS');
}

export const SIGN_IN_NEEDED = 'Sign in to do this.';

export function signInNeeded(): never {
  throw new UserError(SIGN_IN_NEEDED, 'UNAUTHENTICATED');
}
