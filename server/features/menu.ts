// The main menu's tiles point to files of the local back end by path; the API hands them out
// as addresses on the origin the app talks to, whatever host and port it runs under.
import { htmlPage } from './documentFiles';
import type { EventRecord } from '../store';
import type { FeatureFile } from './files';
import type { ServerFeature } from './types';

interface TileData {
  url?: string | null;
  value?: string | null;
  /** The event whose tile it is, put in on the way out; a tenant's default tiles have none. */
  eventId?: string;
}

const page = (title: string, paragraphs: readonly string[]): FeatureFile => ({
  contentType: 'text/html; charset=utf-8',
  body: htmlPage(title, paragraphs.map((text) => `<p>${text}</p>`).join('')),
});

/** The pages the link tiles open; the document tile opens the documents' venue guide. */
const menuFiles = (): Record<string, FeatureFile> => ({
  'welcome.html': page('Welcome to the forum', [
    'Three days of talks, workshops and conversations with the leadership community.',
    'Start with the opening keynote in the main hall at 9:00, then pick your workshops in the agenda.',
    'Questions? The help desk in the foyer is staffed from 8:30 until the last session ends.',
  ]),
  'partners.html': page('Our partners', [
    'The forum is made possible by the partners of the Orvell community.',
    'Meet them at their stands in the foyer during every break.',
  ]),
  'floor-plan.html': page('Floor plan', [
    'Ground floor: main hall, foyer, cloakroom and help desk.',
    'First floor: Studio A, Studio B and the quiet room.',
    'Lifts and stairs are on both sides of the foyer.',
  ]),
});

export const menu: ServerFeature = {
  name: 'menu',
  files: menuFiles,
  resolvers: ({ files }) => ({
    Event: {
      // Each tile's data learns its event, whose files its addresses are.
      icons: (event: EventRecord) =>
        (event.icons ?? []).map((icon) => ({
          ...icon,
          data: icon.data ? { ...icon.data, eventId: event.id } : null,
        })),
    },
    EventIconData: {
      url: (data: TileData, _args, ctx) => files.address(data.url, ctx.origin, data.eventId),
      value: (data: TileData, _args, ctx) => files.address(data.value, ctx.origin, data.eventId),
    },
  }),
  *fileReferences(store) {
    for (const event of store.events.values())
      for (const icon of event.icons ?? []) {
        yield { eventId: event.id, address: icon.data?.url };
        yield { eventId: event.id, address: icon.data?.value };
      }
  },
};
