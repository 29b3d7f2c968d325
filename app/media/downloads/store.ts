// The phone's store of downloaded media: the app's documents folder, written through a partial
// folder inside it. Transfers may go on in the background and report every per cent.
import * as FileSystem from 'expo-file-system/legacy';

import { documentsFolder, removeFile, transfer } from '../../ui/files/transfer';
import { nameOf, type DownloadStore } from './storeTypes';

const PARTIAL_FOLDER = 'partial-downloads';
const PROGRESS_STEP = 1;

const partialFolder = () => `${documentsFolder()}/${PARTIAL_FOLDER}`;

// Partial files of this process's running transfers, which the start-up clean-up leaves alone.
const running = new Set<string>();

export const downloadStore: DownloadStore = {
  folder: documentsFolder,

  async list() {
    const folder = documentsFolder();
    return FileSystem.readDirectoryAsync(folder);
  },

  async remove(localPath) {
    await FileSystem.deleteAsync(localPath);
  },

  download(url, localPath, callbacks) {
    const partial = `${partialFolder()}/${nameOf(localPath)}`;
    const fail = (error: unknown) => {
      running.delete(partial);
      callbacks.onError(error);
    };
    running.add(partial);
    FileSystem.makeDirectoryAsync(partialFolder(), { intermediates: true }).then(
      () =>
        transfer(
          url,
          partial,
          {
            onBegin: callbacks.onBegin,
            onProgress: callbacks.onProgress,
            onError: fail,
            onEnd: () => {
              // A copy downloaded before is replaced by the new, complete one.
              removeFile(localPath)
                .then(() => FileSystem.moveAsync({ from: partial, to: localPath }))
                .then(
                  () => {
                    running.delete(partial);
                    callbacks.onEnd();
                  },
                  (error: unknown) => void removeFile(partial).then(() => fail(error)),
                );
            },
          },
          { background: true, progressStep: PROGRESS_STEP },
        ),
      fail,
    );
  },

  async clearPartials() {
    const folder = partialFolder();
    const names = await FileSystem.readDirectoryAsync(folder).catch(() => [] as string[]);
    for (const name of names) {
      const path = `${folder}/${name}`;
      if (!running.has(path)) await removeFile(path);
    }
  },

  async playableAddress(localPath) {
    return localPath;
  },
};
