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
  /** The container's whole tree of navigator states (the container's ref has it). */
  getRootState?(): unknown;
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

interface StateNode {
  routeNames?: unknown;
  routes?: { state?: unknown }[];
}

/** The route names of the navigator among `state` and those within it that holds the main menu. */
function stackRouteNames(state: unknown): readonly string[] | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const { routeNames, routes } = state as StateNode;
  if (Array.isArray(routeNames) && routeNames.includes(MAIN_MENU)) return routeNames as string[];
  for (const route of Array.isArray(routes) ? routes : []) {
    const found = stackRouteNames(route?.state);
    if (found) return found;
  }
  return undefined;
}

/**
 * The routes the signed-in stack has, as its navigator's state lists them; none while no such
 * stack is shown (signed out), when the reset is left for the navigators to refuse.
 */
function signedInRouteNames(navigator: PushNavigator, ref: PushNavigator | undefined) {
  return stackRouteNames(ref?.getRootState?.()) ?? stackRouteNames(navigator.getState?.());
}

const sameEvent = (a: string | undefined, b: string | undefined) => (a || '') === (b || '');

/** Resets the signed-in stack to these routes; a failure to dispatch is reported, never thrown. */
function resetTo(navigator: PushNavigator, deps: RouterDeps, top?: { name: string; params: Params }): void {
  try {
    const dispatcher = dispatcherFor(navigator, deps.navigationRef);
    if (dispatcher.isReady && !dispatcher.isReady()) return;
    const names = signedInRouteNames(navigator, deps.navigationRef);
    // A screen this app does not have (a message meant for a newer one) leaves the user on the
    // main menu rather than where the tap found them.
    const shown = top && (!names || names.includes(top.name)) ? top : undefined;
    dispatcher.dispatch(
      CommonActions.reset(
        shown
          ? { index: 1, routes: [{ name: MAIN_MENU }, { name: shown.name, params: shown.params }] }
          : { index: 0, routes: [{ name: MAIN_MENU }] },
      ),
    );
  } catch (error) {
    captureException(error, { step: 'push navigation' });
  }
}

export async function navigateFromNotification(
  data: PushData,
  navigator: PushNavigator,
  deps: RouterDeps,
): Promise<void> {
  // A message without parameters is not one that opens a screen.
  if (typeof data.params !== 'string') return;
  const params = parsePushParams(data.params);
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  // Parameters that cannot be read name no screen that could be opened with them: the tap
  // still opens the app on its main menu.
  if (!params) {
    resetTo(navigator, deps);
    return;
  }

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
  resetTo(navigator, deps, { name: target.name, params: { ...target.params, hideUserAvatar } });
}
