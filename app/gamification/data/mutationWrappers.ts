// The older hub's family of mutation wrappers, each handing on one function that runs its
// mutation with the options given, and the summary's document under the name that family used.
import { createWrapper } from '../../core/data';
import {
  GamificationSummaryDocument,
  useCreateCharityDonationMutation,
  useGetPhotoSlotUserMutation,
  useSubmitGamificationTaskAnswerMutation,
} from '../../core/graphql/generated';

export const GAMIFICATION_SUMMARY = GamificationSummaryDocument;

export const withSubmitGamificationTaskAnswer = createWrapper('withSubmitGamificationTaskAnswer', () => ({
  submitGamificationTaskAnswer: useSubmitGamificationTaskAnswerMutation()[0],
}));

export const withGetPhotoSlotUser = createWrapper('withGetPhotoSlotUser', () => ({
  getPhotoSlotUser: useGetPhotoSlotUserMutation()[0],
}));

export const withCreateCharityDonation = createWrapper('withCreateCharityDonation', () => ({
  createCharityDonation: useCreateCharityDonationMutation()[0],
}));
