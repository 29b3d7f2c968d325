// The task screen's pure rules: matching an answer, the multiple-choice selection, the accepted
// answers' text, and which button leads a task into another feature.
import { GamificationTaskType } from '../../core/constants';
import { AppStrings } from '../../ui/strings';

/** What the scanner learns of a scanned code. */
export interface ScanResult {
  answerSubmitted: boolean;
  wrongAnswer: boolean;
  /** The failure of the submission, when it was refused or not carried out. */
  error: unknown;
}

/** The function a scavenger hunt hands the scanner; no result for a task without answers. */
export type SubmitCode = (code: string) => Promise<ScanResult | undefined>;

/** Blanks at either end dropped (inner ones kept) and lower case, the same in every locale. */
export const normaliseAnswer = (text: string): string => text.trim().toLowerCase();

/** Whether the text, normalised, equals one of the accepted answers, normalised. */
export function matchesAnswer(text: string, answers: readonly (string | null)[]): boolean {
  const given = normaliseAnswer(text);
  return answers.some((answer) => answer !== null && normaliseAnswer(answer) === given);
}

/** The accepted answers of a task that has some. */
export function acceptedAnswers(
  task: { params?: { answers?: readonly (string | null)[] | null } | null } | null | undefined,
) {
  const answers = task?.params?.answers;
  return answers && answers.length > 0 ? answers : undefined;
}

/** Pressing an option takes it out of the selection, or adds it at the end. */
export const toggleChoice = (selection: readonly number[], answerId: number): number[] =>
  selection.includes(answerId) ? selection.filter((id) => id !== answerId) : [...selection, answerId];

/** The accepted answers as an answered trivia question shows them. */
export function correctAnswersText(answers: readonly (string | null)[]): string {
  const list = answers.filter((answer): answer is string => answer !== null).join('\n');
  return answers.length > 1
    ? `${AppStrings.GAMIFICATION_QUESTION_ANSWER_CORRECT_PLURAL} \n\n${list}`
    : `${AppStrings.GAMIFICATION_QUESTION_ANSWER_CORRECT_SINGLE} ${list}`;
}

export interface TaskButtonLink {
  label: string;
  route: 'QRScanScreen' | 'SocialAdd' | 'Surveys' | 'Attendees' | 'MyProfile';
  params?: object;
}

/** The button that leads a task of this kind to the feature where it is done, or none. */
export function getTaskButtonLink(
  type: string | null | undefined,
  hashtag: string | null | undefined,
): TaskButtonLink | null {
  switch (type) {
    case GamificationTaskType.PhotoSlot:
    case GamificationTaskType.ContactSwap:
      return { label: AppStrings.GAMIFICATION_QUESTION_BUTTON_SCAN_CODE, route: 'QRScanScreen' };
    case GamificationTaskType.AssignedSocial:
      return {
        label: AppStrings.GAMIFICATION_QUESTION_BUTTON_SOCIAL,
        route: 'SocialAdd',
        params: { reply: false, email: '', hashtag: hashtag ?? '' },
      };
    case GamificationTaskType.SurveyComplete:
      return { label: AppStrings.GAMIFICATION_QUESTION_BUTTON_SURVEY, route: 'Surveys' };
    case GamificationTaskType.FollowingAttendees:
      return { label: AppStrings.GAMIFICATION_QUESTION_BUTTON_ATTENDEES, route: 'Attendees' };
    case GamificationTaskType.ProfileEdit:
    case GamificationTaskType.ProfilePhotoUpload:
      return { label: AppStrings.GAMIFICATION_QUESTION_BUTTON_PROFILE, route: 'MyProfile' };
    default:
      return null;
  }
}

export type TaskLayout = 'trivia' | 'multipleChoice' | 'scavengerHunt' | 'photoSlot' | 'plain' | 'none';

/** Which layout a task of this kind gets; a task without a kind shows its title alone. */
export function layoutOf(type: string | null | undefined): TaskLayout {
  switch (type) {
    case null:
    case undefined:
    case '':
      return 'none';
    case GamificationTaskType.Trivia:
      return 'trivia';
    case GamificationTaskType.MultipleChoiceQuestions:
      return 'multipleChoice';
    case GamificationTaskType.ScavengerHunt:
      return 'scavengerHunt';
    case GamificationTaskType.PhotoSlot:
      return 'photoSlot';
    default:
      return 'plain';
  }
}
