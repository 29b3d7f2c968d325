// The phone's contacts: the permission to use them, and the new-contact form filled from a
// person. The browser build has its own (contacts.web.ts).
import * as Contacts from 'expo-contacts/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { captureException, captureMessage } from '../../core/report';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { contactOf, type ContactPerson } from './contactRecord';
import { AUTHORIZED, type ContactPermissionResult } from './contactPermission';

export type { ContactPermissionResult } from './contactPermission';

const SETTINGS_URL = 'app-settings:';

/**
 * Failures are reported here and not passed on, so the alert's button can start this without
 * waiting for it.
 */
async function openSettings() {
  try {
    if (await Linking.canOpenURL(SETTINGS_URL)) await Linking.openURL(SETTINGS_URL);
    else captureMessage("Linking to app settings not supported: Can't handle settings url");
  } catch (error) {
    captureException(error);
  }
}

/**
 * Returns without waiting for the user's answer: the check that shows the alert resolves with its
 * refusal while the alert may still be open.
 */
function showPermissionAlert() {
  showSystemAlert(
    AppStrings.QR_PERMISSION_ALERT_TITLE,
    AppStrings.QR_PERMISSION_ALERT_CONTENT,
    [
      { text: AppStrings.QR_PERMISSION_ALERT_CANCEL, style: 'cancel' },
      {
        text: AppStrings.QR_PERMISSION_ALERT_CONFIRM,
        onPress: Platform.OS === 'ios' ? () => void openSettings() : undefined,
      },
    ],
    { cancelable: false },
  );
}

/**
 * Asks only when one of the two permissions is lacking, and counts as authorized only when both
 * are granted.
 */
async function checkAndroid(): Promise<ContactPermissionResult | undefined> {
  const { WRITE_CONTACTS, READ_CONTACTS } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  if ((await PermissionsAndroid.check(WRITE_CONTACTS)) && (await PermissionsAndroid.check(READ_CONTACTS)))
    return { status: AUTHORIZED, error: null };
  const answers = await PermissionsAndroid.requestMultiple([WRITE_CONTACTS, READ_CONTACTS]);
  const both = [answers[WRITE_CONTACTS], answers[READ_CONTACTS]];
  if (both.every((answer) => answer === GRANTED)) return { status: AUTHORIZED, error: null };
  // A plain refusal wins over a lasting one: DENIED for writing with NEVER_ASK_AGAIN for reading
  // gives "denied".
  if (both.includes(DENIED)) {
    showPermissionAlert();
    return { status: 'denied', error: null };
  }
  if (both.includes(NEVER_ASK_AGAIN)) {
    showPermissionAlert();
    return { status: 'never_ask_again', error: null };
  }
  // Reached when an answer is none of the three known results; callers must allow for having no
  // result at all.
  return undefined;
}

/**
 * Serves each platform other than Android. The system is asked only while the status is
 * undetermined, and a refusal given just then returns without the alert; the alert is for a
 * refusal found already in place.
 */
async function checkIos(): Promise<ContactPermissionResult> {
  const current = await Contacts.getPermissionsAsync();
  if (current.status === Contacts.PermissionStatus.UNDETERMINED) {
    const asked = await Contacts.requestPermissionsAsync();
    return { status: asked.granted ? AUTHORIZED : asked.status, error: null };
  }
  if (current.granted) return { status: AUTHORIZED, error: null };
  showPermissionAlert();
  return { status: 'denied', error: null };
}

/** Whether the app may write the phone's contacts, asking the user where it must. */
export async function checkContactPermissions(): Promise<ContactPermissionResult | undefined> {
  try {
    // The awaits keep a rejected check inside this try; returning the bare promise would let it
    // escape the catch.
    return Platform.OS === 'android' ? await checkAndroid() : await checkIos();
  } catch (error) {
    captureException(error);
    return { status: null, error };
  }
}

/** Opens the phone's new-contact form filled from the person; fails without one. */
export async function saveContact(person: ContactPerson | null | undefined): Promise<unknown> {
  if (!person) throw new Error('No person to save as a contact');
  const record = contactOf(person);
  // `contactOf` stays free of the contacts library, so its 'person' text is replaced here by the
  // library's own constant.
  const contact: Contacts.Contact = {
    ...record,
    contactType: Contacts.ContactTypes.Person,
    addresses: record.addresses,
  };
  return Contacts.presentFormAsync(null, contact, { isNew: true });
}
