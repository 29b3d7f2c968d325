/*
 * Checks the pure rules behind the quiz list and the score, without rendering anything. Filled
 * records are built from quiz templates, with the picks given per question as option indexes in
 * string form.
 */
import { quizFilled, quizQuestion, quizTemplate } from '../testing';
import { listedQuizzes, quizStatus, scoreOf } from './quizRules';

/**
 * Widens the entries to `boolean | null`, so true, false and unmarked options can be mixed in one
 * list.
 */
const marks = (...entries: (boolean | null)[]) => entries;

describe('the quiz list', () => {
  it('lists the active quizzes that have not expired by order, those without questions too', () => {
    const list = [
      quizTemplate('third', 'Third', [], { order: 3 }),
      quizTemplate('first', 'First', [], { order: 1 }),
      quizTemplate('closed', 'Closed', [], { isActive: false, order: 0 }),
      quizTemplate('expired', 'Expired', [], { isExpired: true, order: 0 }),
      null,
      quizTemplate('second', 'Second', [], { order: 2 }),
    ];
    // Both rejected quizzes have order 0, so either would come first if it slipped through; the
    // null entry must be skipped before its fields are read.
    expect(listedQuizzes(list).map((quiz) => quiz.id)).toEqual(['first', 'second', 'third']);
  });

  it('takes the status from the first record of the quiz, also a removed one', () => {
    const quiz = quizTemplate('q', 'Q', []);
    const other = quizTemplate('o', 'O', []);
    const filled = [
      quizFilled('f1', quiz, [], { isDeleted: true, completed: true }),
      quizFilled('f2', other, [], { completed: false }),
    ];
    expect([quizStatus('q', filled), quizStatus('o', filled), quizStatus('new', filled)]).toEqual([
      'DONE',
      'IN_PROGRESS',
      'TODO',
    ]);
  });
});

describe('scoreOf', () => {
  // One question per case: the first `correct` of `options` options are marked correct, and the
  // first `picked` of those are chosen.
  const oneQuestion = (options: number, correct: number, picked: number) => {
    // With 3 options and 2 correct, the marks are true, true, false.
    const question = quizQuestion(
      'MULTI',
      'Q',
      Array.from({ length: options }, (_, i) => `Option ${i}`),
      Array.from({ length: options }, (_, i) => i < correct),
    );
    const quiz = quizTemplate('q', 'Q', [question]);
    return quizFilled('f', quiz, [Array.from({ length: picked }, (_, i) => String(i))]).questions;
  };

  it.each([
    [3, 3, 1, '33.33%'],
    [3, 3, 2, '66.67%'],
    [8, 8, 1, '12.5%'],
    [32, 32, 1, '3.13%'],
    [4, 4, 4, '100%'],
  ])('%i options, %i correct, %i picked: %s', (options, correct, picked, percentage) => {
    // The share is rounded to hundredths of a percent: 1 of 3 gives 3333.33, so 3333 and 33.33%. 1
    // of 32 gives exactly 312.5, which rounds up to 313 and 3.13%. Trailing zeros are not padded,
    // hence 12.5% and 100%.
    expect(scoreOf(oneQuestion(options, correct, picked)).percentage).toBe(percentage);
  });

  it('counts wrong picks apart without lowering the share, and judges no open answer', () => {
    const quiz = quizTemplate('q', 'Q', [
      quizQuestion('MULTI', 'Pick', ['A', 'B', 'C'], marks(true, false, true)),
      quizQuestion('OPEN', 'Say', ['The answer'], []),
      quizQuestion('SINGLE', 'Unmarked', ['A', 'B'], marks(null, null)),
    ]);
    // In the first question pick 0 is right, pick 1 is wrong and option 2 is missed, so 1 of 2
    // marked options gives 50%. The last question's pick lands on a null mark, which counts as
    // neither right nor wrong.
    const filled = quizFilled('f', quiz, [['0', '1'], ['The answer'], ['1']]);
    expect(scoreOf(filled.questions)).toEqual({
      percentage: '50%',
      correct: 1,
      incorrect: 1,
      markedCorrect: 2,
    });
  });

  it('gives 0% when no option is marked correct, and ignores picks that are no index', () => {
    const quiz = quizTemplate('q', 'Q', [quizQuestion('SINGLE', 'Poll', ['A', 'B'], marks(false, false))]);
    // With nothing marked correct the division is skipped, as 0 / 0 would give NaN; the pick on a
    // false mark still counts as incorrect.
    expect(scoreOf(quizFilled('f', quiz, [['1']]).questions)).toEqual({
      percentage: '0%',
      correct: 0,
      incorrect: 1,
      markedCorrect: 0,
    });
    const marked = quizTemplate('m', 'M', [quizQuestion('SINGLE', 'One', ['A', 'B'], marks(true, false))]);
    // One option is marked here, so the 0% comes from 0 of 1: the text `first` matches no option
    // index.
    expect(scoreOf(quizFilled('f', marked, [['first']]).questions).percentage).toBe('0%');
  });
});
