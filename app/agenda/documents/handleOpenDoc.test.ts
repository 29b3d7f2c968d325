/*
 * Checks what handleOpenDoc does for each type of document: which alert, activity record,
 * navigation or download follows, and which must not. The activity, file and alert modules are
 * mocked and Linking is spied on, so nothing is really opened or fetched. The loading mark lives
 * in a small imitation of React state, which lets a test read it both during and after a download.
 */
import { Linking } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { downloadAndOpenFile, showDownloadErrorAlert } from '../../ui/files';
import { showSystemAlert } from '../../ui/permissions';
import { handleOpenDoc } from './handleOpenDoc';

jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));
jest.mock('../../ui/files', () => ({ downloadAndOpenFile: jest.fn(), showDownloadErrorAlert: jest.fn() }));
jest.mock('../../ui/permissions', () => ({ showSystemAlert: jest.fn() }));

/**
 * The default address applies only when the argument is left out; an explicit null stays null,
 * which is how the cases without an address are made.
 */
const doc = (type: string, file: string | null = 'https://files.example/guide.pdf') => ({
  id: 'd1',
  name: 'Guide',
  type: type as never,
  file,
});

/**
 * Imitates a useState setter, functional updates included, because handleOpenDoc clears the mark
 * with an updater that looks at the current value. A mock that merely recorded its calls could not
 * show whose mark remains.
 */
function context() {
  let mark: string | undefined;
  const setLoadingFileId = jest.fn(
    (next: string | undefined | ((previous?: string) => string | undefined)) => {
      mark = typeof next === 'function' ? next(mark) : next;
    },
  );
  return {
    navigation: { navigate: jest.fn() },
    setLoadingFileId,
    // A function rather than a plain property, which would keep the value from the moment the
    // object was built.
    mark: () => mark,
    setMark: (id: string) => (mark = id),
  };
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the Linking answers are set again
  // below; one case makes canOpenURL answer false.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('handleOpenDoc', () => {
  it('opens an outside link outside the app, after recording it', async () => {
    const ctx = context();
    await handleOpenDoc(doc('URL_EXTERNAL', 'https://velmora.example'), ctx);
    expect(handleAddActivity).toHaveBeenCalledWith('EXTERNAL_BROWSER', {
      destinationUrl: 'https://velmora.example',
      title: 'Guide',
      docId: 'd1',
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://velmora.example');
  });

  // In the second case canOpenURL would answer true, so the missing address alone must bring the
  // alert.
  it.each([
    ['no app opens', 'tel:123', false],
    ['there is no address', null, true],
  ])('alerts and records nothing when %s', async (_case, file, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await handleOpenDoc(doc('URL_EXTERNAL', file), context());
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Error',
      'This URL cannot be opened.',
      [{ text: 'Cancel', style: 'cancel' }],
      { cancelable: false },
    );
    expect(handleAddActivity).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens an inside link in the in-app browser, titled with its name', async () => {
    const ctx = context();
    await handleOpenDoc(doc('URL_INTERNAL', 'https://velmora.example/page.html'), ctx);
    expect(handleAddActivity).toHaveBeenCalledWith(
      'INTERNAL_BROWSER',
      expect.objectContaining({ docId: 'd1' }),
    );
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('MyWeb', {
      url: 'https://velmora.example/page.html',
      header: 'Guide',
    });
  });

  it('marks a file while its download starts, then records the view, also when the download throws', async () => {
    const ctx = context();
    let started!: () => void;
    jest
      .mocked(downloadAndOpenFile)
      .mockImplementation(
        () => new Promise<boolean>((resolve, reject) => (started = () => reject(new Error('offline')))),
      );
    // Not awaited yet: the call hangs on the pending download, which gives the test time to read
    // the mark.
    const opening = handleOpenDoc(doc('FILE'), ctx);
    await Promise.resolve();
    expect(ctx.mark()).toBe('d1');
    expect(downloadAndOpenFile).toHaveBeenCalledWith('Guide', 'https://files.example/guide.pdf');
    // Rejects the download with the offline error. handleOpenDoc swallows it, so the await below
    // resolves, and clearing the mark and recording the view still happen.
    started();
    await opening;
    expect(ctx.mark()).toBeUndefined();
    expect(handleAddActivity).toHaveBeenCalledWith('DOC_VIEW', { name: 'Guide', docId: 'd1' });
  });

  it('leaves the mark with another file tapped meanwhile', async () => {
    const ctx = context();
    // The mark moves to d2 while d1 is still downloading. The final updater compares d2 with d1,
    // finds them different and leaves d2 in place.
    jest.mocked(downloadAndOpenFile).mockImplementation(async () => {
      ctx.setMark('d2');
      return true;
    });
    await handleOpenDoc(doc('FILE'), ctx);
    expect(ctx.mark()).toBe('d2');
  });

  it('downloads nothing for a file without an address', async () => {
    const ctx = context();
    await handleOpenDoc(doc('FILE', null), ctx);
    expect(downloadAndOpenFile).not.toHaveBeenCalled();
    expect(showDownloadErrorAlert).toHaveBeenCalled();
    // The address is checked before the mark is set, so a file that cannot be fetched never leaves
    // a row loading.
    expect(ctx.setLoadingFileId).not.toHaveBeenCalled();
  });
});
