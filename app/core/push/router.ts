// Turns a push message into a screen of the signed-in stack: the message's route above the main
// menu, after switching the active event when the message asks for it.
import type { ApolloClient } from '@apollo/client';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { activeEventVar } from '../session/activeEvent';
import {
  RefreshEventDocument,
  type RefreshEventMutation,
  type RefreshEventMutationVariables,
} from '../graphql/generated';
import { captureException } from '../report';
import type { PushData } from './messaging.types';

/** The navigation object of a route, or the container's ref. */
export interface PushNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
  getState?(): unknown;
}

export interface RouterDeps {
  client: Pick<ApolloClient<unknown>, 'mutate'>;
  downloadAndOpenFile(name: string, url: string): Promise<unknown>;
  /** The container's ref, used when the navigator given sits above the signed-in stack. */
  navigationRef?: PushNavigator;
}

type Params = Record<string, unknown>;

interface FaqData {
  type?: unknown;
  value?: unknown;
  name?: unknown;
  id?: unknown;
  documentUrl?: unknown;
}

const MAIN_MENU = 'MainMenu';

// Lets the screen that was tapped from finish its own transition before the stack is replaced.
const SETTLE_MS = 5;

const nonEmpty = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route parameters of a message; undefined when `params` is missing or not a JSON record. */
export function parsePushParams(text: string | undefined): Params | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

type Target = { name: string; params: Params } | { download: FaqData } | undefined;

function chooseTarget(data: PushData, params: Params): Target {
  if (data.routeName === 'FaqDetails') {
    const faq: FaqData = isRecord(params.data) ? params.data : {};
    switch (faq.type) {
      case 'URL':
        return { name: 'MyWeb', params: { url: faq.value, header: faq.name } };
      case 'PAGE':
        return { name: 'CustomUrlPage', params: { url: faq.value, header: faq.name } };
      case 'DOCUMENT':
        return { download: faq };
      default:
        return { name: 'FaqDetails', params: { faqId: faq.id } };
    }
  }
  if (nonEmpty(data.link)) return { name: 'MyWeb', params: { url: data.link, header: '' } };
  if (nonEmpty(data.routeName)) return { name: data.routeName, params };
  return undefined;
}

/**
 * Where the reset goes. An action only bubbles up, so one dispatched on a navigator above the
 * signed-in stack (the root route's own navigation object) would never reach it; the
 * container's ref hands it to the navigator shown now, from which it bubbles up to that stack.
 */
function dispatcherFor(navigator: PushNavigator, ref: PushNavigator | undefined): PushNavigator {
  if (!ref || navigator === ref || !(ref.isReady?.() ?? true)) return navigator;
  const state = navigator.getState?.() as { routeNames?: string[] } | undefined;
  return state?.routeNames && !state.routeNames.includes(MAIN_MENU) ? ref : navigator;
}

const sameEvent = (a: string | undefined, b: string | undefined) => (a || '') === (b || '');

export async function navigateFromNotification(
  data: PushData,
  navigator: PushNavigator,
  deps: RouterDeps,
): Promise<void> {
  const params = parsePushParams(data.params);
  if (!params) return;
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

  if (nonEmpty(data.forceOpenEventId)) {
    if (nonEmpty(data.userId)) {
      // The event switch lands while the new screen shows; the screen renders again then.
      deps.client
        .mutate<RefreshEventMutation, RefreshEventMutationVariables>({
          mutation: RefreshEventDocument,
          variables: { eventId: data.eventId ?? '', userId: data.userId },
        })
        .catch((error: unknown) => captureException(error, { step: 'push event switch' }));
    } else {
      activeEventVar(data.forceOpenEventId);
    }
  }

  const target = chooseTarget(data, params);
  if (!target) return;
  if ('download' in target) {
    const { value, documentUrl } = target.download;
    await deps
      .downloadAndOpenFile(String(value ?? ''), String(documentUrl ?? ''))
      .catch((error: unknown) => captureException(error, { step: 'push document' }));
    return;
  }

  const hideUserAvatar = sameEvent(data.eventId, data.mainEventId);
  try {
    const dispatcher = dispatcherFor(navigator, deps.navigationRef);
    if (dispatcher.isReady && !dispatcher.isReady()) return;
    const reset = CommonActions.reset({
      index: 1,
      routes: [{ name: MAIN_MENU }, { name: target.name, params: { ...target.params, hideUserAvatar } }],
    });
    // A route the signed-in stack does not have makes it refuse the reset, so the screens stay
    // as they are; so does any stack shown while signed out.
    dispatcher.dispatch(reset);
  } catch (error) {
    captureException(error, { step: 'push navigation' });
  }
}
