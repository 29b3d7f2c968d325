import { requireMember, requireUser } from '../graphql/access';
import { EVENT_IDS } from '../seed/events';
import type { ServerFeature } from './types';

// The venues of an event, each with a map picture.

export interface VenueRecord {
  id: string;
  eventId: string;
  name: string;
  image: string | null;
  isDeleted: boolean;
}

export const VENUES = 'venues';

export const venueId = (n: number) => `64a05e0e${String(n).padStart(16, '0')}`;

interface Room {
  x: number;
  y: number;
  w: number;
  h: number;
  label: string;
  fill: string;
}

/** A floor plan: labelled rooms on a grey outline, as a self-contained picture address. */
export function floorPlan(title: string, rooms: Room[]): string {
  const shapes = rooms
    .map(
      (room) =>
        `<rect x="${room.x}" y="${room.y}" width="${room.w}" height="${room.h}" rx="6" fill="${room.fill}" stroke="#5f6368" stroke-width="3"/>` +
        `<text x="${room.x + room.w / 2}" y="${room.y + room.h / 2 + 7}" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#202124">${room.label}</text>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
    `<rect width="600" height="800" fill="#ffffff"/>` +
    `<rect x="20" y="70" width="560" height="710" rx="12" fill="#f1f3f4" stroke="#3c4043" stroke-width="6"/>` +
    `<text x="300" y="46" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="bold" fill="#202124">${title}</text>` +
    shapes +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const BLUE = '#d2e3fc';
const GREEN = '#ceead6';
const SAND = '#feefc3';
const ROSE = '#fad2cf';

const RUNNING: [name: string, rooms: Room[]][] = [
  [
    'Main Conference Centre',
    [
      { x: 50, y: 100, w: 500, h: 250, label: 'Grand Hall', fill: BLUE },
      { x: 50, y: 380, w: 240, h: 170, label: 'Studio B', fill: GREEN },
      { x: 310, y: 380, w: 240, h: 170, label: 'Library Room', fill: SAND },
      { x: 50, y: 580, w: 500, h: 80, label: 'Foyer and registration', fill: ROSE },
      { x: 230, y: 690, w: 140, h: 60, label: 'Entrance', fill: '#ffffff' },
    ],
  ],
  [
    'Riverside Pavilion',
    [
      { x: 50, y: 100, w: 500, h: 200, label: 'Rooftop Terrace', fill: GREEN },
      { x: 50, y: 330, w: 310, h: 300, label: 'Dining room', fill: SAND },
      { x: 380, y: 330, w: 170, h: 140, label: 'Bar', fill: ROSE },
      { x: 380, y: 490, w: 170, h: 140, label: 'Cloakroom', fill: BLUE },
    ],
  ],
  [
    'Exhibition Hall',
    [
      { x: 50, y: 100, w: 150, h: 150, label: 'Stand 1', fill: BLUE },
      { x: 225, y: 100, w: 150, h: 150, label: 'Stand 2', fill: BLUE },
      { x: 400, y: 100, w: 150, h: 150, label: 'Stand 3', fill: BLUE },
      { x: 50, y: 280, w: 150, h: 150, label: 'Stand 10', fill: SAND },
      { x: 225, y: 280, w: 150, h: 150, label: 'Stand 11', fill: SAND },
      { x: 400, y: 280, w: 150, h: 150, label: 'Stand 12', fill: SAND },
      { x: 50, y: 470, w: 500, h: 180, label: 'Demo stage', fill: GREEN },
    ],
  ],
];

function seedVenues(): VenueRecord[] {
  const running = RUNNING.map(([name, rooms], i) => ({
    id: venueId(i + 1),
    eventId: EVENT_IDS.running,
    name,
    image: floorPlan(name, rooms),
    isDeleted: false,
  }));
  // The partner summit has not published its map yet.
  const upcoming = {
    id: venueId(10),
    eventId: EVENT_IDS.upcoming,
    name: 'Congress Centre',
    image: null,
    isDeleted: false,
  };
  return [...running, upcoming];
}

export const venues: ServerFeature = {
  name: 'venues',
  seed: () => ({ [VENUES]: seedVenues() }),
  resolvers: ({ store }) => ({
    Query: {
      getVenues: (_root, { eventId }, ctx) => {
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...store.collection<VenueRecord>(VENUES).values()].filter(
          (record) => record.eventId === id && !record.isDeleted,
        );
      },
    },
  }),
};
