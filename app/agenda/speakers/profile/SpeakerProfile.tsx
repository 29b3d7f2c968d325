/*
 * Draws one speaker's page: a header with picture, name, job title and company, over three tabs
 * for the biography, the sessions by day and the materials. The event's lists arrive whole as
 * props, and two memoized helper calls cut them down to what concerns this speaker before the tabs
 * render them. Component state is limited to the id of the document being loaded, plus a ref that
 * remembers which speaker was last reported as viewed. Taps leave through `navigation` or, for
 * documents, through `handleOpenDoc`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, SectionList, TouchableOpacity, View } from 'react-native';

import { ActivityTypes } from '../../../core/constants';
import type { ActivityPayload } from '../../../core/activity';
import HtmlContent from '../../../core/html';
import type { Navigate } from '../../../core/navigation/screens';
import { Avatar } from '../../../ui/components/controls';
import { TabView, Text } from '../../../ui/components/kit';
import LoadingIndicator from '../../../ui/components/LoadingIndicator';
import { NoInformation } from '../../../ui/components/NoInformation';
import { AppStrings } from '../../../ui/strings';
import { createThemedStyles } from '../../../ui/theme';
import type { EventDocument } from '../../documents/documents';
import { handleOpenDoc } from '../../documents/handleOpenDoc';
import type { Speaker } from '../speakers';
import type { Session } from '../../sessions/useSessions';
import { SessionItem } from './eventSessions';
import { speakerMaterials, speakerSessionDays, type SessionDay } from './speakerProfile';

export type SpeakerProfileNavigation = Navigate;

/**
 * `id` is matched against the value of the speaker's survey materials and passed on to the survey
 * route; `name` labels the row.
 */
interface ProfileSurvey {
  id: string;
  name?: string | null;
}

/**
 * `sessions` and `surveys` may hold null entries, which the helpers drop. `currentTimeZone`
 * decides under which day a session is listed, so a change of zone can move sessions between
 * sections.
 */
export interface SpeakerProfileProps {
  currentTimeZone: string;
  addActivity(type: ActivityTypes, payload?: ActivityPayload, title?: string): Promise<void> | void;
  userGroups: readonly string[];
  activeEvent: string;
  surveys: readonly (ProfileSurvey | null)[];
  speaker: Speaker;
  sessions: readonly (Session | null)[];
  navigation: SpeakerProfileNavigation;
  /** The event's documents that may be shown. */
  documents: readonly EventDocument[];
}

/**
 * An empty biography counts as missing, just like null or undefined, and gets the placeholder
 * under the same heading.
 */
function About({ biography }: { biography: string | null | undefined }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="speaker-about">
      <Text type="secondary3" style={styles.heading}>
        {AppStrings.SPEAKER_BIOGRAPHY}
      </Text>
      {biography ? (
        <HtmlContent source={biography} />
      ) : (
        <Text>{AppStrings.SPEAKER_BIOGRAPHY_EMPTY_PLACEHOLDER}</Text>
      )}
    </ScrollView>
  );
}

/**
 * `days` comes filtered and sorted, with the `title` and `data` fields that `SectionList` expects
 * of a section. `index` counts within the section, so `isFirst` and `isLast` mark the ends of a
 * day and not of the whole list; a day with a single session has both set.
 */
function Sessions({
  days,
  navigation,
}: {
  days: SessionDay<Session>[];
  navigation: SpeakerProfileNavigation;
}) {
  if (days.length === 0) return <NoInformation text={AppStrings.SPEAKER_EMPTY_SPEAKER_SESSIONS} />;
  return (
    <SectionList
      testID="speaker-sessions"
      sections={days}
      keyExtractor={(session) => session.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={styles.dayRow}>
          <Text style={styles.day}>{section.title}</Text>
          <View style={styles.timeline}>
            <View style={styles.line} />
          </View>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <SessionItem
          data={item}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
          navigation={navigation}
          navigateTo="AgendaDetails"
        />
      )}
    />
  );
}

/**
 * `testID` doubles as the React key, so it must be unique within its group; the callers build it
 * from the kind and the record's id. `loading` is set for documents and left out for links and
 * surveys.
 */
interface MaterialRow {
  testID: string;
  name: string | null | undefined;
  loading?: boolean;
  onPress(): void;
}

