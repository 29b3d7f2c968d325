// Opening one document of the event, the same way wherever it is listed: an outside link in the
// system's browser, an inside link in the in-app browser, a file by download.
import type { Navigate } from '../../core/navigation/screens';
import type { Dispatch, SetStateAction } from 'react';
import { Linking } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes, DocumentTypes } from '../../core/constants';
import { captureException } from '../../core/report';
import { canOpenAddress } from '../../ui/components/html';
import { downloadAndOpenFile, showDownloadErrorAlert } from '../../ui/files';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import type { EventDocument } from './documents';

export type OpenedDocument = Pick<EventDocument, 'id' | 'file' | 'name' | 'type'>;

export interface OpenDocContext {
  navigation: Navigate;
  /** The row that shows a loading mark: the document being downloaded, or none. */
  setLoadingFileId: Dispatch<SetStateAction<string | undefined>>;
}

export function showCannotOpenAlert() {
  showSystemAlert(
    AppStrings.DOCUMENTS_CANNOT_OPEN_EXTERNAL_TITLE,
    AppStrings.DOCUMENTS_CANNOT_OPEN_EXTERNAL,
    [{ text: AppStrings.DOCUMENTS_CANNOT_OPEN_EXTERNAL_CANCEL, style: 'cancel' }],
    { cancelable: false },
  );
}

/** Opens the document by its type. It never fails towards the caller. */
export async function handleOpenDoc(
  doc: OpenedDocument,
  { navigation, setLoadingFileId }: OpenDocContext,
): Promise<void> {
  const file = doc.file ?? '';
  const name = doc.name ?? '';
  const link = { destinationUrl: file, title: name, docId: doc.id };
  const { type } = doc;

  if (type === DocumentTypes.URL_EXTERNAL) {
    if (!file || !(await canOpenAddress(file))) {
      showCannotOpenAlert();
      return;
    }
    await handleAddActivity(ActivityTypes.EXTERNAL_BROWSER, link);
    await Linking.openURL(file).catch(captureException);
    return;
  }
  if (type === DocumentTypes.URL_INTERNAL) {
    if (!file) {
      showCannotOpenAlert();
      return;
    }
    await handleAddActivity(ActivityTypes.INTERNAL_BROWSER, link);
    navigation.navigate('MyWeb', { url: file, header: name });
    return;
  }
  // Without an address there is nothing to fetch: an empty one would fetch the app's own page.
  if (!file) {
    showDownloadErrorAlert();
    return;
  }
  setLoadingFileId(doc.id);
  try {
    await downloadAndOpenFile(name, file);
  } catch {
    // The download reports its own failures.
  }
  // A tap on another file meanwhile moved the mark there; it stays with that one.
  setLoadingFileId((marked) => (marked === doc.id ? undefined : marked));
  await handleAddActivity(ActivityTypes.DOC_VIEW, { name, docId: doc.id });
}
