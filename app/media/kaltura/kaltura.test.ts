import { Platform } from 'react-native';

import {
  downloadErrorText,
  downloadEvents,
  DownloadToGoManager,
  type DownloadEventPayloads,
} from './kaltura';

describe('a build without the native download manager', () => {
  it('lists nothing and refuses a download with the reason, after the call', async () => {
    const items = await new Promise((resolve) => DownloadToGoManager.getDownloadItems(resolve));
    expect(items).toEqual({});

    const errors: DownloadEventPayloads['errorOccurred'][] = [];
    const subscription = downloadEvents.addListener('errorOccurred', (error) => errors.push(error));
    DownloadToGoManager.download('123', 'ks', '1_entry');
    expect(errors).toEqual([]);
    // The refusal is emitted from a promise callback queued during `download`, so the list is
    // still empty right after the call, and one awaited microtask is enough for it to arrive.
    await Promise.resolve();
    const text = 'Downloads of this video are available in the phone app';
    expect(errors).toEqual([{ entryId: '1_entry', errorId: 0, message: text, customMessage: text }]);

    // The second refusal is still emitted, but with the listener removed the list stays at one
    // error.
    subscription.remove();
    DownloadToGoManager.download('123', 'ks', '1_other');
    await Promise.resolve();
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['android', 'custom'],
    ['ios', 'plain'],
  ])('on %s reads the error text from where that platform puts it', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(downloadErrorText({ entryId: 'e', errorId: 1, message: 'plain', customMessage: 'custom' })).toBe(
      expected,
    );
  });
});
