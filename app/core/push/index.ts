// Push messaging as the start-up sequence sees it. This build registers no channels or
// listeners yet: messages arrive with the push module itself.
export function setAndroidNotificationsChannels(): void {}

export function setBackgroundNotificationsListener(): void {}

export function setLocalNotificationsListener(): void {}

export async function requestPushPermission(): Promise<void> {}
