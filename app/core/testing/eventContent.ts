// Fixtures of what an event publishes: speakers with their materials, documents and their
// categories, FAQs and surveys, as complete records (a record that lacks a selected field makes
// the cache complain). Nothing in the app imports this module.

export const speakerMaterial = (
  id: string,
  type: 'DOCUMENT' | 'SURVEY' | 'URL',
  value: string,
  key?: string,
) => ({
  __typename: 'SpeakerMaterial' as const,
  id,
  key: key ?? null,
  type,
  value,
  isDeleted: null,
});

export function speaker(
  id: string,
  firstName: string | null,
  lastName: string | null,
  overrides: Record<string, unknown> = {},
) {
  return {
    __typename: 'Speaker' as const,
    id,
    active: true,
    biography: '',
    company: 'Northwind Labs',
    email: `${id}@speakers.example`,
    firstName,
    lastName,
    photo: '',
    jobTitle: 'Engineer',
    eventId: 'e1',
    sectionIds: [] as string[],
    materials: [] as ReturnType<typeof speakerMaterial>[],
    ...overrides,
  };
}

/** What the speaker subscription delivers for one speaker. */
export const speakerChange = (record: ReturnType<typeof speaker>, isDeleted = false) => ({
  speakerChanged: { ...record, isDeleted },
});

export function eventDocument(id: string, name: string | null, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Document' as const,
    id,
    date: null,
    file: `https://files.example/${id}.pdf`,
    name,
    visible: true,
    categories: [] as { __typename: 'DocumentCategory'; id: string }[],
    type: 'FILE',
    eventId: 'e1',
    order: null as number | null,
    isDeleted: null as boolean | null,
    ...overrides,
  };
}

/** The category list entries of a document, by id. */
export const inCategories = (...ids: string[]) =>
  ids.map((id) => ({ __typename: 'DocumentCategory' as const, id }));

export const documentCategory = (id: string, name: string) => ({
  __typename: 'DocumentCategory' as const,
  id,
  name,
  description: null,
  eventId: 'e1',
});

export function faq(id: string, name: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Faq' as const,
    id,
    name,
    photo: null,
    categories: [] as { __typename: 'FaqCategory'; id: string }[],
    type: 'MEDIA',
    value: `<p>About ${name}</p>`,
    documentUrl: null,
    eventId: 'e1',
    isDeleted: null as boolean | null,
    ...overrides,
  };
}

export const survey = (id: string, name: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Survey' as const,
  id,
  description: null,
  isActive: true,
  isEditable: true,
  name,
  order: 1,
  questions: [],
  eventId: 'e1',
  isDeleted: null,
  ...overrides,
});
