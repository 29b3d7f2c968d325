// Uploading one file to the back end's file store. The reply names the address under which the
// file is served; callers put that address into their own mutation.
//
// The request has an HTTP client of its own: the shared client logs every body it sends, and a
// file has no place in the call log.
import axios, { type AxiosProgressEvent, type AxiosResponse } from 'axios';

import { getAccessToken } from '../auth/tokens';
import { baseConfig } from '../config';
import { showSystemAlert } from '../../ui/permissions/systemAlert';
import { appendFilePart } from './filePart';
import { uploadMediaType } from './mediaType';

export const UPLOAD_PATH = '/files/upload';
export const UPLOAD_TIMEOUT_MS = 10000;

export interface UploadReplyBody {
  result?: { url?: string };
}

/** Percentage sent; then 100 with the address; on failure 0, false and true. */
export type UploadProgress = (progress: number, url?: string | false, failed?: boolean) => void;

export interface UploaderOptions {
  /** The REST base the upload path is taken from. */
  baseUrl?: string;
  getToken?: () => string | undefined;
  timeoutMs?: number;
  appendFile?: typeof appendFilePart;
}

export interface Uploader {
  handleUpload: (uri: string, name: string, source: unknown, onProgress: UploadProgress) => Promise<void>;
  handleUploadWithCallback: (
    uri: string,
    name: string,
    onResponse: (response: AxiosResponse<UploadReplyBody>) => unknown,
  ) => Promise<void>;
}

export function showUploadFailureAlert(): void {
  showSystemAlert('Uploading failure', 'Something went wrong while uploading file', [{ text: 'OK' }]);
}

const lastSegment = (path: string) => path.slice(path.replace(/\\/g, '/').lastIndexOf('/') + 1);

export function createUploader({
  baseUrl = baseConfig.baseApiUrl,
  getToken = getAccessToken,
  timeoutMs = UPLOAD_TIMEOUT_MS,
  appendFile = appendFilePart,
}: UploaderOptions = {}): Uploader {
  const send = async (
    uri: string,
    name: string,
    onUploadProgress?: (event: AxiosProgressEvent) => void,
  ): Promise<AxiosResponse<UploadReplyBody>> => {
    // Taken as it is held: a refresh is the link chain's business, and an expired token simply
    // draws a failing reply.
    const token = getToken();
    const client = axios.create({
      baseURL: baseUrl,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': 'multipart/form-data',
      },
    });
    // A picked file may come without a name; its address still ends in one.
    const fileName = name || lastSegment(uri);
    const form = new FormData();
    await appendFile(form, uri, fileName, uploadMediaType(fileName));

    // The time-out counts from the last sign of life, not from the start: a large video takes
    // longer than that to send, and each progress report shows the request is still moving.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), timeoutMs);
    };
    arm();
    try {
      return await client.post<UploadReplyBody>(UPLOAD_PATH, form, {
        signal: controller.signal,
        onUploadProgress: (event) => {
          arm();
          onUploadProgress?.(event);
        },
      });
    } finally {
      clearTimeout(timer);
    }
  };

  const handleUpload: Uploader['handleUpload'] = async (uri, name, _source, onProgress) => {
    const upload = async () => {
      const reply = await send(uri, name, (event) => {
        if (event.total) onProgress((event.loaded / event.total) * 100);
      });
      const url = reply.data?.result?.url;
      if (typeof url !== 'string' || url === '') throw new Error('The upload reply names no address');
      onProgress(100, url);
    };
    upload().catch(() => {
      showUploadFailureAlert();
      onProgress(0, false, true);
    });
  };

  const handleUploadWithCallback: Uploader['handleUploadWithCallback'] = async (uri, name, onResponse) => {
    try {
      const reply = await send(uri, name);
      await onResponse(reply);
    } catch {
      showUploadFailureAlert();
    }
  };

  return { handleUpload, handleUploadWithCallback };
}

const defaultUploader = createUploader();

export const { handleUpload, handleUploadWithCallback } = defaultUploader;
