// The route `Podcast`: one on-demand item with everything around it, through the stack of data
// wrappers; its download state (file downloads through the download service, Kaltura downloads
// through the native manager's events), the rating and comment writes, and the documents it opens.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { checkFor } from '../../core/cache';
import { ActivityTypes, DocumentTypes, PodcastTypes } from '../../core/constants';
import { netInfo, withActiveEvent, withUser, type WrapperFlags } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { canOpenAddress, handleLinkTag, showUnsupportedAlert, type LinkTag } from '../../ui/components/html';
import { ErrorComponent, LoadingComponent } from '../../ui/components/states';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { downloadAndOpenFile } from '../../ui/files';
import { DRAW_EVERY_PROGRESS } from '../../ui/buildConfig';
import { throttle } from '../../ui/helpers';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { getTheme } from '../../ui/theme';
import { AppTimeouts } from '../../core/constants';
import {
  withCreatePodcastComment,
  withDocuments,
  withKalturaSession,
  withPodcast,
  withPodcasts,
  withSurveys,
  withTenant,
  withUpsertPodcastRating,
} from '../data/wrappers';
import {
  deleteDownloadedPodcast as deleteDownload,
  displayNotification,
  listDownloadedPodcasts,
  startPodcastDownload,
  PodcastDownloadTypes,
  type DownloadEntry,
  type DownloadMap,
  type PodcastDownloadEvent,
} from '../downloads';
import {
  DownloadToGoManager,
  downloadErrorText,
  downloadEvents,
  type DownloadEventPayloads,
  type DownloadSubscription,
} from '../kaltura/kaltura';
import {
  discardDownload,
  downloadKey,
  entryOfEvent,
  isWebAddress,
  prepareItem,
  titleOfType,
  updateDownloadedPodcasts,
} from './podcastRules';
import { Podcast } from './PodcastScreen';
import type { ItemDocument, ItemSurvey, PodcastAttachment, PodcastRecord } from './types';

/**
 * Here `id` goes into the rating and comment writes and stands in as the download key while no
 * item is loaded; `type` picks the header title.
 */
export interface PodcastParams {
  id: string;
  type?: string | null;
}

/** How often a download that began before the screen opened is looked at. */
export const DOWNLOAD_POLL_MS = 2000;
/** The native manager's progress and completion events are taken at most this often. */
export const NATIVE_EVENT_MS = 350;
/** A download's progress is drawn at most this often. */
export const PROGRESS_DRAW_MS = 250;

// One download error alert at a time, whichever item screen raised it.
let downloadErrorAlertShown = false;
// The listener that posts the notice of the last Kaltura download started from an item screen;
// it outlives the screen, so that the notice comes also after the user has left.
let onCompleteNotification: DownloadSubscription | undefined;

/**
 * Shows a download alert unless one is still up; a call made meanwhile is dropped, not queued. The
 * flag goes up before the alert is shown, so two failures in a row give one alert.
 */
function showDownloadAlert(title: string, message: string, button: string) {
  if (downloadErrorAlertShown) return;
  downloadErrorAlertShown = true;
  showSystemAlert(title, message, [
    {
      text: button,
      style: 'cancel',
      onPress: () => {
        downloadErrorAlertShown = false;
      },
    },
  ]);
}

type UserEvent = {
  id?: string | null;
  kalturaBaseUrl?: string | null;
  kalturaPartnerId?: string | null;
  chromecastApplicationId?: string | null;
  isChromecastEnabled?: boolean | null;
  photoSm?: string | null;
  podcastSettings?: { hiddenRecommend?: boolean | null } | null;
};

/**
 * What the wrappers hand in. Data and subscriptions are optional because they may not have arrived
 * or may not be offered; the two writes are required and have to return a promise, since their
 * `.catch` is called directly.
 */
