import type {DocumentNode, FragmentType, TypedDocumentNode} from '@apollo/client';
import {useFragment} from '@apollo/client/react';

/** A fragment document's own fragment: the first, before those of the children it spreads. */
export function fragmentNameOf(fragment: DocumentNode): string | undefined {
  const first = fragment.definitions[0];
  return first?.kind === 'FragmentDefinition' ? first.name.value : undefined;
}

/**
 * A component's own fields of a record it was handed (none when it was handed none), read from
 * the store so that a change re-renders only the components that show it.
 */
export function useRecord<TData>(
  fragment: DocumentNode | TypedDocumentNode<TData>,
  from: FragmentType<TData> | null | undefined,
): unknown {
  const {data} = useFragment<TData>({
    fragment,
    fragmentName: fragmentNameOf(fragment),
    from: (from ?? null) as never,
  });
  return from ? data : null;
}
