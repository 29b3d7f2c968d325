// The main menu's tiles point to files of the local back end by path; the API hands them out
// as addresses on the origin the app talks to, whatever host and port it runs under.
import { htmlPage } from './documentFiles';
import { absoluteAddress, type FeatureFile } from './files';
import type { ServerFeature } from './types';

interface TileData {
  url?: string | null;
  value?: string | null;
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
  resolvers: () => ({
    EventIconData: {
      url: (data: TileData, _args, ctx) => absoluteAddress(data.url, ctx.origin),
      value: (data: TileData, _args, ctx) => absoluteAddress(data.value, ctx.origin),
    },
  }),
};
