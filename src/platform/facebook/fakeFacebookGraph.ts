import {FacebookGraphError, type FacebookGraph} from './facebookTypes';

export {FacebookGraphError};

export interface FakeGraphRequest {
  kind: 'read' | 'page';
  /** read: the path asked; page: the address. */
  path: string;
  query: Readonly<Record<string, string>>;
  accessToken: string | null;
  respond(body: unknown): void;
  fail(message?: string): void;
  settled: boolean;
}

let requests: FakeGraphRequest[] = [];

function request(fields: Pick<FakeGraphRequest, 'kind' | 'path' | 'query' | 'accessToken'>) {
  return new Promise<unknown>((resolve, reject) => {
    const entry: FakeGraphRequest = {
      ...fields,
      settled: false,
      respond(body) {
        entry.settled = true;
        // As the wire would carry it.
        resolve(JSON.parse(JSON.stringify(body)));
      },
      fail(message = 'The Graph API answered 500.') {
        entry.settled = true;
        reject(new FacebookGraphError(message));
      },
    };
    requests.push(entry);
  });
}

/** Fake Graph API: reads wait until the test answers them. */
export const fakeFacebookGraph = {
  requests: (): readonly FakeGraphRequest[] => requests,
  pending: () => requests.filter(r => !r.settled),
  /** The oldest read not yet answered; throws when there is none. */
  next(): FakeGraphRequest {
    const next = requests.find(r => !r.settled);
    if (!next) {
      throw new Error('No Graph read is waiting');
    }
    return next;
  },
  reset() {
    requests = [];
  },
};

export const facebookGraph: FacebookGraph = {
  read: (path, query, accessToken) => request({kind: 'read', path, query: {...query}, accessToken}),
  readPage: address => request({kind: 'page', path: address, query: {}, accessToken: null}),
};
