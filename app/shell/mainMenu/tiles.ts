// Which of the event's tiles the user sees, in which order, and what pressing one does.
import { Linking } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes, CustomMappingTypesToScreens, CustomRouteTypes } from '../../core/constants';
import type { IdentityEvent } from '../../core/session';
import { captureException } from '../../core/report';
import { downloadAndOpenFile, type DownloadStage } from '../../ui/files';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';

/** A tile record of the event, as the server sends it. */
export type EventIcon = NonNullable<NonNullable<IdentityEvent['icons']>[number]>;

/** A tile as the menu draws it: `icon` holds its image, and a custom kind's route is its `id`. */
export type ShownTile = EventIcon & { icon: string | null | undefined };

/** How a document tile's download went; "refused" when it could not start at all. */
export type DocumentStage = DownloadStage | 'refused';

export interface TileNavigation {
  navigate(name: string, params?: object): void;
}

const EXIT_POPUP = 'showExitPopup';

// A tile without an order goes after every ordered one.
const orderOf = (tile: ShownTile) => (typeof tile.order === 'number' ? tile.order : Number.POSITIVE_INFINITY);

/**
 * The tiles the user sees, by `order` (equal orders keep the server's order): those shown in the
 * menu, open to one of the user's groups, and, for built-in tiles, naming a registered route.
 */
export function getIconsToRender(
  icons: readonly (EventIcon | null | undefined)[] | null | undefined,
  routeNames: readonly string[],
  userGroups: readonly string[],
): ShownTile[] {
  const shown: ShownTile[] = [];
  for (const tile of icons ?? []) {
    if (!tile || tile.showInMenu !== true) continue;
    const groups = tile.groupIds ?? [];
    if (groups.length > 0 && !groups.some((group) => userGroups.includes(group))) continue;
    if (tile.custom !== true) {
      if (routeNames.includes(tile.id)) shown.push({ ...tile, icon: tile.iconImage });
      continue;
    }
    const route = tile.data?.type ? CustomMappingTypesToScreens[tile.data.type] : undefined;
    shown.push({ ...tile, icon: tile.iconImage, id: route ?? tile.id });
  }
  return shown.sort((a, b) => orderOf(a) - orderOf(b));
}

/** Runs `action` at once, or after a "YES" in the leave-the-app pop-up when the tile asks for it. */
function withExitPopup(tile: ShownTile, action: () => void): void {
  if (tile.data?.value !== EXIT_POPUP) {
    action();
    return;
  }
  showSystemAlert(
    AppStrings.EXIT_URL_POPUP_TITLE,
    AppStrings.EXIT_URL_POPUP_MESSAGE,
    [
      { text: AppStrings.EXIT_URL_POPUP_BUTTON_NO, style: 'cancel' },
      { text: AppStrings.EXIT_URL_POPUP_BUTTON_YES, onPress: action },
    ],
    { cancelable: false },
  );
}

const categoryOf = (data: NonNullable<EventIcon['data']>) => ({ id: data.value, name: data.name ?? '' });

/**
 * Starts what the tile does and returns: a route with the tile's title, a custom page, a link in
 * the in-app browser or outside the app, or a document download, whose course reaches
 * `onDocument`. With `gamificationGlobal` the gamification tile opens the older home.
 */
export function handleIconPress(
  tile: ShownTile,
  navigation: TileNavigation,
  onDocument: (stage: DocumentStage) => void = () => undefined,
  gamificationGlobal = false,
): void {
  const title = tile.title ?? '';
  if (tile.custom !== true) {
    const route = gamificationGlobal && tile.id === 'Gamification' ? 'GamificationGlobal' : tile.id;
    navigation.navigate(route, { title });
    return;
  }
  const { data } = tile;
  if (!data) return;
  switch (data.type) {
    case CustomRouteTypes.IMAGE:
    case CustomRouteTypes.MEDIA:
      navigation.navigate(tile.id, { title, data });
      return;
    case CustomRouteTypes.URL_INTERNAL:
      withExitPopup(tile, () => {
        void handleAddActivity(ActivityTypes.INTERNAL_BROWSER, { destinationUrl: data.url, title });
        navigation.navigate(tile.id, { title, url: data.url });
      });
      return;
    case CustomRouteTypes.URL_EXTERNAL:
      withExitPopup(tile, () => {
        void handleAddActivity(ActivityTypes.NAVIGATION, { title });
        void handleAddActivity(ActivityTypes.EXTERNAL_BROWSER, { destinationUrl: data.url, title });
        // An address the system cannot open is dropped; the activities are recorded already.
        Linking.openURL(data.url ?? '').catch(() => undefined);
      });
      return;
    case CustomRouteTypes.DOCUMENT:
      void handleAddActivity(ActivityTypes.DOC_VIEW, { name: title, docId: data.value });
      // A download that cannot start (the permission refused) says so, so that whoever waits
      // for its end is not left waiting.
      downloadAndOpenFile(title, data.value ?? '', onDocument).then(
        (started) => {
          if (!started) onDocument('refused');
        },
        (error: unknown) => {
          captureException(error);
          onDocument('refused');
        },
      );
      return;
    case CustomRouteTypes.PODCASTS:
    case CustomRouteTypes.DOCUMENT_CATEGORY:
      navigation.navigate(tile.id, { title, category: categoryOf(data) });
      return;
    case CustomRouteTypes.SPEAKERS:
      navigation.navigate(tile.id, { title, section: categoryOf(data) });
      return;
    case CustomRouteTypes.FAQ_CATEGORY:
      navigation.navigate(tile.id, { title, category: { id: data.value } });
      return;
    case CustomRouteTypes.URL_PAGE:
      // The in-app browser needs the page's address, which a page tile may carry in either field.
      navigation.navigate(tile.id, { title, url: data.url || data.value || undefined });
      return;
    case CustomRouteTypes.CVENT:
      return;
    default:
      navigation.navigate(tile.id, { title });
  }
}
