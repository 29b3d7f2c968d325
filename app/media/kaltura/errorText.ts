import { Platform } from 'react-native';

import type { DownloadEventPayloads } from './types';

/** The text of a failed download, where the manager of this platform puts it. */
export const downloadErrorText = (error: DownloadEventPayloads['errorOccurred']): string =>
  (Platform.OS === 'android' ? error.customMessage : error.message) ?? '';
