// The main-menu tiles of the seeded events. The running event has a tile for every route a
// tile can open and one of every custom kind, so that each tile action can be tried; the others
// have shorter menus of their own.
import type { EventIconRecord } from '../store';
import { FEATURE_FILES_PATH } from '../features/files';
import { categoryId, podcastsCategoryId, sectionId } from './ids';

const demoFileAddress = (name: string) => `${FEATURE_FILES_PATH}${name}`;
import { tileIcon, venuePicture, type Glyph } from './pictures';

type TileData = NonNullable<EventIconRecord['data']>;

export interface TileDraft {
  id: string;
  title: string;
  glyph: Glyph;
  groupIds?: string[];
  showInMenu?: boolean;
  /** The data of a custom tile; built-in tiles have none. */
  data?: Partial<TileData> & Pick<TileData, 'type'>;
}

/**
 * The event's tile records. They are listed last first, as the platform does not sort them: the
 * app orders them by `order`, which follows the list of drafts.
 */
export function tileRecords(drafts: readonly TileDraft[], color: string): EventIconRecord[] {
  return drafts
    .map((draft, index) => ({
      id: draft.id,
      iconImage: tileIcon(draft.glyph, color),
      iconImageSmall: null,
      order: index + 1,
      showInMenu: draft.showInMenu ?? true,
      title: draft.title,
      custom: draft.data !== undefined,
      groupIds: draft.groupIds ?? [],
      data: draft.data
        ? { url: null, name: null, image: null, value: null, ...draft.data, type: draft.data.type }
        : null,
    }))
    .reverse();
}

const EXIT_POPUP = 'showExitPopup';

// A link out of the app, which asks first, and the badge code: both events have them.
const partnerSite = (title: string): TileDraft => ({
  id: 'partner-site',
  title,
  glyph: 'external',
  data: { type: 'URL_EXTERNAL', url: demoFileAddress('partners.html'), value: EXIT_POPUP },
});
const cventBadge = (title: string): TileDraft => ({
  id: 'cvent-badge',
  title,
  glyph: 'badge',
  data: { type: 'CVENT' },
});

