// The FAQ list's rules: which FAQs a list shows, in which order, and what a tap on one does.
import { FaqType } from '../../core/constants';
import { byCodeUnits } from '../../ui/helpers';
import type { Faq } from './faqs';

/** The event's FAQs, or those of one category, by name. */
export function arrangeFaqs<T extends Pick<Faq, 'name' | 'categories'>>(
  faqs: readonly (T | null)[] | null | undefined,
  categoryId?: string | null,
): T[] {
  return (faqs ?? [])
    .filter(
      (faq): faq is T =>
        faq !== null &&
        (!categoryId || (faq.categories ?? []).some((category) => category?.id === categoryId)),
    )
    .sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''));
}

export type FaqAction =
  | { kind: 'navigate'; route: 'MyWeb' | 'CustomUrlPage'; params: { url: string; header: string } }
  | { kind: 'navigate'; route: 'FaqDetails'; params: { faqId: string; title: string } }
  | { kind: 'document' };

/** A web address in the in-app browser, a document to download, any other kind its text page. */
export function faqAction(faq: Pick<Faq, 'id' | 'name' | 'type' | 'value'>): FaqAction {
  const name = faq.name ?? '';
  const value = faq.value ?? '';
  switch (faq.type) {
    case FaqType.Url:
      return { kind: 'navigate', route: 'MyWeb', params: { url: value, header: name } };
    case FaqType.Page:
      return { kind: 'navigate', route: 'CustomUrlPage', params: { url: value, header: name } };
    case FaqType.Document:
      return { kind: 'document' };
    default:
      return { kind: 'navigate', route: 'FaqDetails', params: { faqId: faq.id, title: name } };
  }
}
