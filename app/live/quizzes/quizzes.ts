// The event's quizzes and the user's filled quizzes, each with its change subscription.
import { createDataHook } from '../../core/data';
import {
  GetQuizFilledForUserDocument,
  GetQuizzesDocument,
  QuizChangedDocument,
  QuizFilledChangedDocument,
  type QuizFieldsFragment,
  type QuizFilledFieldsFragment,
} from '../../core/graphql/generated';

export type Quiz = QuizFieldsFragment;
export type QuizFilled = QuizFilledFieldsFragment;

/** `getQuizzes` of `eventId`, and `subscribe` for the event's quiz changes. */
export const useQuizzes = createDataHook({
  query: GetQuizzesDocument,
  changes: { document: QuizChangedDocument, into: 'getQuizzes', item: (change) => change.quizChanged },
});

/** `getQuizFilledForUser` of `eventId` and `userId`, and `subscribe` for the user's changes. */
export const useQuizzFilledForUser = createDataHook({
  query: GetQuizFilledForUserDocument,
  changes: {
    document: QuizFilledChangedDocument,
    into: 'getQuizFilledForUser',
    item: (change) => change.quizFilledChanged,
  },
});
