// Uploading one file to the back end's file store. The reply names the address under which the
// file is served; callers put that address into their own mutation.
//
// The request goes out on its own, not through the shared REST client: that client logs every
// body it sends, and a file has no place in the call log. It is sent through XMLHttpRequest,
// the one platform facility that reports how much of a request body has gone out.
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

/** The whole reply of the upload, as `handleUploadWithCallback` hands it over. */
export interface UploadReply {
  status: number;
  data: UploadReplyBody | undefined;
}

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
    onResponse: (response: UploadReply) => unknown,
  ) => Promise<void>;
}

export function showUploadFailureAlert(): void {
  showSystemAlert('Uploading failure', 'Something went wrong while uploading file', [{ text: 'OK' }]);
}

const lastSegment = (path: string) => path.slice(path.replace(/\\/g, '/').lastIndexOf('/') + 1);

interface SendProgress {
  loaded: number;
  total: number;
}

const parseReply = (text: string): UploadReplyBody | undefined => {
  try {
    return JSON.parse(text) as UploadReplyBody;
  } catch {
    return undefined;
  }
};

/**
 * One POST of the form. The time-out counts from the last sign of life, not from the start: a
 * large video takes longer than that to send, and each progress report shows the request is
 * still moving.
 */
function postForm(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  timeoutMs: number,
  onProgress?: (progress: SendProgress) => void,
): Promise<UploadReply> {
  const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
  if (!Xhr) return postWithFetch(url, form, headers, timeoutMs);
  return new Promise<UploadReply>((resolve, reject) => {
    const xhr = new Xhr();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () =>
          finish(() => {
            xhr.abort();
            reject(new Error(`The upload showed no progress for ${timeoutMs} ms`));
          }),
        timeoutMs,
      );
    };
    xhr.open('POST', url);
    // The platform sets the multipart content type itself, with the boundary it chose.
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.addEventListener('progress', (event: ProgressEvent) => {
      arm();
      if (event.lengthComputable !== false) onProgress?.({ loaded: event.loaded, total: event.total });
    });
    const failed = () => finish(() => reject(new Error('The upload got no reply')));
    xhr.onerror = failed;
    xhr.onabort = failed;
    xhr.ontimeout = failed;
    xhr.onloadend = () => {
      if (xhr.status === 0) return failed();
      finish(() => {
        const reply = { status: xhr.status, data: parseReply(xhr.responseText) };
        if (xhr.status >= 200 && xhr.status < 300) resolve(reply);
        else reject(Object.assign(new Error(`The upload was answered ${xhr.status}`), { reply }));
      });
    };
    arm();
    xhr.send(form);
  });
}

// Where the platform has no XMLHttpRequest (Node) the form still goes out, without progress.
async function postWithFetch(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<UploadReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', body: form, headers, signal: controller.signal });
    const reply = { status: response.status, data: parseReply(await response.text()) };
    if (!response.ok) throw Object.assign(new Error(`The upload was answered ${response.status}`), { reply });
    return reply;
  } finally {
    clearTimeout(timer);
  }
}

export function createUploader({
  baseUrl = baseConfig.baseApiUrl,
  getToken = getAccessToken,
  timeoutMs = UPLOAD_TIMEOUT_MS,
  appendFile = appendFilePart,
}: UploaderOptions = {}): Uploader {
  const send = async (
    uri: string,
    name: string,
    onProgress?: (progress: SendProgress) => void,
  ): Promise<UploadReply> => {
    // Taken as it is held: a refresh is the link chain's business, and an expired token simply
    // draws a failing reply.
    const token = getToken();
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    // A picked file may come without a name; its address still ends in one.
    const fileName = name || lastSegment(uri);
    const form = new FormData();
    await appendFile(form, uri, fileName, uploadMediaType(fileName));
    return postForm(`${baseUrl.replace(/\/+$/, '')}${UPLOAD_PATH}`, form, headers, timeoutMs, onProgress);
  };

  const handleUpload: Uploader['handleUpload'] = async (uri, name, _source, onProgress) => {
    const upload = async () => {
      const reply = await send(uri, name, ({ loaded, total }) => {
        if (total) onProgress((loaded / total) * 100);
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
