/*
 * Writes replies into one cache in turn and reads the list back with the same query and event id,
 * so each expectation builds on the writes before it.
 */
import { createCache } from '../../core/graphql/cache';
import { GetMyAnswersDocument } from '../../core/graphql/generated';
import { appendAnswer } from './polls';
import { answerRecord } from './testing';

describe('appendAnswer', () => {
  const read = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery({ query: GetMyAnswersDocument, variables: { eventId: 'e1' } })?.getMyAnswers;
  // Blanks the record's user id, so the one found in the list must come from the argument of
  // `appendAnswer`.
  const reply = (id: string) => ({ ...answerRecord(id, 'p1', { answerIndex: 2 }), userId: undefined });

  it('lists the stored answer with the user’s id, once, after those cached, an absent list counting as empty', () => {
    const cache = createCache();
    appendAnswer(cache, 'e1', 'me', reply('a1') as never);
    expect(read(cache)).toEqual([expect.objectContaining({ id: 'a1', userId: 'me', answerIndex: 2 })]);
    appendAnswer(cache, 'e1', 'me', reply('a2') as never);
    appendAnswer(cache, 'e1', 'me', reply('a2') as never);
    expect(read(cache)?.map((answer) => answer?.id)).toEqual(['a1', 'a2']);
    // A null reply returns before the cache is read or written.
    appendAnswer(cache, 'e1', 'me', null);
    expect(read(cache)).toHaveLength(2);
  });
});
