import {
  ANDROID_CHANNELS_SOUNDS,
  ANDROID_CHANNELS_TYPES,
  createAndroidNotificationsChannel,
  showLocalNotification,
} from '../../core/push';
import { AppStrings } from '../../ui/strings';

/** The notice of a finished download, on the "Podcasts" channel; tapping it opens no screen. */
export async function displayNotification(title: string): Promise<void> {
  // Made before every notice: the user may have deleted the channel meanwhile.
  await createAndroidNotificationsChannel(ANDROID_CHANNELS_TYPES.PODCASTS, ANDROID_CHANNELS_SOUNDS.DEFAULT);
  await showLocalNotification({
    channelId: ANDROID_CHANNELS_TYPES.PODCASTS,
    title: String(AppStrings.LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_TITLE),
    body: `${String(AppStrings.LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_ONE)}${title}${String(
      AppStrings.LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_TWO,
    )}`,
    sound: ANDROID_CHANNELS_SOUNDS.DEFAULT,
  });
}
