/*
 * Runs the stream's pure rules on small hand-made records, without rendering or network. Most
 * lists are built by `post`, which fills in a valid top-level post, so a case names just the
 * fields it is about. Results are mostly compared as ids in order, which checks selection and
 * sorting together. Later groups use a user "me" who is missing from the directory, so that the
 * fallback from directory to user is exercised.
 */
import {
  chooseAuthor,
  eventStreamPosts,
  findCorrectQueue,
  followingPosts,
  getFileNameFromPath,
  isHandRaised,
  likeAction,
  repliesCounts,
  repliesTo,
  taggedPeople,
  textRuns,
  type PostLike,
} from './socialRules';

/**
 * `reply` defaults to false because the Event Stream accepts nothing but an explicit false. The
 * overrides are spread last, so even `reply: undefined` replaces the default.
 */
const post = (id: string, fields: Partial<PostLike> = {}): PostLike => ({
  id,
  text: `post ${id}`,
  reply: false,
  date: '2026-05-01T10:00:00.000Z',
  ...fields,
});

describe('the Event Stream list', () => {
  // The last three entries each break one condition: a reply, a missing reply flag and a null
  // text. "c" and "d" share a date to show how ties are kept.
  const posts = [
    post('a', { text: 'Say HELLO to the team', date: '2026-05-01T09:00:00.000Z' }),
    post('b', { text: 'hello again', date: '2026-05-01T11:00:00.000Z', question: true }),
    post('c', { text: 'Equal date one', date: '2026-05-01T10:00:00.000Z' }),
    post('d', { text: 'Equal date two', date: '2026-05-01T10:00:00.000Z' }),
    post('reply', { text: 'hello from a reply', reply: true, idReplyToDoc: 'b' }),
    post('no-reply-flag', { reply: undefined }),
    post('no-text', { text: null }),
  ];
  const ids = (list: PostLike[]) => list.map((entry) => entry.id);

  it('keeps top-level posts with a text, newest first, equal dates in list order both ways', () => {
    // Dates run b 11:00, c and d 10:00, a 09:00. Oldest first gives a, c, d, b and not the plain
    // reverse a, d, c, b, because equal dates compare as 0 and the sort is stable.
    expect(ids(eventStreamPosts(posts, '', false, true))).toEqual(['b', 'c', 'd', 'a']);
    expect(ids(eventStreamPosts(posts, '', false, false))).toEqual(['a', 'c', 'd', 'b']);
  });

  // "  Hello " becomes "hello", which finds "HELLO" in a and "hello" in b; the reply also holds
  // the word but is left out.
  it.each([
    ['  Hello ', ['b', 'a']],
    ['#ai', []],
    ['equal', ['c', 'd']],
  ])('matches %j in any case, trimmed', (filter, expected) => {
    expect(ids(eventStreamPosts(posts, filter, false, true))).toEqual(expected);
  });

  it('keeps only questions when asked', () => {
    expect(ids(eventStreamPosts(posts, '', true, true))).toEqual(['b']);
  });

  // The filter is a plain substring test, so "#aid" contains "#ai". Both posts have the default
  // date and therefore keep list order.
  it('keeps a hashtag that is the start of a longer one', () => {
    const tagged = [
      post('x', { text: 'about #ai' }),
      post('y', { text: 'about #aid' }),
      post('z', { text: 'a i' }),
    ];
    expect(ids(eventStreamPosts(tagged, '#ai', false, true))).toEqual(['x', 'y']);
  });

  // The id "nobody" matches no post, and a post with a null author is skipped before the lookup.
  it('restricts Following to the followed authors, empty without a record', () => {
    const stream = [post('1', { userId: 'u1' }), post('2', { userId: 'u2' }), post('3', { userId: null })];
    expect(ids(followingPosts(stream, ['u2', 'nobody']))).toEqual(['2']);
    expect(followingPosts(stream, undefined)).toEqual([]);
  });

  // "odd" answers "top" without the reply flag: the count stays at 2 while the details list three
  // entries.
  it('counts replies by flag and answered id; the details list every entry that answers', () => {
    const list = [
      post('top'),
      post('r1', { reply: true, idReplyToDoc: 'top' }),
      post('r2', { reply: true, idReplyToDoc: 'top' }),
      post('odd', { reply: false, idReplyToDoc: 'top' }),
    ];
    expect(repliesCounts(list).get('top')).toBe(2);
    expect(ids(repliesTo(list, 'top'))).toEqual(['r1', 'r2', 'odd']);
  });
});

