// How a tap or a typed text becomes the answers of one question, in surveys and quizzes alike.
// A choice is stored as the option's index written in decimal ("0", "2"), in the order tapped;
// an open answer as the one typed text.
import { QuestionTypes } from '../../core/constants';

export interface AnsweredQuestion {
  type?: string | null;
  answers?: readonly (string | null)[] | null;
  filledAnswers?: readonly (string | null)[] | null;
}

/** A question answered by picking options; any other type takes typed text. */
export const isChoice = (type: string | null | undefined): boolean =>
  type === QuestionTypes.SINGLE || type === QuestionTypes.MULTI;

const filled = (question: AnsweredQuestion): string[] =>
  (question.filledAnswers ?? []).map((answer) => String(answer ?? ''));

/**
 * The question's answers after `value`: the whole text of an open answer replaces them; an
 * option already chosen is taken back (for a single choice too); another option is added after
 * the others, or for a single choice replaces them; an index that names no option changes nothing.
 */
export function applyAnswer(question: AnsweredQuestion, value: string): string[] {
  if (!isChoice(question.type)) return [value];
  const current = filled(question);
  if (current.includes(value)) return current.filter((answer) => answer !== value);
  const index = Number(value);
  const options = question.answers?.length ?? 0;
  if (!/^\d+$/.test(value) || index >= options) return current;
  return question.type === QuestionTypes.MULTI ? [...current, value] : [value];
}

/** The option indexes a question's answers pick; a text that is no whole number picks nothing. */
export function pickedIndexes(question: AnsweredQuestion): Set<number> {
  const picked = new Set<number>();
  for (const answer of filled(question)) if (/^\d+$/.test(answer.trim())) picked.add(Number(answer));
  return picked;
}