export interface PodcastContainerProps extends ScreenProps<'Podcast'>, WrapperFlags {
  activeEvent: string;
  user?: { id?: string | null; events?: readonly (UserEvent | null)[] | null } | null;
  activeEventData?: { attendeeSubtitle?: string | null; kalturaPartnerId?: string | null } | null;
  podcasts?: readonly unknown[];
  subscribeToPodcasts?: () => () => void;
  podcast?: PodcastRecord;
  subscribeToPodcast?: {
    subscribeToRating(): () => void;
    subscribeToComments(): () => void;
    subscribeToAttachments(): () => void;
  };
  documents?: readonly ItemDocument[];
  subscribeToDocuments?: () => () => void;
  surveys?: readonly ItemSurvey[];
  subscribeToSurveys?: () => () => void;
  kalturaSession?: { ks?: string | null } | null;
  upsertPodcastRating(options: {
    variables: { upsertPodcastRatingInput: { podcastId: string; value: number } };
  }): Promise<unknown>;
  createPodcastComment(options: {
    variables: { createPodcastCommentInput: { eventId: string; podcastId: string; content: string } };
  }): Promise<unknown>;
}

/**
 * What prepareItem works out for the view. The lists are null until the item, podcasts, documents
 * and surveys have all been there once.
 */
interface Lists {
  rating: number;
  userRating: { value?: number | string | null } | null | 0;
  document: ItemDocument | null | undefined;
  documents: ItemDocument[] | null;
  surveys: ItemSurvey[] | null;
  speakers: PodcastAttachment[] | null;
  links: PodcastAttachment[] | null;
}

/**
 * One shared empty array: a new [] on each render would count as a changed prop for the memoised
 * Podcast view.
 */
const NO_COMMENTS: never[] = [];

/**
 * Holds the state and handlers of the item screen and passes them to Podcast as props. Handlers
 * are kept stable with useCallback, and what they need fresh they read from refs (`latest`,
 * `downloads`, `downloadClicked`, `commentRef`), because they run after awaits or from events,
 * when the values of their own render may be old. The hooks stand above the loading and error
 * returns, so their order does not change between renders.
 */
