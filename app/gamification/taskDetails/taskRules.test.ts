/*
 * Checks the task screen's pure rules on plain values, with no rendering and no client. Tables of
 * cases cover answer matching, the accepted answers' text and the button links, while the
 * selection and the layout have tests of their own. The results are compared whole, so a changed
 * label, route or order fails a case.
 */
import { correctAnswersText, getTaskButtonLink, layoutOf, matchesAnswer, toggleChoice } from './taskRules';

describe('matching an answer', () => {
  it.each([
    ['other capitals and blanks at either end', '  pARIS ', ['Paris'], true],
    ['one of several accepted answers', 'lisboa', ['Lisbon', 'Lisboa'], true],
    ['an accepted answer with blanks of its own', 'new york', [' New York '], true],
    ['two blanks where the answer has one', 'new  york', ['New York'], false],
    ['blanks only', '   ', ['Paris'], false],
    ['a part of the answer', 'Par', ['Paris'], false],
    ['capitals outside ASCII', 'ÉCOLE', ['école'], true],
  ])('%s', (_case, text, answers, expected) => {
    // Both sides are trimmed and lower-cased before they are compared for equality. The trim
    // leaves inner blanks alone, so 'new  york' with two blanks differs from 'new york'.
    expect(matchesAnswer(text, answers)).toBe(expected);
  });
});

it('toggles an option: added at the end, taken out when there', () => {
  expect(toggleChoice([], 3)).toEqual([3]);
  // The order of pressing is kept, not the order of the ids: 3 and then 1 gives [3, 1].
  expect(toggleChoice([3], 1)).toEqual([3, 1]);
  expect(toggleChoice([3, 1], 3)).toEqual([1]);
  expect(toggleChoice([1], 1)).toEqual([]);
});

// The number of answers picks the label and the layout: one stays on the label's line, two go
// below a blank line.
it.each([
  [['Lisbon', 'Lisboa'], 'Correct answers: \n\nLisbon\nLisboa'],
  [['Paris'], 'Correct answer: Paris'],
])('writes the accepted answers %j', (answers, expected) => {
  expect(correctAnswersText(answers)).toBe(expected);
});

describe('the button of a task', () => {
  it.each([
    ['PHOTO_SLOT', 'SCAN CODE NOW', 'QRScanScreen', undefined],
    ['CONTACT_SWAP', 'SCAN CODE NOW', 'QRScanScreen', undefined],
    ['ASSIGNED_SOCIAL', 'POST TO SOCIAL STREAM', 'SocialAdd', { reply: false, email: '', hashtag: '#Forum' }],
    ['SURVEY_COMPLETE', 'GO TO SURVEYS', 'Surveys', undefined],
    ['FOLLOWING_ATTENDEES', 'GO TO ATTENDEES', 'Attendees', undefined],
    ['PROFILE_EDIT', 'GO TO MY PROFILE', 'MyProfile', undefined],
    ['PROFILE_PHOTO_UPLOAD', 'GO TO MY PROFILE', 'MyProfile', undefined],
  ])('%s leads to %s', (type, label, route, params) => {
    // The hashtag is passed for each type, but it turns up in the social link's params alone.
    expect(getTaskButtonLink(type, '#Forum')).toEqual({ label, route, ...(params ? { params } : {}) });
  });

  it.each([
    'COMMENT_CREATE',
    'NAVIGATION',
    'PODCAST_MINUTE_WATCHED',
    'SOCIAL_STREAM_ENGAGEMENT',
    'STAR_RATING',
    'ELSE',
  ])('%s has none', (type) => expect(getTaskButtonLink(type, '#Forum')).toBeNull());

  it('gives a task of another kind the plain layout, and one without a kind none', () => {
    expect(layoutOf('SOMETHING_NEW')).toBe('plain');
    expect(layoutOf(null)).toBe('none');
  });
});