/** One kind of material under its heading; a kind the speaker has none of shows nothing. */
function MaterialGroup({ heading, rows }: { heading: string; rows: MaterialRow[] }) {
  // Returning before the heading is drawn keeps a kind without rows from leaving a bare title
  // behind.
  if (rows.length === 0) return null;
  return (
    <>
      <Text type="secondary3" style={styles.heading}>
        {heading}
      </Text>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.testID}
          accessibilityRole="button"
          testID={row.testID}
          style={styles.material}
          onPress={row.onPress}
        >
          {row.loading ? <LoadingIndicator size="small" style={styles.materialLoading} /> : null}
          <Text style={styles.materialName}>{row.name ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}

export function SpeakerProfile({
  currentTimeZone,
  addActivity,
  userGroups,
  surveys,
  speaker,
  sessions,
  navigation,
  documents,
}: SpeakerProfileProps) {
  // Handed to `handleOpenDoc` as a setter and compared with each document's id below. It holds one
  // id, so at most one document is marked as loading, and undefined marks none.
  const [loadingFileId, setLoadingFileId] = useState<string>();

  // Depends on the speaker's id and not on the whole record, so a changed biography or photo does
  // not regroup the sessions. The zone matters: a session at 22:30 UTC on May 1 belongs to May 1
  // in UTC but to May 2 in Europe/Warsaw.
  const days = useMemo(
    () => speakerSessionDays(sessions, speaker.id, userGroups, currentTimeZone),
    [sessions, speaker.id, userGroups, currentTimeZone],
  );
  // Matching runs against the documents passed in, so a material naming a document that is not
  // among them yields no row.
  const lists = useMemo(
    () => speakerMaterials(speaker.materials, documents, surveys),
    [speaker.materials, documents, surveys],
  );

  // One view of the profile per visit, however often its data changes while it is open.
  const viewed = useRef<string>(undefined);
  // The id is stored before the call, so a rerun caused by a new `addActivity` finds it and sends
  // nothing more. The ref keeps just the last id: going from speaker A to B and back to A within
  // one mounted component reports three views.
  useEffect(() => {
    if (viewed.current === speaker.id) return;
    viewed.current = speaker.id;
    void addActivity(ActivityTypes.SPEAKER_VIEW, speaker.id);
  }, [addActivity, speaker.id]);

  // `setLoadingFileId` keeps its identity across renders, which is why `navigation` is the sole
  // dependency.
  const openDocument = useCallback(
    (doc: EventDocument) => void handleOpenDoc(doc, { navigation, setLoadingFileId }),
    [navigation],
  );

  // The test uses the matched list, which joins the surveys, documents and links, and not
  // `speaker.materials`. A speaker whose one material names an unlisted document has a raw length
  // of 1 but a matched length of 0, and so gets the empty text instead of a blank tab.
  const materials =
    lists.materials.length === 0 ? (
      <NoInformation text={AppStrings.SPEAKER_EMPTY_SPEAKER_MATERIALS} />
    ) : (
      <ScrollView contentContainerStyle={styles.page} testID="speaker-materials">
        <MaterialGroup
          heading={AppStrings.SPEAKER_MATERIALS_DOCUMENTS}
          rows={lists.documents.map((doc) => ({
            testID: `speaker-document-${doc.id}`,
            name: doc.name,
            loading: loadingFileId === doc.id,
            onPress: () => openDocument(doc),
          }))}
        />
        <MaterialGroup
          heading={AppStrings.SPEAKER_MATERIALS_LINKS}
          rows={lists.links.map((link) => ({
            testID: `speaker-link-${link.id}`,
            name: link.key,
            // A link's `key` serves as both row label and page header; a null key or value is
            // passed as an empty string.
            onPress: () => navigation.navigate('MyWeb', { url: link.value ?? '', header: link.key ?? '' }),
          }))}
        />
        <MaterialGroup
          heading={AppStrings.SPEAKER_MATERIALS_SURVEYS}
          rows={lists.surveys.map((survey) => ({
            testID: `speaker-survey-${survey.id}`,
            name: survey.name,
            onPress: () => navigation.navigate('Survey', { surveyId: survey.id }),
          }))}
        />
      </ScrollView>
    );

  // Header and tabs share the height 2 to 3 through their flex values.
  return (
    <View style={styles.screen} testID="speaker-profile">
      <View style={styles.header}>
        <Avatar img={{ uri: speaker.photo }} rkType="big" />
        <Text type="header4" style={styles.name} testID="speaker-name">
          {`${speaker.firstName ?? ''} ${speaker.lastName ?? ''}`}
        </Text>
        {speaker.jobTitle ? <Text style={styles.subtitle}>{speaker.jobTitle}</Text> : null}
        {speaker.company ? <Text style={styles.subtitle}>{speaker.company}</Text> : null}
      </View>
      <View style={styles.tabs}>
        <TabView
          type="base"
          tabs={[
            {
              key: 'about',
              title: AppStrings.SPEAKER_ABOUT,
              content: <About biography={speaker.biography} />,
            },
            {
              key: 'sessions',
              title: AppStrings.SPEAKER_SESSIONS,
              content: <Sessions days={days} navigation={navigation} />,
            },
            { key: 'materials', title: AppStrings.SPEAKER_MATERIALS, content: materials },
          ].map(({ key, title, content }) => ({
            key,
            title,
            // The inner `content` is the element from the array above, while the property is a
            // function returning it. The shared wrapper gives the tabs the same full-height view
            // and a test id such as `speaker-tab-about`.
            content: () => (
              <View style={styles.tab} testID={`speaker-tab-${key}`}>
                {content}
              </View>
            ),
          }))}
        />
      </View>
    </View>
  );
}

/**
 * Fixed width of the job title and company lines, so that long ones wrap in a centred column.
 */
const TEXT_WIDTH = 275;

/**
 * `day` and `timeline` take 30% and 15% of the row, the same shares that `eventSessions.tsx` gives
 * a session's times and timeline. Change them together, or the vertical line breaks between a day
 * heading and its sessions.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  header: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { marginTop: 10, textAlign: 'center' },
  subtitle: { width: TEXT_WIDTH, textAlign: 'center', color: theme.colors.text.subtitle, marginTop: 2 },
  tabs: { flex: 3 },
  tab: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  heading: { color: theme.colors.text.subtitle, marginTop: 8, marginBottom: 8 },
  dayRow: { flexDirection: 'row', minHeight: 36 },
  day: { width: '30%', textAlign: 'center', color: theme.colors.screen.info, paddingVertical: 8 },
  timeline: { width: '15%', alignItems: 'center' },
  line: { width: 1, flex: 1, backgroundColor: theme.colors.border.disabled },
  material: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  materialLoading: { marginRight: 8 },
  materialName: { fontFamily: theme.fonts.family.bold, fontSize: 15 },
}));