/** Every route a home tile can name, and every custom kind. */
export function runningEventTiles(vipGroupId: string, pictureColor: string): TileDraft[] {
  return [
    { id: 'Agenda', title: 'Agenda', glyph: 'calendar' },
    { id: 'Chat', title: 'Messages', glyph: 'chat' },
    { id: 'PushNotificationList', title: 'Notifications', glyph: 'bell' },
    { id: 'Speakers', title: 'Speakers', glyph: 'mic' },
    { id: 'Attendees', title: 'Attendees', glyph: 'people' },
    { id: 'Social', title: 'Social stream', glyph: 'stream' },
    { id: 'LivePolling', title: 'Live polling', glyph: 'poll' },
    { id: 'LiveQuestions', title: 'Live Q&A', glyph: 'question' },
    { id: 'LiveQueues', title: 'Raise your hand', glyph: 'queue' },
    { id: 'Surveys', title: 'Surveys', glyph: 'clipboard' },
    { id: 'Quizzes', title: 'Quizzes', glyph: 'bulb' },
    { id: 'Forum', title: 'Chat rooms', glyph: 'forum' },
    { id: 'Podcasts', title: 'On demand', glyph: 'play' },
    // Only the event's VIP guests play.
    { id: 'Gamification', title: 'Gamification', glyph: 'trophy', groupIds: [vipGroupId] },
    { id: 'Documents', title: 'Documents', glyph: 'document' },
    { id: 'Faq', title: 'FAQ', glyph: 'info' },
    { id: 'Electives', title: 'Electives', glyph: 'star' },
    { id: 'Seating', title: 'My table', glyph: 'seat' },
    { id: 'Sponsors', title: 'Sponsors', glyph: 'ribbon' },
    { id: 'VenueMaps', title: 'Venue maps', glyph: 'map' },
    { id: 'QRScanScreen', title: 'Contact scanner', glyph: 'qr' },
    { id: 'MyProfile', title: 'My profile', glyph: 'person' },
    {
      id: 'venue-guide',
      title: 'Venue guide',
      glyph: 'download',
      data: { type: 'DOCUMENT', value: demoFileAddress('venue-guide.pdf') },
    },
    {
      id: 'welcome-page',
      title: 'Welcome',
      glyph: 'link',
      data: { type: 'URL_INTERNAL', url: demoFileAddress('welcome.html') },
    },
    partnerSite('Partner site'),
    {
      id: 'floor-plan',
      title: 'Floor plan',
      glyph: 'plan',
      data: { type: 'URL_PAGE', url: demoFileAddress('floor-plan.html') },
    },
    {
      id: 'venue-picture',
      title: 'Venue at a glance',
      glyph: 'image',
      data: { type: 'IMAGE', name: 'The venue', image: venuePicture(pictureColor) },
    },
    {
      id: 'code-of-conduct',
      title: 'Code of conduct',
      glyph: 'page',
      data: {
        type: 'MEDIA',
        name: 'Code of conduct',
        value:
          '<p>We want every attendee to feel welcome. Be kind, listen, and give others room to speak.</p>' +
          '<p>Report anything that worries you at the help desk in the foyer.</p>',
      },
    },
    {
      id: 'keynote-replays',
      title: 'Keynote replays',
      glyph: 'play',
      data: { type: 'PODCASTS', value: podcastsCategoryId(1), name: 'Keynotes' },
    },
    { id: 'all-events', title: 'All my events', glyph: 'grid', data: { type: 'EVENTS' } },
    {
      id: 'keynote-speakers',
      title: 'Keynote speakers',
      glyph: 'mic',
      data: { type: 'SPEAKERS', value: sectionId(1), name: 'Keynote' },
    },
    {
      id: 'event-guides',
      title: 'Event guides',
      glyph: 'document',
      data: { type: 'DOCUMENT_CATEGORY', value: categoryId(1), name: 'Event guides' },
    },
    {
      id: 'travel-faq',
      title: 'Travel FAQ',
      glyph: 'info',
      data: { type: 'FAQ_CATEGORY', value: categoryId(11) },
    },
    cventBadge('My badge'),
    // Not shown: switched off, and a feature this app does not have.
    { id: 'Networking', title: 'Networking', glyph: 'people', showInMenu: false },
    { id: 'SocialStream', title: 'Old stream', glyph: 'stream' },
  ];
}

/** The upcoming event, in Portuguese. */
export function upcomingEventTiles(): TileDraft[] {
  return [
    { id: 'Agenda', title: 'Programação', glyph: 'calendar' },
    { id: 'Social', title: 'Mural', glyph: 'stream' },
    { id: 'Chat', title: 'Mensagens', glyph: 'chat' },
    { id: 'PushNotificationList', title: 'Avisos', glyph: 'bell' },
    { id: 'Speakers', title: 'Palestrantes', glyph: 'mic' },
    { id: 'Attendees', title: 'Participantes', glyph: 'people' },
    { id: 'Podcasts', title: 'Gravações', glyph: 'play' },
    { id: 'Documents', title: 'Documentos', glyph: 'document' },
    { id: 'Faq', title: 'Dúvidas', glyph: 'info' },
    partnerSite('Site do evento'),
    cventBadge('Meu crachá'),
  ];
}

/** The past event, in Polish. */
export function pastEventTiles(): TileDraft[] {
  return [
    { id: 'Agenda', title: 'Program', glyph: 'calendar' },
    { id: 'Speakers', title: 'Prelegenci', glyph: 'mic' },
    { id: 'Podcasts', title: 'Nagrania', glyph: 'play' },
    { id: 'Documents', title: 'Dokumenty', glyph: 'document' },
    { id: 'Chat', title: 'Wiadomości', glyph: 'chat' },
    { id: 'PushNotificationList', title: 'Powiadomienia', glyph: 'bell' },
  ];
}

/** The rehearsal: the bare minimum. */
export function testingEventTiles(): TileDraft[] {
  return [
    { id: 'Agenda', title: 'Run sheet', glyph: 'calendar' },
    { id: 'Chat', title: 'Crew chat', glyph: 'chat' },
    { id: 'Documents', title: 'Scripts', glyph: 'document' },
  ];
}
