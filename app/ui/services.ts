// What the shared components need from the app core, which they may not import: the crash
// report of a failure they handle themselves, and the sign-out of an expired session. The app
// core hands both over at start (`provideUiServices`); until then reports go nowhere.
export interface UiServices {
  /** Reports a failure that the component has handled; nothing secret is passed in. */
  captureException(error: unknown): void;
  /** Ends the session, as an expired one does. */
  signOut(): void;
}

let provided: UiServices = { captureException: () => undefined, signOut: () => undefined };

export function provideUiServices(services: UiServices): void {
  provided = services;
}

export const uiServices: UiServices = {
  captureException: (error) => provided.captureException(error),
  signOut: () => provided.signOut(),
};
