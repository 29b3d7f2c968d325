// The event's charities, kept live by their change stream.
import { createDataHook } from '../../core/data';
import {
  CharityChangedDocument,
  GetCharitiesDocument,
  type CharityFieldsFragment,
} from '../../core/graphql/generated';

export type Charity = CharityFieldsFragment;

export const useCharities = createDataHook({
  query: GetCharitiesDocument,
  changes: {
    document: CharityChangedDocument,
    into: 'getCharities',
    item: (change) => change.charityChanged,
  },
});
