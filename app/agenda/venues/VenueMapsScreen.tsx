/*
 * Draws one of three things: the full-screen preview while it is open, a notice when there are no
 * venues, or otherwise a tab view with one map per venue. It keeps no state of its own. A tap on a
 * map goes out through openImage and a swipe or tab press through changeTab, and the caller
 * answers with new props. Since the preview takes the place of the tabs, the tab view is mounted
 * afresh when it closes.
 */
import React from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { OptImage } from '../../ui/components/controls';
import ImagePreviewContainer from '../../ui/components/imagePreview';
import { TabView } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

export interface VenueMap {
  id: string;
  name?: string | null;
  image?: string | null;
}

export interface VenueMapsScreenProps {
  venueMaps: readonly VenueMap[];
  imageSource: string;
  imagePreview: boolean;
  /**
   * Read when the tab view mounts, whereas selectedTab follows every change of tab.
   */
  initialPage: number;
  selectedTab: number;
  openImage(address: string): void;
  closeImage(): void;
  changeTab(change: { i: number }): void;
}

/** One tab per venue with its map; a tap on a map shows it full screen. */
export function VenueMapsScreenn({
  venueMaps,
  imageSource,
  imagePreview,
  initialPage,
  selectedTab,
  openImage,
  closeImage,
  changeTab,
}: VenueMapsScreenProps) {
  // This hook has to stay above the early returns below: React needs the same hooks to run in
  // every render, whichever of the three views is drawn.
  const { width } = useWindowDimensions();
  // Tested before the empty list, so an open picture stays up even if the venues vanish beneath
  // it.
  if (imagePreview) return <ImagePreviewContainer imageSource={imageSource} visible closed={closeImage} />;
  if (venueMaps.length === 0) return <NoInformation text={AppStrings.EMPTY_VENUES} />;
  // Each page is given the window's width outright, and a rotation redraws it with the new width.
  // A venue without a picture still gets its tab, with nothing drawn inside.
  return (
    <TabView
      testID="venue-maps"
      type="base"
      style={styles.screen}
      initialIndex={initialPage}
      index={selectedTab}
      onIndexChange={(i) => changeTab({ i })}
      // Every map is drawn at once.
      renderAhead={venueMaps.length}
      tabs={venueMaps.map((venue) => ({
        key: venue.id,
        title: venue.name ?? '',
        content: (
          <TouchableOpacity
            testID={`venue-map-${venue.id}`}
            accessibilityRole="imagebutton"
            activeOpacity={0.8}
            delayPressIn={70}
            style={[styles.page, { width }]}
            onPress={() => openImage(venue.image ?? '')}
          >
            {venue.image ? (
              <OptImage source={{ uri: venue.image }} style={styles.map} contentFit="contain" />
            ) : null}
          </TouchableOpacity>
        ),
      }))}
    />
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { width: '90%', height: '100%' },
}));
