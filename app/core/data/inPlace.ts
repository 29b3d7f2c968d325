// A change merged into a cached list of normalised records without writing the list back. Each
// subscription event's record is stored by itself first, as the client stores it, so a known
// item has changed in every list already; only an added or a deleted item touches the list, as
// one list of references.
// Writing the whole list through the cache instead visits every entry, which for a list of
// thousands costs more than a frame per change.
import {
  InMemoryCache,
  isReference,
  type ApolloCache,
  type OperationVariables,
  type Reference,
  type StoreObject,
  type TypedDocumentNode,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, type FieldNode } from 'graphql';

import { applyChange } from '../cache/mergeRule';

export type ChangedItem = { __typename?: string; id?: unknown; isDeleted?: boolean | null };

function rootField(query: TypedDocumentNode<unknown, never>, key: string): FieldNode | undefined {
  return getMainDefinition(query).selectionSet.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === Kind.FIELD && (selection.alias?.value ?? selection.name.value) === key,
  );
}

/**
 * Merges `item` into the list that `query` with `variables` holds under `key`, with the outcome
 * of `updatePreviousState`. Answers false, having changed nothing, when the change cannot be
 * merged that way (a cache of another kind, an item the cache cannot identify or has not stored,
 * no stored list): the caller then merges it whole.
 */
export function mergeInPlace<TData, TVars extends OperationVariables>(
  cache: ApolloCache<unknown>,
  query: TypedDocumentNode<TData, TVars>,
  variables: TVars,
  key: string,
  item: ChangedItem | null | undefined,
): boolean {
  if (!item) return true;
  if (!(cache instanceof InMemoryCache)) return false;
  const field = rootField(query as TypedDocumentNode<unknown, never>, key);
  const entityId = cache.identify(item as StoreObject);
  if (!field || !entityId) return false;
  const wanted = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: field.name.value,
    field,
    variables,
  });

  let merged = false;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [field.name.value](
        existing: readonly (Reference | StoreObject)[] | Reference,
        { storeFieldName, toReference, readField },
      ) {
        if (storeFieldName !== wanted || !Array.isArray(existing)) return existing;
        merged = true;
        return applyChange<Reference | StoreObject>(existing, item, {
          matches: (entry) =>
            entry != null && (isReference(entry) ? entry.__ref === entityId : entry.id === item.id),
          // A reference has changed with the record stored by itself; a record kept inside the
          // list rather than by itself is replaced there.
          replace: (entry) => (isReference(entry) ? entry : (item as StoreObject)),
          append: () => {
            const reference = toReference(entityId);
            // A reference to a record the cache lacks would leave the whole list unreadable.
            if (!reference || readField('id', reference) === undefined) {
              merged = false;
              return undefined;
            }
            return reference;
          },
        });
      },
    },
  });
  return merged;
}
