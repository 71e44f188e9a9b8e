/*
 * Holds GlobalData's query open on a mock link, then fails or answers it by hand, to check when
 * the location-sharing callback fires.
 */
import {act} from '@testing-library/react-native';
import React from 'react';
import {schemaShape} from '../graph/generated/schemaShape';
import {createMockLink, createTestEnvironment, renderWithGraph} from '../testing/graphHarness';
import {GlobalData} from './GlobalData';

describe('GlobalData', () => {
  it('draws nothing while loading or after a failure, and reports nothing then', async () => {
    const mock = createMockLink();
    const onChange = jest.fn();
    const view = renderWithGraph(
      <GlobalData userId="zoe" onLocationSharesChange={onChange} />,
      createTestEnvironment(mock.link, schemaShape),
    );
    // Lets the query reach the mock link, so `pending[0]` exists below.
    await act(async () => {});
    expect(mock.pending.map(r => r.operationName)).toEqual(['GlobalData']);
    expect(view.toJSON()).toBeNull();
    await act(async () => mock.pending[0].fail(new Error('offline')));
    expect(view.toJSON()).toBeNull();
    // Failure draws null in place of the watcher that reports, so "unknown" is never passed on as
    // "not shared".
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports once the first data arrives', async () => {
    const mock = createMockLink();
    const onChange = jest.fn();
    renderWithGraph(
      <GlobalData userId="zoe" onLocationSharesChange={onChange} />,
      createTestEnvironment(mock.link, schemaShape),
    );
    await act(async () => {});
    await act(async () =>
      mock.pending[0].respond({
        data: {viewer: {__typename: 'Viewer', id: 'V1', locationShares: []}},
      }),
    );
    // An empty list gives false, which still differs from the initial null, so it is reported, and
    // exactly once.
    expect(onChange.mock.calls).toEqual([[false]]);
  });
});
