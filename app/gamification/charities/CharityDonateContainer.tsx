// The route `CharityDonate`: gives usable points to one charity, then returns to the hub.
import React, { useCallback, useRef, useState } from 'react';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import { useCreateCharityDonationMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { useGamificationSummary } from '../data/gamification';
import { CharityDonate } from './CharityDonate';
import { onlyDigits, usablePoints } from './charityRules';

export interface CharityDonateParams {
  charityName?: string;
  /**
   * Needed to give: without it `donatePoints` returns early, while a missing name only leaves the
   * title empty.
   */
  charityId: string;
}

export type CharityDonateRouteProps = ScreenProps<'CharityDonate'> & { activeEvent: string };

export function CharityDonateContainer({ navigation, route, activeEvent }: CharityDonateRouteProps) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const summary = useGamificationSummary({ eventId: activeEvent, userId });
  const [createCharityDonation] = useCreateCharityDonationMutation();
  const toastRef = useRef<ToastMessageHandle>(null);
  // Kept as text, so that an empty field differs from a typed 0 and leading zeros stay as typed.
  const [donation, setDonation] = useState('');
  const [loading, setLoading] = useState(false);
  // Taps that come before the spinner is drawn would each send a gift: the ref closes the gate
  // at once.
  const sending = useRef(false);

  useHeader(
    { navigation },
    { title: route.params?.charityName ?? '', searchIcon: false, menuIcon: false, goBackIcon: true },
  );
  const show = useScreenData([summary]);

  // Filtering happens before the state is set, so the checks and `Number` further down meet digits
  // or nothing.
  const onChanged = useCallback((text: string) => setDonation(onlyDigits(text)), []);
  const record = summary.data?.gamificationSummary;
  // Changes with the record, so a balance that arrives while the screen is open reaches both the
  // drawn figures and the check in `donatePoints`.
  const getUserPoints = useCallback(() => usablePoints(record), [record]);

  const charityId = route.params?.charityId;
  // Checks the gift, closes the gate, sends, opens the gate again and then acts on the outcome.
  const donatePoints = useCallback(async () => {
    const amount = Number(donation);
    // Checks the amount again at the moment of sending, not relying on the button alone. With a
    // balance of 40, "40" passes, while "41" and "000" stop here. The gate is read from the ref
    // because `loading` in this closure keeps its value until the next draw.
    if (donation === '' || amount === 0 || getUserPoints() < amount || !charityId || sending.current) return;
    sending.current = true;
    setLoading(true);
    const outcome = await runMutation('createCharityDonation', () =>
      createCharityDonation({
        variables: {
          createCharityDonationInput: { eventId: activeEvent, charityId, points: amount, userId },
        },
      }),
    );
    // Reopened for failure as well as success, otherwise the user could not try again after an
    // error.
    sending.current = false;
    setLoading(false);
    if (outcome.ok) {
      // The typed amount is not reset on either path: success leaves the screen, and a failure
      // keeps the amount ready for another try.
      navigation.navigate('Gamification', {});
      showSystemAlert(AppStrings.CHARITIES_POINTS_DONATED, '', [{ text: 'OK' }]);
    } else {
      toastRef.current?.show(AppStrings.CHARITIES_DONATION_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
    }
  }, [activeEvent, charityId, createCharityDonation, donation, getUserPoints, navigation, userId]);

  return show(
    <CharityDonate
      donation={donation}
      loading={loading}
      onChanged={onChanged}
      getUserPoints={getUserPoints}
      donatePoints={donatePoints}
      toastRef={toastRef}
    />,
  );
}

export default withActiveEvent(CharityDonateContainer);
