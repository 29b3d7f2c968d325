// The route `QRScanScreen`: the camera scanner. Opened without parameters it swaps contacts with
// the person whose code it reads; a scavenger hunt opens it with the task's answer check.
import { useCameraPermissions } from 'expo-camera';
import React, { useCallback, useEffect, useRef } from 'react';

import { AppTimeouts } from '../../core/constants';
import { withActiveEvent } from '../../core/data';
import { useCreateContactSwapMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { captureException } from '../../core/report';
import { useUser } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { AUTHORIZED } from './contactPermission';
import { checkContactPermissions, saveContact } from './contacts';
import { QRScanScreen } from './QRScanScreen';
import { createScanLock, errorAsJson, isUrl, scavengerOutcome } from './scanRules';
import { useLocalCodeReader } from './zxingModule';

/** After a read's handling, how long the scanner stays deaf to the code still in view. */
export const LOCK_AFTER_HANDLING_MS = 3000;

/**
 * A read takes a ticket from the lock, is refused as an address, checked as an answer or sent as a
 * swap, and gives the ticket back through a timer. Because `release` names the ticket, a late
 * timer of one read cannot end the lock of the next.
 */
function QRScanContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'QRScanScreen'> & { activeEvent: string }) {
  useLocalCodeReader();
  const scavengerHunt = route.params?.isScavengerHunt === true;
  const submitCode = route.params?.submitTriviaAnswerWithQrCode;
  const { user } = useUser();
  const userId = user?.id ?? '';
  const [createContactSwap] = useCreateContactSwapMutation();
  const [permission, requestPermission] = useCameraPermissions();
  const toast = useRef<ToastMessageHandle>(null);
  // `createScanLock` is called at every render, but the ref keeps the first result, so the screen
  // has one lock throughout.
  const lock = useRef(createScanLock()).current;
  // Every timer dies with the screen: nothing of the scanner outlives it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is never replaced, so this reference also covers timers added after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useHeader(
    { navigation },
    {
      title: scavengerHunt ? AppStrings.NAVIGATION_TITLE_GAMIFICATION : AppStrings.NAVIGATION_TITLE_QR,
      goBackIcon: true,
    },
  );

  // Null means the permission is not known yet, which differs from a refusal.
  const cameraAllowed = permission ? permission.granted : null;
  const canAsk = permission ? !permission.granted && permission.canAskAgain : false;
  useEffect(() => {
    if (canAsk) void requestPermission().catch((error: unknown) => captureException(error));
  }, [canAsk, requestPermission]);

  // Shows the text and, unless `release` is false, frees the read's ticket when the toast's time
  // is over. A toast that belongs to no read passes `undefined` as ticket.
  const showToast = useCallback(
    (ticket: number | undefined, text: string = AppStrings.QR_WRONG_CODE, release = true) => {
      toast.current?.show(text, AppTimeouts.TOAST_LONGER_DURATION);
      if (release && ticket !== undefined)
        later(AppTimeouts.TOAST_LONGER_DURATION, () => lock.release(ticket));
    },
    [later, lock],
  );

  // Failures end in a toast rather than a rejection, so the caller goes on to schedule its
  // release.
  const swapContacts = useCallback(
    async (ticket: number, text: string) => {
      try {
        const reply = await createContactSwap({
          variables: { createContactSwapInput: { userId, eventId: activeEvent, attendeeId: text } },
        });
        // With `release` false the code still in view is ignored until the longer release after
        // handling.
        showToast(ticket, AppStrings.QR_PERMISSION_CONTACT_SWAPPED, false);
        // Saving is not awaited and its failure is dropped: the swap is already recorded, and the
        // phone's contacts should not hold up the scanner.
        void saveContact(reply.data?.createContactSwap?.lastAddedAttendee).catch(() => undefined);
      } catch (error) {
        captureException(error, { action: 'createContactSwap' });
        showToast(ticket, errorAsJson(error));
      }
    },
    [activeEvent, createContactSwap, showToast, userId],
  );

  const checkScavengerCode = useCallback(
    async (ticket: number, text: string) => {
      try {
        // A missing check and a check that returns nothing both arrive here as `undefined`.
        const outcome = scavengerOutcome(submitCode ? await submitCode(text) : undefined);
        if (outcome.report) captureException(new Error('The answer check gave no result'));
        showToast(ticket, outcome.text);
        if (outcome.accepted)
          later(AppTimeouts.TOAST_LONGER_DURATION, () => navigation.navigate('Gamification'));
      } catch (error) {
        captureException(error, { action: 'submitTriviaAnswerWithQrCode' });
        showToast(ticket);
      }
    },
    [later, navigation, showToast, submitCode],
  );

  // The camera may report the same code many times a second. While a ticket is out, `take` gives
  // `undefined` and the read is dropped without a toast.
  const onBarcodeScanned = useCallback(
    (text: string) => {
      const ticket = lock.take();
      if (ticket === undefined) return;
      void (async () => {
        if (isUrl(text)) showToast(ticket, AppStrings.QR_WRONG_ATTENDEE);
        else if (scavengerHunt) await checkScavengerCode(ticket, text);
        else await swapContacts(ticket, text);
        // The 3 s start only after the awaited work. If a swap's reply takes 4 s, the scanner is
        // freed about 7 s after the read.
        later(LOCK_AFTER_HANDLING_MS, () => lock.release(ticket));
      })();
    },
    [checkScavengerCode, later, lock, scavengerHunt, showToast, swapContacts],
  );

  // Contact swapping needs the contacts permission, so any status but authorized leaves the
  // screen, after a toast if the check failed. A check without a result changes nothing.
  const onCameraReady = useCallback(() => {
    if (scavengerHunt) return;
    void checkContactPermissions().then((result) => {
      if (!result || result.status === AUTHORIZED) return;
      if (result.error) showToast(undefined, errorAsJson(result.error), false);
      navigation.goBack();
    });
  }, [navigation, scavengerHunt, showToast]);

  return (
    <QRScanScreen
      cameraAllowed={cameraAllowed}
      onBarcodeScanned={onBarcodeScanned}
      onCameraReady={onCameraReady}
      toastRef={toast}
    />
  );
}

export default withActiveEvent(QRScanContainer);
