/*
 * Holds the client tables, the schema enumerations and the text of the GraphQL schema to each
 * other, so that a wire value spelled differently between them shows up as a failing test. The
 * first group reads the tables through the index, compares client tables with their schema
 * counterparts as sorted value lists, and puts each exported table through uniqueness and freezing
 * checks. The second group parses the enum blocks out of the schema and looks each table of
 * schemaEnums up there by its export name.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import * as tables from './index';
import * as schemaEnums from './schemaEnums';
import {
  ActivityTypes,
  AppTimeouts,
  AttendeeSubtitle,
  AttendeeSubtitleTypeKeys,
  CustomMappingTypesToScreens,
  CustomRouteTypes,
  DocumentType,
  DocumentTypes,
  FcmStatus,
  IconsLayout,
  LiveQaStatus,
  PodcastAttachmentType,
  PodcastAttachmentsTypes,
  PodcastType,
  PodcastTypes,
  QuestionStatus,
  QuestionTypes,
  SessionAttachmentTypeEnum,
  SocialStreamPostType,
  SpeakerMaterialType,
  SpeakerMaterialsTypes,
  SurveyQuestionType,
  TileIconSize,
  UserActivityType,
} from './index';

/**
 * Object.values returns a new array, so sorting it in place leaves the frozen table alone.
 */
const sorted = (table: object) => Object.values(table).sort();
/**
 * The namespace import carries the runtime exports only, since types are erased. A table newly
 * exported from the index is therefore checked below without being listed here, and an export that
 * is not a table would be checked as one too.
 */
const allTables = Object.entries(tables) as [string, Record<string, unknown>][];

