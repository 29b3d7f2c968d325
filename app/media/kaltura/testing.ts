// A download manager for tests: it answers from the entries the test gives it, records every
// call, and sends the events the test asks for through its own emitter. Nothing in the app
// imports this module.
import { createDownloadEmitter } from './emitter';
import type { DownloadEventName, DownloadEventPayloads, DownloadItems, DownloadToGo } from './types';

export type ManagerCall =
  ['download', string, string, string] | ['getDownloadItems'] | ['removeDownload', string];

export function fakeDownloadManager(items: DownloadItems = {}) {
  const calls: ManagerCall[] = [];
  const events = createDownloadEmitter();
  const state: { items: DownloadItems; answer: boolean } = { items, answer: true };
  const manager: DownloadToGo = {
    download(partnerId, ks, entryId) {
      calls.push(['download', partnerId, ks, entryId]);
    },
    getDownloadItems(callback) {
      calls.push(['getDownloadItems']);
      // A manager that never answers, for the callers that must not wait on it.
      if (state.answer) callback(state.items ? structuredClone(state.items) : state.items);
    },
    removeDownload(entryId) {
      calls.push(['removeDownload', entryId]);
      if (state.items) delete state.items[entryId];
    },
  };
  return {
    manager,
    events,
    calls,
    /** The entries the next `getDownloadItems` answers. */
    setItems(next: DownloadItems) {
      state.items = next;
    },
    /** Whether `getDownloadItems` calls back at all. */
    setAnswers(answers: boolean) {
      state.answer = answers;
    },
    emit<K extends DownloadEventName>(event: K, payload: DownloadEventPayloads[K]) {
      events.emit(event, payload);
    },
  };
}

export type FakeDownloadManager = ReturnType<typeof fakeDownloadManager>;
