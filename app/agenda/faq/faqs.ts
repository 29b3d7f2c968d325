// The event's FAQs.
import { createDataHook } from '../../core/data';
import { FaqChangedDocument, GetFaqsDocument, type GetFaqsQuery } from '../../core/graphql/generated';

export type Faq = NonNullable<NonNullable<GetFaqsQuery['getFaqs']>[number]>;

// Read from the cache once it holds the event's list: from then on only the changes that
// arrive while an FAQ screen is open change it.
export const useFaqs = createDataHook({
  query: GetFaqsDocument,
  fetchPolicy: 'cache-first',
  changes: { document: FaqChangedDocument, into: 'getFaqs', item: (change) => change.faqChanged },
});
