// On-demand records for the library's tests, complete as the cache needs them. Nothing in the app
// imports this module.
import type { Category, Item } from './podcastsRules';

/** An item of event e1, listed at the top level unless the overrides say otherwise. */
export function podcastRecord(id: string, overrides: Partial<Item> = {}): Item {
  return {
    __typename: 'Podcast',
    id,
    eventId: 'e1',
    categoryId: '',
    description: null,
    start: null,
    end: null,
    duration: null,
    hidden: false,
    avgRating: null,
    totalViews: null,
    mediaUrl: `https://media.example.com/${id}.mp4`,
    noExpiration: true,
    order: 1,
    thumbnail: null,
    title: `Item ${id}`,
    type: 'VIDEO',
    groups: [],
    tags: [],
    entryId: null,
    hideComments: false,
    hideRatings: false,
    ...overrides,
  };
}

export function categoryRecord(id: string, overrides: Partial<Category> = {}): Category {
  return {
    __typename: 'PodcastsCategory',
    id,
    name: `Category ${id}`,
    order: 1,
    photo: null,
    eventId: 'e1',
    parentId: '',
    isDeleted: false,
    ...overrides,
  };
}

export const podcastsAnswer = (items: Item[]) => ({ data: { getPodcasts: items } });
export const categoriesAnswer = (categories: Category[]) => ({ data: { getPodcastsCategories: categories } });
