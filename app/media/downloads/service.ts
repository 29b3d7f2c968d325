// The offline download service: file downloads of video and audio items into the download
// store, the map of what is downloaded or downloading (files and Kaltura entries), deletion,
// and the notice of a finished download. Built over its platform parts so that tests can hand
// in their own.
import { PodcastTypes } from '../../core/constants';
import type { DownloadToGo } from '../kaltura/kaltura';
import { KALTURA_COMPLETED, listKalturaDownloadedPodcasts } from './listKalturaDownloadedPodcasts';
import { downloadFileName, isSafeId, keyOfFileName } from './names';
import type { DownloadStore } from './storeTypes';

export const PodcastDownloadTypes = Object.freeze({
  PODCAST_START_DOWNLOAD: 'podcast_start_download',
  PODCAST_DOWNLOAD_PROGRESS: 'podcast_download_progress',
  PODCAST_END_DOWNLOAD: 'podcast_end_download',
  PODCAST_DOWNLOAD_ERROR: 'podcast_download_error',
} as const);

export type PodcastDownloadEvent =
  | {
      type: typeof PodcastDownloadTypes.PODCAST_START_DOWNLOAD;
      payload: { podcastId: string; localPath: string };
    }
  | {
      type: typeof PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS;
      payload: { podcastId: string; progress: number; localPath: string };
    }
  | {
      type: typeof PodcastDownloadTypes.PODCAST_END_DOWNLOAD;
      payload: { podcastId: string; localPath: string };
    }
  | {
      type: typeof PodcastDownloadTypes.PODCAST_DOWNLOAD_ERROR;
      payload: { podcastId: string; localPath: string };
    };

export type PodcastDownloadListener = (event: PodcastDownloadEvent) => void;

/** What is known of one download: a file's (with its path) or a Kaltura entry's. */
export interface DownloadEntry {
  localPath?: string;
  downloaded: boolean;
  downloading: boolean;
  /** Share of the file written, 0 to 1; absent for a Kaltura entry. */
  progress?: number;
}

/** By an item's `entryId` when it has one, else by its `id`; a deleted key may hold null. */
export type DownloadMap = Record<string, DownloadEntry | null>;

export interface DownloadableItem {
  id: string;
  mediaUrl?: string | null;
  entryId?: string | null;
  title?: string | null;
}

export interface DownloadServiceDeps {
  store: DownloadStore;
  manager: DownloadToGo;
  /** Posts the notice of a finished download; never rejects. */
  notify(title: string): void | Promise<void>;
}

export function createDownloadService({ store, manager, notify }: DownloadServiceDeps) {
  /** The running file downloads by item id, for the whole process. */
  const downloadsInProgress = new Map<string, DownloadEntry>();

  /**
   * Starts the file download of a video or audio item; its course reaches `listener`. Throws
   * when the item cannot be downloaded as a file: it has a Kaltura entry, its address names no
   * file extension, or its id is not a plain name.
   */
  function startPodcastDownload(item: DownloadableItem, listener: PodcastDownloadListener): void {
    const fileName = item.entryId ? undefined : downloadFileName(item.id, item.mediaUrl);
    if (!fileName || !item.mediaUrl) throw new Error(`Podcast is not possible to download ${item.id}`);
    const podcastId = item.id;
    const localPath = `${store.folder()}/${fileName}`;
    const emit = (event: PodcastDownloadEvent) => {
      try {
        listener(event);
      } catch {
        // A listener's fault is its own; the download goes on.
      }
    };

    store.download(item.mediaUrl, localPath, {
      onBegin: () =>
        emit({ type: PodcastDownloadTypes.PODCAST_START_DOWNLOAD, payload: { podcastId, localPath } }),
      onProgress: (progress) => {
        downloadsInProgress.set(podcastId, { progress, localPath, downloaded: false, downloading: true });
        emit({
          type: PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS,
          payload: { podcastId, progress, localPath },
        });
      },
      onEnd: () => {
        void Promise.resolve(notify(item.title ?? '')).catch(() => undefined);
        downloadsInProgress.delete(podcastId);
        emit({ type: PodcastDownloadTypes.PODCAST_END_DOWNLOAD, payload: { podcastId, localPath } });
      },
      onError: () => {
        downloadsInProgress.delete(podcastId);
        emit({ type: PodcastDownloadTypes.PODCAST_DOWNLOAD_ERROR, payload: { podcastId, localPath } });
      },
    });
  }

  /** The download map, or undefined when the store cannot be read. */
  async function listDownloadedPodcasts(): Promise<DownloadMap | undefined> {
    try {
      const [names, kaltura] = await Promise.all([
        store.list(),
        listKalturaDownloadedPodcasts(false, manager),
      ]);
      const folder = store.folder();
      const map: DownloadMap = {};
      for (const name of names) {
        const key = keyOfFileName(name);
        if (key)
          map[key] = { localPath: `${folder}/${name}`, downloaded: true, downloading: false, progress: 1 };
      }
      for (const { entryId, status } of kaltura) {
        if (!entryId) continue;
        const complete = status === KALTURA_COMPLETED;
        map[entryId] = { downloaded: complete, downloading: !complete };
      }
      for (const [id, running] of downloadsInProgress) map[id] = { ...map[id], ...running };
      return map;
    } catch {
      return undefined;
    }
  }

  /**
   * Deletes the download under `key` (a Kaltura entry for a KALTURA item, else exactly the file
   * "podcast_<key>.<extension>") and answers the map after it, with `key` set to null; undefined
   * when nothing matched or anything failed.
   */
  async function deleteDownloadedPodcast(
    key: string,
    type: string | null | undefined,
  ): Promise<DownloadMap | undefined> {
    try {
      if (type === PodcastTypes.KALTURA) {
        manager.removeDownload(key);
      } else {
        if (!isSafeId(key)) return undefined;
        const name = (await store.list()).find((entry) => keyOfFileName(entry) === key);
        if (!name) return undefined;
        await store.remove(`${store.folder()}/${name}`);
      }
      const map = await listDownloadedPodcasts();
      return map ? { ...map, [key]: null } : undefined;
    } catch {
      return undefined;
    }
  }

  return { downloadsInProgress, startPodcastDownload, listDownloadedPodcasts, deleteDownloadedPodcast };
}

export type DownloadService = ReturnType<typeof createDownloadService>;
