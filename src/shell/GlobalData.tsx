import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import {useEffect, useRef} from 'react';
import React from 'react';
import {graphql} from '../graph/generated';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';

export const GlobalData_viewer = graphql(`
  fragment GlobalData_viewer on Viewer {
    id
    locationShares {
      expiresOn
    }
  }
`);

const GlobalDataQuery = defineRootQuery(
  'Viewer',
  graphql(`
    query GlobalData {
      viewer {
        id
        ...GlobalData_viewer
      }
    }
  `),
);

export interface GlobalDataProps {
  userId: string | null;
  /** Whether the viewer shares the location with anyone: once at first, then at each flip. */
  onLocationSharesChange: (isShared: boolean) => void;
}

/** Watches the viewer's location shares in the store. Draws nothing. */
export function GlobalData({userId, onLocationSharesChange}: GlobalDataProps) {
  if (!userId) {
    return null;
  }
  return (
    <RootContainer
      query={GlobalDataQuery}
      render={data => (
        <SharesWatcher viewer={data.viewer!} onLocationSharesChange={onLocationSharesChange} />
      )}
      renderLoading={() => null}
      renderFailure={() => null}
    />
  );
}

function SharesWatcher({
  viewer,
  onLocationSharesChange,
}: {
  viewer: FragmentType<typeof GlobalData_viewer>;
  onLocationSharesChange: (isShared: boolean) => void;
}) {
  const {data, complete} = useFragment({fragment: GlobalData_viewer, from: viewer});
  // Only the number of shares counts; a share's expiry is not looked at.
  const shared = complete ? (data.locationShares?.length ?? 0) > 0 : null;
  const reported = useRef<boolean | null>(null);
  const report = useRef(onLocationSharesChange);
  report.current = onLocationSharesChange;

  useEffect(() => {
    if (shared === null || shared === reported.current) {
      return;
    }
    reported.current = shared;
    report.current(shared);
  }, [shared]);

  return null;
}
