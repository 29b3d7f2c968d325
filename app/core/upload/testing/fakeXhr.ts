// A stand-in for the platform's XMLHttpRequest, installed when this module loads; the uploader
// looks for XMLHttpRequest at each call.
type Listener = (event: Record<string, unknown>) => void;

/**
 * Listener registry shared by the request and its upload side. Listeners sit in a Set per event
 * type, so adding the same function twice still calls it once.
 */
class Target {
  private listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  dispatch(type: string, event: Record<string, unknown> = {}) {
    // The caller's fields are spread last, so an event may override type and target. A type
    // without listeners does nothing.
    for (const listener of this.listeners.get(type) ?? []) listener({ type, target: this, ...event });
  }
}

export class FakeXhr extends Target {
  static instances: FakeXhr[] = [];
  static last(): FakeXhr {
    // Before the first request this yields undefined despite the declared type, so a test must let
    // the uploader reach its request first.
    return FakeXhr.instances[FakeXhr.instances.length - 1];
  }

  upload = new Target();
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  sent = false;
  aborted = false;

  timeout = 0;
  withCredentials = false;
  responseType = '';
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseURL = '';
  onloadend: ((event?: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: ((event?: unknown) => void) | null = null;
  ontimeout: (() => void) | null = null;
  private replyHeaders = '';

  constructor() {
    super();
    FakeXhr.instances.push(this);
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    // Names are stored in lower case, so tests read headers.authorization however the sender
    // spelled it. Setting a name again replaces the value.
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return this.replyHeaders;
  }
  send(body: unknown) {
    this.body = body;
    this.sent = true;
  }
  abort() {
    // Only records the call: no abort handler runs and readyState stays as it was.
    this.aborted = true;
  }

  // What the test makes the platform do.
  sendProgress(loaded: number, total: number) {
    this.upload.dispatch('progress', { loaded, total, lengthComputable: true });
  }
  /**
   * Status, body, headers and readyState are filled in before onloadend runs, because a handler
   * reads them from the request at that moment. A string body is delivered as is, anything else as
   * JSON.
   */
  respond(status: number, body: unknown) {
    this.upload.dispatch('loadend');
    this.status = status;
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    this.response = this.responseText;
    this.replyHeaders = 'content-type: application/json\r\n';
    this.readyState = 4;
    this.onloadend?.();
  }
  failNetwork() {
    // The status stays 0, as no reply arrived, and onloadend is not called.
    this.readyState = 4;
    this.onerror?.({});
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