describe('likes and authors', () => {
  const me = { id: 'me', firstName: 'Avery', lastName: 'Quinn' };
  const ada = { id: 'ada', firstName: 'Ada', lastName: 'Ashdown' };
  // Holds Ada alone, so "me" can be found only through the user argument.
  const directory = new Map([[ada.id, ada]]);

  it.each([
    ['the own post', { userId: 'me' }, null],
    ['a liked post', { userId: 'ada', likedByUserIds: ['me'] }, 'unlike'],
    ['another post', { userId: 'ada', likedByUserIds: ['x'] }, 'like'],
  ] as const)('a tap on %s', (_name, fields, expected) => {
    expect(likeAction(post('p', fields), 'me')).toBe(expected);
  });

  // Each row falls one step further: directory, signed-in user, the post's snapshot, then null.
  // "gone" is in neither the directory nor the session.
  it.each([
    ['the directory record', { userId: 'ada' }, new Map([[ada.id, ada]]), ada, false],
    ['the user, whose own post cannot be liked', { userId: 'me' }, directory, me, true],
    [
      'the snapshot',
      { userId: 'gone', author: { firstName: 'Imogen', lastName: 'Carter' } },
      directory,
      { firstName: 'Imogen', lastName: 'Carter' },
      false,
    ],
    ['nobody', { userId: 'gone' }, directory, null, false],
  ] as const)('takes %s', (_name, fields, byId, record, likeDisabled) => {
    expect(chooseAuthor(post('p', fields), byId, me)).toEqual({ record, likeDisabled });
  });

  it('shows tags of the directory and of the user, and drops unknown and empty ones', () => {
    // The empty uid is skipped before any lookup, and the people found keep the order of their
    // tags.
    const tags = [{ uid: 'ada' }, { uid: 'unknown' }, { uid: '' }, { uid: 'me' }];
    expect(taggedPeople(tags, directory, me)).toEqual([ada, me]);
  });
});

describe('hashtags', () => {
  // "é" is outside the ASCII class, so "#café." splits into "#caf" and "é.". A "#" followed by a
  // space matches nothing and stays in the plain run.
  it('cuts ASCII hashtags out of the text; an accented letter ends one', () => {
    expect(textRuns('Notes from #Day_2 at the #café.')).toEqual([
      { text: 'Notes from ', hashtag: false },
      { text: '#Day_2', hashtag: true },
      { text: ' at the ', hashtag: false },
      { text: '#caf', hashtag: true },
      { text: 'é.', hashtag: false },
    ]);
    expect(textRuns('# alone')).toEqual([{ text: '# alone', hashtag: false }]);
  });
});

describe("the stream's queue", () => {
  // The first entry has the right user but another queue and the third the right queue but another
  // user, so a lookup that checked one field alone would fail for "q1".
  const entries = [
    {
      id: 'other-queue',
      liveQueueingId: 'q2',
      userId: 'me',
      asked: false,
      leave: { asked: false, abandon: false },
    },
    { id: 'left', liveQueueingId: 'q1', userId: 'me', asked: false, leave: { asked: false, abandon: true } },
    {
      id: 'theirs',
      liveQueueingId: 'q1',
      userId: 'them',
      asked: false,
      leave: { asked: false, abandon: false },
    },
  ];

  it("finds the user's entry of the stream's queue alone; a left one lowers the hand", () => {
    const entry = findCorrectQueue(entries, 'q1', 'me');
    expect(entry?.id).toBe('left');
    expect(isHandRaised(entry)).toBe(false);
    expect(isHandRaised(findCorrectQueue(entries, 'q2', 'me'))).toBe(true);
    // An empty user id returns undefined before the entries are searched.
    expect(findCorrectQueue(entries, 'q1', '')).toBeUndefined();
  });
});

describe('the upload name of a picked file', () => {
  // The cut falls after whichever separator comes last: in the Windows path the final backslash
  // beats the earlier colon. In the blob row the picker's name wins; the uri alone would give
  // "4f2a".
  it.each([
    ['file:///data/user/0/cache/IMG_1.jpg', undefined, 'IMG_1.jpg'],
    ['C:\\photos\\me.png', undefined, 'me.png'],
    ['content:media42', undefined, 'media42'],
    ['blob:https://app.example/4f2a', 'stage.png', 'stage.png'],
  ])('%s (the picker naming it %s) gives %s', (uri, pickerName, expected) => {
    expect(getFileNameFromPath(uri, pickerName)).toBe(expected);
  });

  // Passing the clock in makes the dated name exact, down to the milliseconds.
  it('dates a file without a uri', () => {
    expect(getFileNameFromPath('', null, new Date('2026-05-01T10:00:00.123Z'))).toBe(
      'velmora_2026-05-01T10:00:00.123Z',
    );
  });
});
