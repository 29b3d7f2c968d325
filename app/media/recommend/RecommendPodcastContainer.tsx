// The route `RecommendPodcast`: recommends one item to one attendee of the active event, with a
// short message, through the attendee picker and the recommendation write.
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AttendeesSearchModalContainer, BACK_ACTION, type PickedAttendee } from '../../community';
import { withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { AppStrings } from '../../ui/strings';
import { useCreatePodcastRecommendationMutation } from '../data/podcasts';
import { RecommentPodcastScreen, type RecommendedItem } from './RecommentPodcastScreen';

export interface RecommendPodcastParams {
  podcast: RecommendedItem;
}

/** The text a refusal of the back end carries, if any. */
export function refusalText(error: unknown): string | undefined {
  // The `message` of the GraphQL error is itself an object here, such as `{ statusCode: 400,
  // message: 'Ann has left the event' }`, so the text sits one level deeper than usual. Null, a
  // plain Error or an empty error list falls through the optional steps to undefined, and the
  // caller then uses its general text.
  const first = (error as { graphQLErrors?: { message?: unknown }[] } | null)?.graphQLErrors?.[0];
  const inner = (first?.message as { message?: unknown } | undefined)?.message;
  return typeof inner === 'string' && inner !== '' ? inner : undefined;
}

interface State {
  message: string;
  isSubmitting: boolean;
  errorSubmiting: boolean;
  errorMessage: string;
  recommendedSuccess: boolean;
  /**
   * A list because the picker hands one back, though only the first entry is used as the
   * recipient.
   */
  selectedAttendees: PickedAttendee[];
  searchAttendeesModalVisibility: boolean;
}

const INITIAL: State = {
  message: '',
  isSubmitting: false,
  errorSubmiting: false,
  errorMessage: '',
  recommendedSuccess: false,
  selectedAttendees: [],
  searchAttendeesModalVisibility: false,
};

export function RecommendPodcastContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'RecommendPodcast'> & { activeEvent: string }) {
  const [state, setState] = useState<State>(INITIAL);
  // Merges into the state current at that moment, so a patch made after the write has come back
  // does not undo text typed meanwhile.
  const patch = useCallback((next: Partial<State>) => setState((current) => ({ ...current, ...next })), []);
  // Taps faster than a render would all see the old state: the running write is held in a ref.
  const submitting = useRef(false);
  const [createPodcastRecommendation] = useCreatePodcastRecommendationMutation();
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_RECOMMEND_PODCASTS, goBackIcon: true, menuIcon: false },
  );

  const userSelected = state.selectedAttendees[0];
  const recipientEmail = userSelected?.email ?? '';
  const podcast = route.params?.podcast;

  const handleCloseSearchAttendeesModal = useCallback(
    (result: typeof BACK_ACTION | PickedAttendee[]) => {
      // Going back closes the picker and keeps the earlier choice; a list replaces it, and an
      // empty list clears it.
      if (result === BACK_ACTION) patch({ searchAttendeesModalVisibility: false });
      else patch({ searchAttendeesModalVisibility: false, selectedAttendees: result });
    },
    [patch],
  );

  const showSuccessMessage = useCallback(
    () => patch({ isSubmitting: false, errorSubmiting: false, recommendedSuccess: true }),
    [patch],
  );

  const onDoneButtonPressed = useCallback(async () => {
    if (submitting.current) return;
    // The send button is enabled for a message of blanks, so that case is caught here: '   ' trims
    // to '' and brings up the error line without a write.
    if (state.message.trim() === '') {
      patch({ errorSubmiting: true, errorMessage: AppStrings.RECOMMEND_PODCAST_ERROR_MISSING_INPUT_MESSAGE });
      return;
    }
    const email = recipientEmail.trim();
    // Leaves before the lock is taken, so there is nothing to release on this path.
    if (!email || !podcast) return;
    // Set before the first await, so that a second tap in the same batch already meets it at the
    // top of the function.
    submitting.current = true;
    patch({ isSubmitting: true, errorSubmiting: false });
    Keyboard.dismiss();
    try {
      await createPodcastRecommendation({
        variables: {
          createPodcastRecommendationInput: {
            eventId: activeEvent,
            podcastId: podcast.id,
            message: state.message.trim(),
            recipientEmail: email,
          },
        },
      });
      showSuccessMessage();
    } catch (error) {
      // The message and the recipient stay as they were, so the user can send again without
      // filling in the form anew.
      patch({
        isSubmitting: false,
        errorSubmiting: true,
        errorMessage: refusalText(error) ?? AppStrings.RECOMMEND_PODCAST_ERROR_MESSAGE,
      });
    } finally {
      // Runs after success and failure alike; without it one refusal would block every later tap
      // while the screen stayed mounted.
      submitting.current = false;
    }
  }, [
    state.message,
    recipientEmail,
    podcast,
    activeEvent,
    createPodcastRecommendation,
    patch,
    showSuccessMessage,
  ]);

  return (
    <>
      <RecommentPodcastScreen
        route={route}
        userSelected={userSelected}
        recipientEmail={recipientEmail}
        message={state.message}
        isSubmitting={state.isSubmitting}
        errorSubmiting={state.errorSubmiting}
        errorMessage={state.errorMessage}
        recommendedSuccess={state.recommendedSuccess}
        openSearchAttendees={() => patch({ searchAttendeesModalVisibility: true })}
        setMessage={(message) => patch({ message })}
        onDoneButtonPressed={() => void onDoneButtonPressed()}
        goBack={() => navigation.goBack()}
      />
      <AttendeesSearchModalContainer
        activeEvent={activeEvent}
        visible={state.searchAttendeesModalVisibility}
        selectType="SINGLE"
        minCountOfAttendeesSelected={1}
        currentlySelectedUserIds={state.selectedAttendees.map((person) => person.id)}
        handleClose={handleCloseSearchAttendeesModal}
      />
    </>
  );
}

export default withActiveEvent(RecommendPodcastContainer);