export function PodcastContainer(props: PodcastContainerProps) {
  const { navigation, route, activeEvent, user, podcast, errors, loadings } = props;
  const id = route.params?.id ?? '';
  const latest = useRef(props);
  latest.current = props;

  const [downloadedPodcasts, setDownloadedPodcasts] = useState<DownloadMap>({});
  const downloads = useRef(downloadedPodcasts);
  const [busy, setBusy] = useState(false);
  // The busy flag is read in the same tap that sets it, before a render: a ref carries it.
  const downloadClicked = useRef(false);
  const setDownloadClicked = useCallback((value: boolean) => {
    downloadClicked.current = value;
    setBusy(value);
  }, []);
  const [lists, setLists] = useState<Lists>({
    rating: 0,
    userRating: 0,
    document: null,
    documents: null,
    surveys: null,
    speakers: null,
    links: null,
  });
  const [comment, setCommentText] = useState<string | null>(null);
  const [loadingFileId, setLoadingFileId] = useState<string | null>(null);
  const [attendeeSubtitleType] = useState(props.activeEventData?.attendeeSubtitle ?? 'POSITION');
  const podcastSettingsRef = useRef<UserEvent['podcastSettings']>(null);
  const toast = useRef<ToastMessageHandle | null>(null);

  const ownEvent = user?.events?.find((event) => event?.id === activeEvent) ?? undefined;
  // The last known settings stay when the event is missing from the user's list for a while; an
  // event that is there without settings does reset them to null.
  if (ownEvent) podcastSettingsRef.current = ownEvent.podcastSettings ?? null;
  const podcastSettings = podcastSettingsRef.current;

  useHeader(
    { navigation, route },
    { title: titleOfType(route.params?.type), goBackIcon: true, searchIcon: false },
  );

  // The one place that writes the download map. The ref goes first, so a second event handled
  // before the next render builds on this map and does not undo it.
  const setDownloads = useCallback((next: DownloadMap) => {
    downloads.current = next;
    setDownloadedPodcasts(next);
  }, []);

  // Progress reports come as often as the transfer makes them; the screen draws one at most every
  // PROGRESS_DRAW_MS, always the latest. Start, end and failure draw at once.
  const heldProgress = useRef<Map<string, Partial<DownloadEntry>>>(new Map());
  const progressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Merges the held reports into one map, draws it once and arms the timer again; with nothing
  // held the timer is left off and the next report draws at once. Reports at 0, 100 and 200 ms:
  // the first is drawn at 0, the one of 200 at 250, the one of 100 is replaced before it is drawn,
  // and at 500 the chain stops.
  const flushProgress = useCallback(() => {
    progressTimer.current = undefined;
    if (heldProgress.current.size === 0) return;
    let next = downloads.current;
    for (const [key, entry] of heldProgress.current) next = updateDownloadedPodcasts(next, key, entry);
    heldProgress.current.clear();
    setDownloads(next);
    progressTimer.current = setTimeout(flushProgress, PROGRESS_DRAW_MS);
  }, [setDownloads]);
  useEffect(() => () => clearTimeout(progressTimer.current), []);
  const callbackOnDownload = useCallback(
    (
      event:
        | PodcastDownloadEvent
        | { type: string; payload: { podcastId: string; progress?: number; localPath?: string } },
    ) => {
      const { key, entry, ends } = entryOfEvent(event);
      if (event.type === PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS && !DRAW_EVERY_PROGRESS) {
        // A later report for the same key replaces the held one; a running timer will pick it up,
        // so flushProgress is called only when none is running.
        heldProgress.current.set(key, entry);
        if (progressTimer.current === undefined) flushProgress();
        return;
      }
      // A held progress report is older than this event; drawn later, it would overwrite the new
      // state.
      heldProgress.current.delete(key);
      setDownloads(updateDownloadedPodcasts(downloads.current, key, entry));
      if (ends) setDownloadClicked(false);
    },
    [setDownloads, setDownloadClicked, flushProgress],
  );

  // Removes a download and its entry. An item without an entry is left alone, busy flag included.
  // If deleteDownload gives back nothing, the map stays as it is.
  const deleteDownloadedPodcast = useCallback(
    async (item: { id: string; entryId?: string | null; type?: string | null }) => {
      const key = downloadKey(item);
      if (!downloads.current[key]) return;
      setDownloadClicked(false);
      const next = await deleteDownload(key, item.type);
      if (!next) return;
      // The key is taken out here as well, so the entry goes even if the returned map still lists
      // it.
      const { [key]: _gone, ...rest } = next;
      setDownloads(rest);
    },
    [setDownloads, setDownloadClicked],
  );

  // Before the first draw: the six subscriptions, each only when its wrapper offers it.
  const opened = useRef<(() => void)[] | null>(null);
  // The ref makes this run once although it stands in the render body; the closers it collects are
  // called at unmount. Wrappers that return no closer are filtered out.
  if (opened.current === null) {
    const p = props;
    opened.current = [
      p.subscribeToDocuments?.(),
      p.subscribeToPodcasts?.(),
      p.subscribeToSurveys?.(),
      p.subscribeToPodcast?.subscribeToComments(),
      p.subscribeToPodcast?.subscribeToAttachments(),
      p.subscribeToPodcast?.subscribeToRating(),
    ].filter((close): close is () => void => typeof close === 'function');
  }
  useEffect(
    () => () => {
      for (const close of opened.current ?? []) close();
    },
    [],
  );

  // The download state, and the poll of a download that began before the screen opened.
  useEffect(() => {
    // `open` turns false at unmount, so an answer that comes later neither sets state nor starts a
    // timer that nobody would clear.
    let open = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const item = latest.current.podcast;
    const key = item ? downloadKey(item) : id;
    // Listed entries win over the ones in memory, and keys the list lacks are kept: {a, b} merged
    // with a new b gives the old a and the new b.
    const merge = (listed: DownloadMap) => setDownloads({ ...downloads.current, ...listed });
    void listDownloadedPodcasts().then((listed) => {
      if (!open || !listed) return;
      if (listed[key]?.downloading) {
        setDownloadClicked(true);
        timer = setInterval(() => {
          void listDownloadedPodcasts().then((again) => {
            if (!open || !again?.[key]) return;
            if (again[key]?.downloaded) setDownloadClicked(false);
            merge(again);
          });
        }, DOWNLOAD_POLL_MS);
      }
      merge(listed);
    });
    return () => {
      open = false;
      if (timer) clearInterval(timer);
    };
    // Once per screen: the key is the one the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The native manager's events, for every Kaltura download.
  useEffect(() => {
    // The entry id is sent as podcastId, since Kaltura downloads are kept in the map under it. The
    // progress is a fraction: 30 MB of 120 MB gives 0.25.
    const progress = throttle(
      (event: DownloadEventPayloads['progressChanged']) =>
        callbackOnDownload({
          type: PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS,
          payload: { podcastId: event.entryId, progress: event.fileDownloadedBytes / event.fileSizeBytes },
        }),
      NATIVE_EVENT_MS,
      'leading',
    );
    const completed = throttle(
      (event: DownloadEventPayloads['downloadedSuccessfully']) =>
        callbackOnDownload({
          type: PodcastDownloadTypes.PODCAST_END_DOWNLOAD,
          payload: { podcastId: event.entryId },
        }),
      NATIVE_EVENT_MS,
      'trailing',
    );
    const onError = (event: DownloadEventPayloads['errorOccurred']) => {
      // The manager's own text comes first, the general message fills in when it is empty, and a
      // text with 404 in it is replaced by a message of the app.
      let message = downloadErrorText(event) || AppStrings.PODCASTS_DOWNLOAD_ERROR_MESSAGE;
      if (message.includes('404')) message = AppStrings.PODCASTS_DOWNLOAD_ERROR_CUSTOM_MESSAGE;
      if (event.errorId !== 4)
        showDownloadAlert(AppStrings.PODCAST_DOWNLOAD_KALTURA_ERROR_TITLE, message, 'OK');
      // The entry id fills both id fields, because the podcast's own id is not at hand here.
      void deleteDownloadedPodcast({ id: event.entryId, entryId: event.entryId, type: PodcastTypes.KALTURA });
    };
    const subscriptions = [
      downloadEvents.addListener('progressChanged', progress),
      downloadEvents.addListener('errorOccurred', onError),
      downloadEvents.addListener('downloadedSuccessfully', completed),
    ];
    // Both callbacks in the dependency list rest on stable functions, so this cleanup runs at
    // unmount and not between renders. The throttles are cancelled as well, so that a held event
    // does not reach a closed screen.
    return () => {
      progress.cancel();
      completed.cancel();
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [callbackOnDownload, deleteDownloadedPodcast]);

  // Each new answer: back when the item has gone, else the lists worked out again.
  const hadItem = useRef<PodcastRecord | undefined | null>(undefined);
  const { podcasts, documents, surveys } = props;
  // A layout effect, so that the lists are set before the new item is painted. `before` is
  // undefined on the first run, which keeps a screen whose item has not arrived from closing at
  // once; a record followed by nothing closes it.
  useLayoutEffect(() => {
    const before = hadItem.current;
    hadItem.current = podcast;
    if (!podcast) {
      if (before !== undefined && before !== podcast && navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (!podcasts || !documents || !surveys) return;
    // Values that came out undefined are dropped, so the spread below keeps what the lists held.
    const prepared = stripUndefined(prepareItem(podcast, user?.id, documents, surveys));
    // A change elsewhere in the event (another item's rating) leaves the same lists: they are
    // kept, so that the view draws nothing.
    setLists((current) => (sameLists(current, prepared) ? current : { ...current, ...prepared }));
  }, [podcast, podcasts, documents, surveys, user?.id, navigation]);

  // An item the server answers as null (an id it does not know) leads straight back.
  const itemLoading = loadings?.podcast;
  // The loading flag has to be exactly false: a missing flag does not count as an answer. A
  // reported error keeps the screen open, so that the error can be shown.
  useEffect(() => {
    if (itemLoading === false && podcast === undefined && !errors?.podcast && navigation.canGoBack())
      navigation.goBack();
  }, [itemLoading, podcast, errors?.podcast, navigation]);

  // Starts the download of an item. With an entry id it hands over to the native manager and sets
  // up the notice; other items go to the file service. When the start succeeds the busy flag stays
  // up, and events lower it later.
  const downloadPodcast = useCallback(
    async (item: PodcastRecord) => {
      // Both values come from refs, so a second tap before the next render is already seen as
      // busy.
      if (discardDownload(downloads.current, item, downloadClicked.current)) return;
      setDownloadClicked(true);
      // Awaited so that the record goes out first, but a failure here must not stop the download.
      await handleAddActivity(ActivityTypes.PODCAST_DOWNLOAD, { podcastId: item.id }).catch(() => undefined);
      // Read after the wait, so that a session renewed meanwhile is used.
      const { kalturaSession, activeEventData } = latest.current;
      if (item.entryId) {
        const ks = kalturaSession?.ks;
        if (!ks) {
          // Without a session the manager cannot fetch the entry: the request ends here.
          showDownloadAlert(
            AppStrings.PODCAST_DOWNLOAD_ERROR_TITLE,
            AppStrings.PODCAST_DOWNLOAD_ERROR_MESSAGE,
            AppStrings.PODCAST_DOWNLOAD_ERROR_BUTTON_OK,
          );
          setDownloadClicked(false);
          return;
        }
        DownloadToGoManager.download(activeEventData?.kalturaPartnerId ?? '', ks, item.entryId);
        onCompleteNotification?.remove();
        const entryId = item.entryId;
        const notice = throttle(
          (event: DownloadEventPayloads['downloadedSuccessfully']) => {
            // The event may be about another entry; that one must not end this listener.
            if (event.entryId !== entryId) return;
            void displayNotification(item.title ?? '');
            subscription.remove();
            // A newer download may have put its own listener here; that one is left in place.
            if (onCompleteNotification === subscription) onCompleteNotification = undefined;
          },
          NATIVE_EVENT_MS,
          'trailing',
        );
        const subscription = downloadEvents.addListener('downloadedSuccessfully', notice);
        onCompleteNotification = subscription;
        return;
      }
      try {
        startPodcastDownload(item, callbackOnDownload);
      } catch {
        showDownloadAlert(
          AppStrings.PODCAST_DOWNLOAD_ERROR_TITLE,
          AppStrings.PODCAST_DOWNLOAD_ERROR_MESSAGE,
          AppStrings.PODCAST_DOWNLOAD_ERROR_BUTTON_OK,
        );
        setDownloadClicked(false);
      }
    },
    [callbackOnDownload, setDownloadClicked],
  );

  const goToVideoPlayer = useCallback(
    (item: PodcastRecord) => {
      if (!item.mediaUrl && !item.entryId) return;
      const { user: who, kalturaSession } = latest.current;
      const event = who?.events?.find((entry) => entry?.id === activeEvent);
      void handleAddActivity(ActivityTypes.PODCAST_WATCHED, {
        title: `${AppStrings.PODCASTS_PODCAST}: ${item.title}`,
        PodcastId: item.id,
        userId: who?.id,
      });
      // File downloads are looked up by the item's id, Kaltura ones further down by entry id. The
      // local path counts only once the download is finished.
      const file = downloads.current[item.id];
      const localUrl = file?.downloaded ? file.localPath : undefined;
      // Without the user's record of the event there is no partner to play from, so the item falls
      // through to the plain player call. Online the url is null and the player gets entry id and
      // session; offline it gets the local path, or the media address if there is none.
      if (item.type === PodcastTypes.KALTURA && event) {
        navigation.navigate('VideoPlayer', {
          url: netInfo.isOnline ? null : (localUrl ?? item.mediaUrl),
          videoId: item.id,
          title: item.title,
          isPodcast: true,
          entryId: item.entryId,
          kalturaBaseUrl: event.kalturaBaseUrl,
          kalturaPartnerId: event.kalturaPartnerId,
          chromecastApplicationId: event.chromecastApplicationId,
          isChromecastEnabled: event.isChromecastEnabled,
          logoSm: event.photoSm,
          ks: kalturaSession?.ks,
          loadOffline: !!(item.entryId && downloads.current[item.entryId]?.downloaded),
          thumbnailUrl: item.thumbnail,
        });
        return;
      }
      navigation.navigate('VideoPlayer', {
        url: localUrl ?? item.mediaUrl,
        videoId: item.id,
        title: item.title,
        isPodcast: true,
        entryId: null,
        kalturaBaseUrl: null,
        kalturaPartnerId: null,
        ks: null,
      });
    },
    [activeEvent, navigation],
  );

  const { upsertPodcastRating, createPodcastComment } = props;
  const onStarRatingPress = useCallback(
    (value: number) => {
      // A failed rating changes nothing: the stars keep the rating read back last.
      upsertPodcastRating({ variables: { upsertPodcastRatingInput: { podcastId: id, value } } }).catch(
        () => undefined,
      );
    },
    [upsertPodcastRating, id],
  );

  const commentRef = useRef<string | null>(null);
  // Ref and state are written together: the ref lets sendComment read the text without being
  // rebuilt at each keystroke.
  const setComment = useCallback(({ comment: text }: { comment: string }) => {
    commentRef.current = text;
    setCommentText(text);
  }, []);
  const sendComment = useCallback(() => {
    const text = commentRef.current;
    if (!text || text.trim() === '') return;
    const content = text.trim();
    // Cleared before the request, so a second tap finds no text and sends nothing twice. What goes
    // out is trimmed, "  hi " as "hi", but a failure gives back the original with its blanks.
    commentRef.current = null;
    setCommentText(null);
    createPodcastComment({
      variables: { createPodcastCommentInput: { eventId: activeEvent, podcastId: id, content } },
    }).catch(() => {
      // Given back unless a new comment has been started meanwhile.
      if (!commentRef.current) {
        commentRef.current = text;
        setCommentText(text);
      }
      toast.current?.show(AppStrings.PODCASTS_COMMENT_SEND_ERROR, AppTimeouts.TOAST_LONGER_DURATION);
    });
  }, [createPodcastComment, activeEvent, id]);

  // Checks first, then records, then opens: an address that is refused leaves no activity behind.
  // A failed record does not stop the opening.
  const openUrlExternal = useCallback(async (doc: ItemDocument) => {
    const file = doc.file ?? '';
    if (!isWebAddress(file)) {
      showUnsupportedAlert(file);
      return;
    }
    if (!(await canOpenAddress(file))) {
      showSystemAlert(
        AppStrings.DOCUMENTS_CANNOT_OPEN_EXTERNAL_TITLE,
        AppStrings.DOCUMENTS_CANNOT_OPEN_EXTERNAL,
        [{ text: AppStrings.DOCUMENTS_CANNOT_OPEN_EXTERNAL_CANCEL, style: 'cancel' }],
      );
      return;
    }
    await handleAddActivity(ActivityTypes.EXTERNAL_BROWSER, {
      destinationUrl: file,
      title: doc.name,
      docId: doc.id,
    }).catch(() => undefined);
    await Linking.openURL(file).catch(() => undefined);
  }, []);
  const openUrlInternal = useCallback(
    async (doc: ItemDocument) => {
      await handleAddActivity(ActivityTypes.INTERNAL_BROWSER, {
        destinationUrl: doc.file,
        title: doc.name,
        docId: doc.id,
      }).catch(() => undefined);
      navigation.navigate('MyWeb', { url: doc.file ?? '', header: doc.name ?? '' });
    },
    [navigation],
  );
  const openDocFile = useCallback(
    async (name: string | null | undefined, file: string | null | undefined, docId: string) => {
      setLoadingFileId(docId);
      await downloadAndOpenFile(name, file ?? '').catch(() => false);
      setLoadingFileId(null);
      void handleAddActivity(ActivityTypes.DOC_VIEW, { name, docId, podcastId: id });
    },
    [id],
  );
  // Types other than the two kinds of address, a missing type included, are treated as files.
  const openDocument = useCallback(
    (doc: ItemDocument) => {
      if (doc.type === DocumentTypes.URL_EXTERNAL) void openUrlExternal(doc);
      else if (doc.type === DocumentTypes.URL_INTERNAL) void openUrlInternal(doc);
      else void openDocFile(doc.name, doc.file, doc.id);
    },
    [openUrlExternal, openUrlInternal, openDocFile],
  );
  const onHTMLLinkPress = useCallback((link: LinkTag) => handleLinkTag(link, navigation), [navigation]);
  const deleteItemDownload = useCallback(
    (item: PodcastRecord) => void deleteDownloadedPodcast(item),
    [deleteDownloadedPodcast],
  );
  const startDownload = useCallback((item: PodcastRecord) => void downloadPodcast(item), [downloadPodcast]);
  const setToastRef = useCallback((ref: ToastMessageHandle | null) => {
    toast.current = ref;
  }, []);

  const comments = useMemo(() => {
    // Null entries are dropped. The filter gives a new array, so sorting does not reorder the
    // item's own comments. Oldest first; the view turns the order round.
    const list = (podcast?.comments ?? []).filter((entry): entry is NonNullable<typeof entry> => !!entry);
    // Array sort is stable: comments of one date keep the item's order.
    return list.length
      ? [...list].sort((a, b) => Date.parse(a.date ?? '') - Date.parse(b.date ?? ''))
      : NO_COMMENTS;
  }, [podcast?.comments]);
  const ratings = podcast?.ratings ?? NO_COMMENTS;

  // Loading and error screens are for the online case; offline the view is drawn with whatever is
  // at hand, a missing item included.
  if (netInfo.isOnline) {
    if (checkFor(loadings)) return <LoadingComponent />;
    if (checkFor(errors)) return <ErrorComponent errors={errors} />;
  }
  return (
    <>
      <Podcast
        podcast={podcast ?? null}
        ratings={ratings}
        comments={comments}
        commentsLoading={false}
        attachmentsLoading={false}
        rating={lists.rating}
        userRating={lists.userRating}
        comment={comment}
        document={lists.document}
        documents={lists.documents}
        surveys={lists.surveys}
        speakers={lists.speakers}
        links={lists.links}
        loadingFileId={loadingFileId}
        podcastSettings={podcastSettings}
        attendeeSubtitleType={attendeeSubtitleType}
        downloadedPodcasts={downloadedPodcasts}
        downloadClicked={busy}
        navigation={navigation}
        onStarRatingPress={onStarRatingPress}
        setComment={setComment}
        sendComment={sendComment}
        goToVideoPlayer={goToVideoPlayer}
        downloadPodcast={startDownload}
        deleteDownloadedPodcast={deleteItemDownload}
        openDoc={openDocument}
        onHTMLLinkPress={onHTMLLinkPress}
      />
      <ToastMessage
        ref={setToastRef}
        position="center"
        style={{ backgroundColor: getTheme().colors.toast }}
      />
    </>
  );
}

/**
 * Compares the keys of `next` alone. Arrays are equal when they hold the same objects in the same
 * order, other values when they are identical; a user rating that comes as another object
 * therefore counts as a change.
 */
function sameLists(current: Lists, next: Partial<Lists>): boolean {
  return (Object.keys(next) as (keyof Lists)[]).every((key) => {
    const a = current[key];
    const b = next[key];
    if (Array.isArray(a) && Array.isArray(b))
      return a.length === b.length && a.every((entry, i) => entry === b[i]);
    return a === b;
  });
}

/**
 * Drops undefined values and keeps null, 0 and other falsy ones: {rating: 0, document: undefined}
 * becomes {rating: 0}.
 */
function stripUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** The item screen with its data, the wrappers outermost first. */
export const PodcastScreenContainer = withActiveEvent(
  withTenant(
    withUser(
      withPodcasts(
        withPodcast(
          withDocuments(
            withSurveys(
              withKalturaSession(
                withUpsertPodcastRating(
                  withCreatePodcastComment(PodcastContainer as React.ComponentType<never>),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

export default PodcastScreenContainer as unknown as React.ComponentType<never>;
