/*
 * Draws a search bar above two tabs, each a list of categories with their sponsors beneath.
 * Filtering and sorting are already done when the entries arrive, so the screen holds no state of
 * its own. Typed text goes up through handleFilterChange and comes back as new entries for both
 * tabs, while a pressed row passes its sponsor's id to handleOpenSponsor. The filter itself is
 * used here just to choose the message of an empty tab.
 */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { OptImage, SearchBar } from '../../ui/components/controls';
import { TabView, Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import type { SponsorEntry } from './prepareSponsors';
import { CategoryPill, Separator } from './SponsorKit';

export interface SponsorsScreenProps {
  /**
   * Categories without sponsors may be among the entries; the tab skips them when drawing.
   */
  sponsorsData: readonly SponsorEntry[];
  featuredSponsorsData: readonly SponsorEntry[];
  /**
   * Must be the text the entries were filtered by, or an empty tab gives the wrong reason for
   * being empty.
   */
  filter: string;
  handleOpenSponsor(sponsorId: string): void;
  handleFilterChange(text: string): void;
}

interface TabProps {
  entries: readonly SponsorEntry[];
  filter: string;
  handleOpenSponsor(sponsorId: string): void;
  testID: string;
}

function SponsorTab({ entries, filter, handleOpenSponsor, testID }: TabProps) {
  // A tab with nothing to show says so, also when the event has categories but none is filled.
  if (!entries.some((entry) => entry.sponsors.length > 0)) {
    // Any text but the empty string counts as a search, a single space included, so the message
    // then speaks of the search and not of the event.
    return (
      <NoInformation text={filter !== '' ? AppStrings.SPONSORS_SEARCH_EMPTY : AppStrings.SPONSORS_EMPTY} />
    );
  }
  // The rule goes above every drawn category but the first, and position alone can't tell which
  // that is, since empty categories draw nothing. With platinum empty, gold and silver filled,
  // gold gets no rule and silver gets one. The comparison is by identity, so this has to search
  // the same array the list draws.
  const firstShown = entries.find((entry) => entry.sponsors.length > 0);
  // One list item is a whole category with all its sponsors. The handled setting lets a row take
  // the first tap while the search keyboard is open, instead of that tap just closing the
  // keyboard.
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={(entry) => entry.id}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: entry }) =>
        entry.sponsors.length === 0 ? null : (
          <View>
            {entry !== firstShown ? <Separator /> : null}
            <CategoryPill name={entry.name} />
            {entry.sponsors.map((sponsor) => (
              <TouchableOpacity
                key={sponsor.id}
                testID={`sponsor-${sponsor.id}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => handleOpenSponsor(sponsor.id)}
              >
                <OptImage
                  source={{ uri: sponsor.imageUrl ?? undefined }}
                  style={styles.logo}
                  contentFit="contain"
                />
                <Text type="primary2" style={styles.name}>
                  {sponsor.name ?? ''}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        )
      }
    />
  );
}

/** The event's sponsors by category, all of them and the featured ones, with a search. */
export function SponsorsScreenn({
  sponsorsData,
  featuredSponsorsData,
  filter,
  handleOpenSponsor,
  handleFilterChange,
}: SponsorsScreenProps) {
  // Each key serves twice, as the tab's key and as the ending of its list's testID, such as
  // sponsors-featured.
  return (
    <View style={styles.screen} testID="sponsors">
      <SearchBar placeholder={AppStrings.SPONSORS_SEARCH_PLACEHOLDER} filterCallback={handleFilterChange} />
      <TabView
        type="base forContent"
        tabs={(
          [
            ['all', AppStrings.SPONSORS_TAB_1, sponsorsData],
            ['featured', AppStrings.SPONSORS_TAB_2, featuredSponsorsData],
          ] as const
        ).map(([key, title, entries]) => ({
          key,
          title,
          content: (
            <SponsorTab
              testID={`sponsors-${key}`}
              entries={entries}
              filter={filter}
              handleOpenSponsor={handleOpenSponsor}
            />
          ),
        }))}
      />
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 80, height: 80 },
  name: { flex: 1, marginLeft: 16, fontSize: 16, color: theme.colors.text.base },
}));
