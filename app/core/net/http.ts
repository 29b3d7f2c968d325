// The shared REST client. Every call through it leaves a breadcrumb with its duration and a
// masked copy of its body; a failed call is also reported as an exception. The caller still gets
// the reply or the failure unchanged and handles it itself.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { baseConfig } from '../config';
import { addBreadcrumb, captureException } from '../report';

type Timed = InternalAxiosRequestConfig & { metadata?: { startTime: number; endTime?: number } };

// Removed from every logged body: the credentials a sign-in, a password change, a link check
// and a refresh carry.
const DROPPED_MEMBERS = ['password', 'newPassword', 'token', 'refreshToken'];

/** "*****@" and the part after the first "@" up to the next one; "*****" without any "@". */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  return parts.length < 2 ? '*****' : `*****@${parts[1]}`;
}

/**
 * The body of a request as the call log keeps it: JSON without the credential members and with
 * the e-mail masked; a body that is not JSON text is kept as it is.
 */
export function maskPayload(body: unknown): unknown {
  let parsed: unknown;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
  } else if (body !== null && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype) {
    parsed = body;
  } else {
    return body;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return parsed;
  const payload: Record<string, unknown> = { ...(parsed as Record<string, unknown>) };
  for (const member of DROPPED_MEMBERS) delete payload[member];
  if (typeof payload.email === 'string' && payload.email !== '') payload.email = maskEmail(payload.email);
  return payload;
}

const finalUrl = (config: InternalAxiosRequestConfig | undefined): string => {
  if (!config) return '';
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
};

export function logResponse(result: AxiosResponse | AxiosError | unknown, failed: boolean): void {
  const response = failed ? (result as AxiosError).response : (result as AxiosResponse);
  const config = ((result as AxiosResponse | AxiosError)?.config ?? response?.config) as Timed | undefined;
  const now = Date.now();
  let duration = 0;
  if (config?.metadata) {
    config.metadata.endTime = now;
    duration = now - config.metadata.startTime;
  }
  const method = (config?.method ?? 'get').toUpperCase();
  const url = finalUrl(config);
  const payload = maskPayload(config?.data);
  addBreadcrumb({
    message: method,
    category: 'REST API',
    data: { url, ellapsed: `${duration} ms`, status: response?.status, payload },
  });
  if (failed) {
    const message = result instanceof Error ? result.message : String(result);
    captureException(`${method} for ${url} with \n${JSON.stringify(payload)}\nfailed with message${message}`);
  }
}

export function installCallLogging(instance: typeof http): void {
  instance.interceptors.request.use((config: Timed) => {
    config.metadata = { startTime: Date.now() };
    return config;
  });
  instance.interceptors.response.use(
    (response) => {
      logResponse(response, false);
      return response;
    },
    (error: unknown) => {
      logResponse(error, true);
      return Promise.reject(error);
    },
  );
}

export const http = axios.create({ baseURL: baseConfig.baseApiUrl });
installCallLogging(http);
