/** The name under which the platform's application shell starts the UI. */
export const APP_NAME = 'orvellevents';
