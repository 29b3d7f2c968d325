import type { TransferCallbacks } from '../../ui/files/types';

/**
 * Where downloaded media is kept: a folder of finished files, written through a partial folder
 * so that a file under its final name is always complete.
 */
export interface DownloadStore {
  /** The folder of the finished files, without a trailing "/". */
  folder(): string;
  /** The names of the finished files. */
  list(): Promise<string[]>;
  /** Removes a finished file; rejects when it cannot. */
  remove(localPath: string): Promise<void>;
  /**
   * Fetches `url` into the partial folder and, once the reply (a success status only) is
   * complete, moves it to `localPath`; the outcome reaches `callbacks`. Any failure removes
   * what was written.
   */
  download(url: string, localPath: string, callbacks: TransferCallbacks): void;
  /** Removes what downloads cut off by the end of the process left in the partial folder. */
  clearPartials(): Promise<void>;
  /** An address the player can play a finished file from. */
  playableAddress(localPath: string): Promise<string>;
}

export const nameOf = (localPath: string) => localPath.slice(localPath.lastIndexOf('/') + 1);