describe('constant tables', () => {
  it('records a started download under its past-tense wire name', () => {
    expect(ActivityTypes.PODCAST_DOWNLOAD).toBe('PODCAST_DOWNLOADED');
    const differing = Object.entries(ActivityTypes).filter(([key, value]) => key !== value);
    expect(differing).toEqual([['PODCAST_DOWNLOAD', 'PODCAST_DOWNLOADED']]);
  });

  it('sends only activity kinds that the schema knows', () => {
    const wire = Object.values(UserActivityType) as string[];
    for (const value of Object.values(ActivityTypes)) expect(wire).toContain(value);
    // The reverse direction: the schema kinds that ActivityTypes lacks must be just these three. A
    // kind added to UserActivityType alone fails here until it is put in ActivityTypes or in this
    // list.
    expect(
      wire.filter((value) => !(Object.values(ActivityTypes) as string[]).includes(value)).sort(),
    ).toEqual(['APP_OPEN', 'EVENT_JOIN', 'EVENT_LEFT']);
  });

  it('keeps the three toast durations', () => {
    expect(AppTimeouts).toEqual({
      TOAST_STANDARD_DURATION: 1000,
      TOAST_LONGER_DURATION: 2000,
      TOAST_LONGEST_DURATION: 3000,
    });
  });

  it.each([
    ['MEDIA', 'CustomText'],
    ['IMAGE', 'CustomImage'],
    ['URL_INTERNAL', 'CustomUrlInternal'],
    ['URL_EXTERNAL', 'CustomUrlExternal'],
    ['PODCASTS', 'Podcasts'],
    ['EVENTS', 'Events'],
    ['SPEAKERS', 'Speakers'],
    ['DOCUMENT_CATEGORY', 'Documents'],
    ['FAQ_CATEGORY', 'Faq'],
    ['URL_PAGE', 'CustomUrlPage'],
    ['DOCUMENT', undefined],
    ['CVENT', undefined],
    ['SOMETHING_NEW', undefined],
    ['toString', undefined],
    ['constructor', undefined],
  ])('maps the tile type %p to the route %p', (type, route) => {
    // Repeats the lookup with its fallback to the tile's own id: "EVENTS" gives "Events", while
    // "CVENT" finds nothing and gives "own-id". On an ordinary object literal "toString" would
    // find the inherited function, and the fallback would not apply.
    const tile = { id: 'own-id', type };
    const routeName = CustomMappingTypesToScreens[tile.type] ?? tile.id;
    expect(routeName).toBe(route ?? 'own-id');
  });

  it('maps only tile types that exist, in the order the tiles are declared', () => {
    expect(Object.keys(CustomRouteTypes)).toEqual([
      'IMAGE',
      'MEDIA',
      'DOCUMENT',
      'URL_INTERNAL',
      'URL_EXTERNAL',
      'PODCASTS',
      'EVENTS',
      'SPEAKERS',
      'DOCUMENT_CATEGORY',
      'FAQ_CATEGORY',
      'URL_PAGE',
      'CVENT',
    ]);
    for (const type of Object.keys(CustomMappingTypesToScreens))
      expect(CustomRouteTypes).toHaveProperty(type);
  });

  // The last column names values that only the client table has. For the subtitles, COMPANY, NONE
  // and POSITION plus BUSINESS_UNIT must equal the client's four values.
  it.each([
    [
      'AttendeeSubtitleTypeKeys over AttendeeSubtitle',
      AttendeeSubtitleTypeKeys,
      AttendeeSubtitle,
      ['BUSINESS_UNIT'],
    ],
    ['DocumentTypes over DocumentType', DocumentTypes, DocumentType, []],
    ['PodcastTypes over PodcastType', PodcastTypes, PodcastType, []],
    ['SpeakerMaterialsTypes over SpeakerMaterialType', SpeakerMaterialsTypes, SpeakerMaterialType, []],
    ['QuestionTypes over SurveyQuestionType', QuestionTypes, SurveyQuestionType, []],
    ['LiveQaStatus over QuestionStatus', LiveQaStatus, QuestionStatus, []],
    [
      'PodcastAttachmentsTypes over PodcastAttachmentType',
      PodcastAttachmentsTypes,
      PodcastAttachmentType,
      [],
    ],
  ])('%s: the client table holds every wire value', (_name, client, schema, extra) => {
    const clientValues = Object.values(client) as string[];
    expect(clientValues.sort()).toEqual([...(Object.values(schema) as string[]), ...extra].sort());
  });

  // Checked one way only, because SURVEY and SPEAKER are attachment kinds that sessions do not
  // have.
  it('lets session attachments be read with the attachment kinds of on-demand items', () => {
    const kinds = Object.values(PodcastAttachmentsTypes) as string[];
    for (const value of Object.values(SessionAttachmentTypeEnum)) expect(kinds).toContain(value);
  });

  it.each([
    ['SocialStreamPostType', SocialStreamPostType, ['image', 'text', 'video']],
    ['IconsLayout', IconsLayout, ['Default', 'Tiles']],
    ['TileIconSize', TileIconSize, ['Large', 'Small']],
  ])('%s keeps its wire spelling', (_name, table, values) => {
    expect(sorted(table)).toEqual(values);
  });

  it('asks the stored push list for delivered messages only', () => {
    expect([FcmStatus.Succeeded]).toEqual(['SUCCEEDED']);
  });

  // The search is case-sensitive, so folding the wire value to upper case anywhere would make
  // picture posts go unrecognised.
  it('tells a lower-case picture post from an upper-case one', () => {
    const isPicture = (type: string) => type.includes(SocialStreamPostType.Image);
    expect(isPicture('image')).toBe(true);
    expect(isPicture('IMAGE')).toBe(false);
  });

  it.each(allTables)('%s has unique values and cannot be changed', (_name, table) => {
    const values = Object.values(table);
    expect(new Set(values).size).toBe(values.length);
    expect(Object.isFrozen(table)).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
    // would throw in a module's strict mode.
    expect(Reflect.set(table, 'EXTRA', 'x')).toBe(false);
    expect(table).not.toHaveProperty('EXTRA');
  });
});

describe('schema enumerations', () => {
  const schema = readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8');
  // Maps each enum name to its member names. A body runs from the opening brace to the first
  // closing one, and an enum counts only if it starts its line and has the brace right after its
  // name.
  const declared = new Map(
    [...schema.matchAll(/^enum (\w+) \{([^}]*)\}/gm)].map(([, name, body]) => [
      name,
      // Member names only: descriptions and comments dropped.
      body
        .replace(/"""[\s\S]*?"""|"[^"\n]*"|#.*$/gm, ' ')
        .split(/\s+/)
        .filter(Boolean),
    ]),
  );
  // The attachments of on-demand items also come as URL_EXTERNAL links.
  const clientOnly: Record<string, string[]> = { PodcastAttachmentType: ['URL_EXTERNAL'] };

  it.each(Object.entries(schemaEnums))('%s carries the wire values the API declares', (name, table) => {
    expect(declared.has(name)).toBe(true);
    // Client-only values are taken out before the comparison: PodcastAttachmentType has five
    // values, and the four left must match the schema.
    const values = (Object.values(table) as string[]).filter((value) => !clientOnly[name]?.includes(value));
    expect(values.sort()).toEqual([...(declared.get(name) ?? [])].sort());
  });
});
