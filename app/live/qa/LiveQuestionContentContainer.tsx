// The route `LiveQuestionContent`: the questions of one Q&A session, kept live while the screen
// is open, with the votes and the way to ask.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { LiveQuestionContentScreen } from './LiveQuestionContentScreen';
import { useLiveQuestions, useQuestionsOfLiveQuestions, type Question } from './qa';
import {
  allQuestionsOf,
  attendeeSubtitleTypeOf,
  inactiveAttendee,
  userQuestionsOf,
  type AuthorRecord,
  type OwnQuestion,
} from './qaRules';

export interface LiveQuestionContentParams {
  liveQuestionId: string;
  /**
   * Left out when the opener does not know it; useModerated then finds it from the event's
   * sessions.
   */
  liveQuestionModerated?: boolean;
  myQuestionsTab?: boolean;
}

export type LiveQuestionContentProps = ScreenProps<'LiveQuestionContent'> & { activeEvent: string };

/**
 * The moderation flag of the route, else of the event's Q&A session as listed. A push message
 * opens the screen without the flag; the list is then asked for, so that the ask screen shows
 * the right note.
 */
export function useModerated(activeEvent: string, liveQuestionId: string, given: unknown): boolean {
  // A given `false` counts as known, so the test is on the type and not on truthiness. A string
  // such as 'true' is not accepted and leads to the lookup.
  const known = typeof given === 'boolean';
  // Hooks must run on every render in the same order, so the query is called even when it is not
  // needed and is held back by `skip`.
  const live = useLiveQuestions({ eventId: activeEvent }, { skip: known || !activeEvent });
  if (known) return given;
  // False while the list is still loading, and also when no entry has this id. The value can
  // therefore turn from false to true after the first render.
  return live.data?.getLiveQuestions?.find((entry) => entry?.id === liveQuestionId)?.moderated === true;
}

export function LiveQuestionContent({ navigation, route, activeEvent }: LiveQuestionContentProps) {
  // The route may come from a push message, whose parameters are whatever it carried.
  const params = route.params;
  const liveQuestionId = typeof params?.liveQuestionId === 'string' ? params.liveQuestionId : '';
  const myQuestionsTab = params?.myQuestionsTab === true;
  const liveQuestionModerated = useModerated(activeEvent, liveQuestionId, params?.liveQuestionModerated);
  const { user } = useUser();
  const userId = user?.id ?? '';
  const directory = useAttendeesContext();
  const questions = useQuestionsOfLiveQuestions({ liveQuestionId });
  const { questionVoteMutation, questionUnvoteMutation } = questions;
  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_QA_CONTENT, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData(
    [{ ready: true, error: directory.error, loading: directory.loading }, questions],
    [questions],
  );

  const list = questions.data?.getQuestions;
  const allQuestions = useMemo(() => allQuestionsOf(list), [list]);
  // The own questions as last committed to the screen, handed to userQuestionsOf when it computes
  // the next list. A ref is used because storing them must not cause another render.
  const ownShown = useRef<readonly OwnQuestion[]>(undefined);
  const userQuestions = useMemo(() => userQuestionsOf(list, userId, ownShown.current), [list, userId]);
  // Written after the commit, so that the memo above reads the list of the previous render and not
  // the one it is just building. On the first run it is undefined.
  useEffect(() => {
    ownShown.current = userQuestions;
  }, [userQuestions]);
  const attendeeSubtitleType = attendeeSubtitleTypeOf(user?.events, activeEvent);

  const people = directory.attendeesData;
  // An index by id, so that the cards need not search the whole directory for an author. Null
  // entries are skipped, and for a repeated id the later person wins.
  const byId = useMemo(() => {
    const found = new Map<string, NonNullable<(typeof people)[number]>>();
    for (const person of people) if (person) found.set(person.id, person);
    return found;
  }, [people]);
  // Looks at the signed-in user first, then at the directory, and falls back to
  // inactiveAttendee(), so a card gets a record even for an id nobody has. Its identity changes
  // only with the user or the directory, which the memoized cards rely on.
  const getUser = useCallback(
    (id: string): AuthorRecord => {
      if (user && id === user.id) return user;
      return byId.get(id) ?? inactiveAttendee();
    },
    [user, byId],
  );

  const vote = useCallback(
    async (question: Question): Promise<boolean> => {
      // A question without an author id and the user's own question take no vote; false comes back
      // without a request.
      if (!question.userId || question.userId === userId) return false;
      const variables = { questionId: question.id };
      try {
        // A failed vote shows nothing: the count simply stays as it was.
        if (question.votes?.includes(userId)) await questionUnvoteMutation({ variables });
        else await questionVoteMutation({ variables });
        // True means that the server took the request, be it a vote or its withdrawal. Which of
        // the two is sent depends on the votes of the question passed in: for user 'me', ['x']
        // leads to a vote and ['x', 'me'] to an unvote.
        return true;
      } catch {
        // The failure ends here, so callers may drop the promise without leaving an unhandled
        // rejection.
        return false;
      }
    },
    [userId, questionVoteMutation, questionUnvoteMutation],
  );

  const goToUserProfile = useCallback(
    (id: string, person: AuthorRecord) => navigation.navigate('Attendee', { userId: id, userObj: person }),
    [navigation],
  );
  // Hands on the flag as a boolean, so useModerated on the ask screen takes it as known and skips
  // its own query.
  const handleAskButton = useCallback(
    () => navigation.navigate('LiveQuestionAsk', { liveQuestionId, liveQuestionModerated }),
    [navigation, liveQuestionId, liveQuestionModerated],
  );

  return show(
    <LiveQuestionContentScreen
      attendeeSubtitleType={attendeeSubtitleType}
      eventId={activeEvent}
      allQuestions={allQuestions}
      userQuestions={userQuestions}
      userId={userId}
      myQuestionsTab={myQuestionsTab}
      handleAskButton={handleAskButton}
      getUser={getUser}
      vote={vote}
      goToUserProfile={goToUserProfile}
    />,
  );
}

export default withActiveEvent(LiveQuestionContent);
