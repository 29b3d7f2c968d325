// The route `Podcasts`: one level of the active event's on-demand library, a search over the
// level's whole subtree, and each item's download state, listed again every few seconds.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import { netInfo, useScreenData, withActiveEvent } from '../../core/data';
import type { Navigation, ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser, useUserGroupsContext } from '../../core/session';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { usePodcastCategories, usePodcasts } from '../data/podcasts';
import { listDownloadedPodcasts } from '../downloads';
import type { DownloadMap } from '../downloads/service';
import {
  normalisedSearch,
  prepareData,
  preparePodcasts,
  sameDownloadMap,
  searchIndex,
  searchRows,
  type Category,
  type Item,
  type LevelCategory,
} from './podcastsRules';
import { CATEGORY_TAP_QUIET_MS, PodcastsScreen } from './PodcastsScreen';

export interface PodcastsParams {
  /** A tile's title, the app bar's title when present. */
  title?: string;
  /** The level shown; a tile gives its id and name, a category row the whole record. */
  category?: LevelCategory | null;
}

/** How often the download state is listed again. */
export const DOWNLOAD_POLL_MS = 3500;

// The last category tap that opened a level, by the screen it was made on. Each row drops the
// second tap of a double tap; but the level it opens is drawn at once, and a quick second tap
// lands on that new screen's own rows, so a tap there within the same time is dropped too.
let lastCategoryTap = { at: Number.NEGATIVE_INFINITY, screen: '' };

/** Whether a category tap on screen `screenKey` at `now` opens its level. */
export function acceptCategoryTap(screenKey: string, now: number = Date.now()): boolean {
  if (now - lastCategoryTap.at < CATEGORY_TAP_QUIET_MS && lastCategoryTap.screen !== screenKey) return false;
  lastCategoryTap = { at: now, screen: screenKey };
  return true;
}

const NO_GROUPS: readonly string[] = Object.freeze([]);
const NO_DOWNLOADS: DownloadMap = Object.freeze({}) as DownloadMap;

type UserEvent = NonNullable<NonNullable<ReturnType<typeof useUser>['user']>['events']>[number];

/** The route that opens an item: its screen online, a downloaded copy in the player offline. */
export function navigateToPodcast(
  item: Item,
  {
    navigation,
    downloads,
    activeEvent,
    events,
  }: {
    navigation: Pick<Navigation, 'navigate'>;
    downloads: DownloadMap;
    activeEvent: string;
    events: readonly UserEvent[];
  },
): void {
  if (netInfo.isOnline) {
    navigation.navigate('Podcast', { id: item.id, type: item.type });
    return;
  }
  const file = downloads[item.id];
  if (file?.downloaded) {
    navigation.navigate('VideoPlayer', {
      url: file.localPath,
      videoId: item.id,
      title: item.title,
      isPodcast: true,
    });
    return;
  }
  const event = events.find((entry) => entry?.id === activeEvent);
  if (item.entryId && downloads[item.entryId]?.downloaded && event) {
    navigation.navigate('VideoPlayer', {
      url: null,
      videoId: item.id,
      title: item.title,
      isPodcast: true,
      entryId: item.entryId,
      kalturaBaseUrl: event.kalturaBaseUrl,
      kalturaPartnerId: event.kalturaPartnerId,
      ks: 'OFFLINE',
      loadOffline: true,
      chromecastApplicationId: event.chromecastApplicationId,
      thumbnailUrl: item.thumbnail,
      logoSm: event.photoSm,
      isChromecastEnabled: event.isChromecastEnabled,
    });
    return;
  }
  showSystemAlert(
    AppStrings.PODCAST_RESOURCE_OFFLINE_TITLE,
    AppStrings.PODCAST_RESOURCE_OFFLINE_CONTENT,
    [{ text: AppStrings.PODCAST_RESOURCE_OFFLINE_ACKNOWLEDGE, style: 'cancel' }],
    { cancelable: false },
  );
}

/**
 * The download map, listed every `DOWNLOAD_POLL_MS`, the period started again at each change of
 * the level; a listing that changes nothing leaves the state (and so the
 * screen) as it is.
 */
function useDownloadPoll(level: unknown): DownloadMap {
  const [downloads, setDownloads] = useState<DownloadMap>(NO_DOWNLOADS);
  const held = useRef(downloads);
  useEffect(() => {
    let open = true;
    const list = () => {
      listDownloadedPodcasts().then(
        (listed) => {
          const next = listed ?? NO_DOWNLOADS;
          if (!open || sameDownloadMap(held.current, next)) return;
          held.current = next;
          setDownloads(next);
        },
        () => undefined,
      );
    };
    const timer = setInterval(list, DOWNLOAD_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [level]);
  return downloads;
}

export function PodcastsContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'Podcasts'> & { activeEvent: string }) {
  const category = route.params?.category ?? undefined;
  const { user } = useUser();
  const groups = useUserGroupsContext();
  const categories = usePodcastCategories({ eventId: activeEvent });
  const podcasts = usePodcasts({ eventId: activeEvent });
  const [search, setSearch] = useState('');
  useHeader(
    { navigation, route },
    {
      title: category?.name || AppStrings.NAVIGATION_TITLE_PODCASTS,
      searchIcon: false,
      goBackIcon: true,
    },
  );
  const show = useScreenData(
    [{ ...groups, ready: !groups.loading }, categories, podcasts],
    [categories, podcasts],
  );

  const userGroups = groups.userGroups ?? NO_GROUPS;
  const items = podcasts.data?.getPodcasts;
  const categoryList = categories.data?.getPodcastsCategories;
  const categoryId = category?.id;
  const level = useMemo(
    () =>
      prepareData(categoryId === undefined ? undefined : { id: categoryId }, items, userGroups, categoryList),
    [categoryId, items, userGroups, categoryList],
  );
  const normalised = normalisedSearch(search);
  // The search set and its index are worked out at the first keystroke and kept while the
  // lists stay: a change to the library while no search is set costs only its level.
  const searching = normalised !== '';
  const index = useMemo(
    () =>
      searching
        ? searchIndex(
            preparePodcasts(
              categoryId === undefined ? undefined : { id: categoryId },
              items,
              userGroups,
              categoryList,
            ),
          )
        : [],
    [searching, categoryId, items, userGroups, categoryList],
  );
  const rows = useMemo(() => searchRows(level, index, normalised), [level, index, normalised]);
  // A new level stands for any change of the categories, the items or the user's groups.
  const downloads = useDownloadPoll(level);

  const screenKey = route.key;
  const navigateToCategory = useCallback(
    (next: Category) => {
      if (!acceptCategoryTap(screenKey)) return;
      void handleAddActivity(ActivityTypes.NAVIGATION, { name: 'Podcasts', categoryId: next.id });
      navigation.push('Podcasts', { category: next });
    },
    [navigation, screenKey],
  );
  const events = user?.events;
  const openItem = useCallback(
    (item: Item) => navigateToPodcast(item, { navigation, activeEvent, downloads, events: events ?? [] }),
    [navigation, activeEvent, downloads, events],
  );

  return show(
    <PodcastsScreen
      downloadedPodcasts={downloads}
      filterCallback={setSearch}
      search={search}
      flatListData={rows}
      navigateToCategory={navigateToCategory}
      navigateToPodcast={openItem}
    />,
  );
}

export default withActiveEvent(PodcastsContainer);
