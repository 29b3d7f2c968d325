// The main menu's tiles point to files of the local back end by path; the API hands them out
// as addresses on the origin the app talks to, whatever host and port it runs under.
import { onOrigin } from '../seed/demoFiles';
import type { ServerFeature } from './types';

interface TileData {
  url?: string | null;
  value?: string | null;
}

export const menu: ServerFeature = {
  name: 'menu',
  resolvers: () => ({
    EventIconData: {
      url: (data: TileData, _args, ctx) => onOrigin(data.url ?? null, ctx.origin),
      value: (data: TileData, _args, ctx) => onOrigin(data.value ?? null, ctx.origin),
    },
  }),
};
