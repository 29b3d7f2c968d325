/*
 * Shows the speakers it is given as a searchable list with an initial in front of each group. The
 * search text is local state: it narrows the speakers, and the heading letters are then worked out
 * from the rows that are left. An empty result shows one of two messages, depending on whether a
 * search text is set. Loading, sorting and navigation are left to the caller.
 */
import React, { memo, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Avatar, SearchBar } from '../../../ui/components/controls';
import { Text } from '../../../ui/components/kit';
import { NoInformation } from '../../../ui/components/NoInformation';
import { AppStrings } from '../../../ui/strings';
import { createThemedStyles, Fonts } from '../../../ui/theme';
import type { Speaker } from '../speakers';
import { headingLetters, searchSpeakers } from './speakersList';

export interface SpeakersScreenProps {
  /** Already filtered and in the order to show. */
  speakers: readonly Speaker[];
  /**
   * Should keep its identity between renders, as it is passed to the memoized rows.
   */
  goToSpeaker(speakerId: string): void;
}

/** The line under a speaker's name: the job title, and the company after a dash. */
export const speakerSubtitle = ({ jobTitle, company }: Pick<Speaker, 'jobTitle' | 'company'>) =>
  `${jobTitle ?? ''} ${company ? ` - ${company}` : ''}`;

/**
 * Thanks to `memo`, a row renders again only when its speaker, letter or callback changes, so
 * typing in the search leaves unchanged rows alone.
 */
const SpeakerRow = memo(function SpeakerRow({
  speaker,
  letter,
  goToSpeaker,
}: {
  speaker: Speaker;
  /**
   * Undefined for a row that opens no new letter; its column stays, empty, so that the names line
   * up.
   */
  letter: string | undefined;
  goToSpeaker(speakerId: string): void;
}) {
  return (
    <View style={styles.row} testID={`speaker-row-${speaker.id}`}>
      <View style={styles.letterColumn}>
        {letter ? (
          <Text style={styles.letter} testID={`speaker-letter-${speaker.id}`}>
            {letter}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.speaker}
        onPress={() => goToSpeaker(speaker.id)}
      >
        <Avatar img={{ uri: speaker.photo }} rkType="circle" />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`speakers-name-${speaker.id}`}>
            {`${speaker.firstName ?? ''} ${speaker.lastName ?? ''}`}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {speakerSubtitle(speaker)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

export function SpeakersScreen({ speakers, goToSpeaker }: SpeakersScreenProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchSpeakers(speakers, search), [speakers, search]);
  // Taken from `shown`, not `speakers`, so that `letters[index]` fits the row. If Baker and Brown
  // are listed and the search leaves Brown, it becomes the first row and gets the B that Baker
  // had.
  const letters = useMemo(() => headingLetters(shown), [shown]);

  return (
    <View style={styles.screen} testID="speakers">
      <SearchBar placeholder={AppStrings.SPEAKERS_SEARCH_PLACEHOLDER} filterCallback={setSearch} />
      {shown.length === 0 ? (
        <NoInformation
          text={search ? AppStrings.SPEAKERS_SEARCH_EMPTY : AppStrings.SPEAKERS_SEARCH_EMPTY_SPEAKERS_LIST}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(speaker) => speaker.id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <SpeakerRow speaker={item} letter={letters[index]} goToSpeaker={goToSpeaker} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The letter column and the speaker share the row's width 1 to 5.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  letterColumn: { flex: 1, alignItems: 'center' },
  letter: { fontSize: 28, color: theme.colors.text.subtitle },
  speaker: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: Fonts.sizePrimary },
  subtitle: { fontSize: Fonts.sizeSecondary, color: theme.colors.text.subtitle, marginTop: 2 },
}));
