/*
 * Renders the post editor and the details screen with answered queries and a stubbed navigation,
 * then presses and types as a user would. The mount helper joins a screen, its route parameters
 * and default answers, and a test overrides the answers it cares about. Handlers record the
 * variables they receive, so the assertions check what would be sent as well as what is shown. The
 * active event is set before each test and cleared after it, because it is shared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import {
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  stackProps,
  type QueryHandlers,
} from '../../core/testing';
import AddPostContainer from './AddPostContainer';
import PostDetailsContainer from './PostDetailsContainer';

// Jest hoists this call above the imports, so the screens load the stub instead of the real
// module. The stub returns undefined, which suffices because no test here adds a video.
jest.mock('./videoStill', () => ({ makeVideoStill: jest.fn() }));

/**
 * The one person in the directory, and the author of the posts that do not belong to the user.
 */
const ada = attendee('ada', 'Ada');

/**
 * Builds a complete text post by the user 'me' in event 'e1'. The given fields are spread last, so
 * they win over the defaults: post('theirs', { userId: 'ada' }) changes the author and keeps the
 * rest.
 */
const post = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'SocialStreamPost',
  id,
  type: 'text',
  question: false,
  text: `Text of ${id}`,
  url: null,
  date: '2026-05-01T10:00:00.000Z',
  userId: 'me',
  reply: false,
  idReplyToDoc: null,
  thumbnail: '',
  author: null,
  isAdminMessage: false,
  adminUserData: { __typename: 'AdminUserData', displayName: null },
  tags: [],
  eventId: 'e1',
  likedByUserIds: [],
  ...fields,
});

/**
 * One post by the user and one by somebody else. The first carries a tag whose uid matches no
 * attendee, which the editing test relies on.
 */
const POSTS = [
  post('own', { text: 'My own post', tags: [{ __typename: 'PostTag', uid: 'gone' }] }),
  post('theirs', { userId: 'ada', text: 'Not mine' }),
];

/**
 * The test's handlers are spread after the defaults, so a test that passes getSocialStreamPosts
 * replaces the two standard posts entirely.
 */
function mount(
  Screen: React.ComponentType<object>,
  route: 'SocialAdd' | 'SocialReplies',
  params: object,
  handlers: QueryHandlers = {},
) {
  // With no 'Social' entry among the routes, the details screen takes up the stream's subscription
  // itself; the live reply in the last test depends on that.
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Opened from a push message: no feed lies beneath.
    getState: () => ({ routes: [{ key: `${route}-0`, name: route }] }),
  };
  const Wrapped = Screen as React.ComponentType<Record<string, unknown>>;
  const rendered = renderWithProviders(
    <Wrapped activeEvent="e1" {...stackProps(route, params as never, navigation)} />,
    {
      route: false,
      user: identity({ events: [identityEvent('e1')] }),
      attendees: [ada],
      handlers: {
        getSocialStreamPosts: () => ({ data: { getSocialStreamPosts: POSTS } }),
        followingAttendee: () => ({
          data: { followingAttendee: null },
        }),
        ...handlers,
      },
    },
  );
  // The rendered result carries emit for pushing subscription events, and navigation lets a test
  // check where a press led.
  return { ...rendered, navigation };
}

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('the editor', () => {
  it('keeps the form editable after a failed create, says so, and sends again on the next press', async () => {
    const sent: Record<string, unknown>[] = [];
    // Read by the handler at each request, so flipping it later makes the second press succeed
    // without mounting the form again.
    let fail = true;
    const { navigation } = mount(
      AddPostContainer as React.ComponentType<object>,
      'SocialAdd',
      { reply: false },
      {
        createSocialStreamPost: (variables) => {
          // Recorded before the failure is decided, so the failed attempt counts too and the final
          // length is 2.
          sent.push(variables.createSocialStreamPostInput as Record<string, unknown>);
          if (fail) return { errors: [{ message: 'boom' } as never] };
          return {
            data: {
              createSocialStreamPost: {
                __typename: 'SocialStreamPost',
                type: 'text',
                question: false,
                eventId: 'e1',
              },
            },
          };
        },
      },
    );
    fireEvent.changeText(await screen.findByTestId('social-add-message'), 'Hello stream');
    fireEvent.press(screen.getByTestId('social-add-done'));
    await screen.findByText('Your post could not be sent. Please try again.');
    expect(screen.getByTestId('social-add-done')).toBeTruthy();
    expect(screen.getByTestId('social-add-message').props.value).toBe('Hello stream');
    // This match tolerates extra fields, so the absence of url and idReplyToDoc has to be asserted
    // separately below.
    expect(sent[0]).toMatchObject({
      type: 'text',
      text: 'Hello stream',
      question: false,
      userId: 'me',
      reply: false,
      thumbnail: '',
      isAdminMessage: false,
      adminUserData: {},
      tags: [],
      eventId: 'e1',
    });
    expect(sent[0]).not.toHaveProperty('url');
    expect(sent[0]).not.toHaveProperty('idReplyToDoc');

    fail = false;
    fireEvent.press(screen.getByTestId('social-add-done'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent).toHaveLength(2);
  });

  // The hashtag has 1 + 249 = 250 characters and the field is expected to hold 251, since the form
  // adds one when it fills itself in. That puts the text one past the limit without any typing;
  // 250 is then the longest that goes out.
  it('refuses 251 characters, also when they came pre-filled, and sends 250', async () => {
    const sent: unknown[] = [];
    mount(
      AddPostContainer as React.ComponentType<object>,
      'SocialAdd',
      { hashtag: `#${'a'.repeat(249)}` },
      {
        createSocialStreamPost: (variables) => {
          sent.push(variables);
          return { data: { createSocialStreamPost: null } };
        },
      },
    );
    const field = await screen.findByTestId('social-add-message');
    expect(field.props.value).toHaveLength(251);
    fireEvent.press(screen.getByTestId('social-add-done'));
    // Lets pending promises settle first; otherwise the check for zero requests could pass just
    // because a request had not started yet.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    fireEvent.changeText(field, 'b'.repeat(250));
    fireEvent.press(screen.getByTestId('social-add-done'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('edits an own post from the cached posts, keeps an unknown tag, and sends a double tap once', async () => {
    const sent: Record<string, unknown>[] = [];
    // Receives the resolver of the pending update. Holding the answer back keeps the first request
    // in flight while the second press happens.
    let answer: (value: object) => void = () => undefined;
    mount(
      AddPostContainer as React.ComponentType<object>,
      'SocialAdd',
      { edit: true, postId: 'own' },
      {
        updateSocialStreamPost: (variables) => {
          sent.push(variables.updateSocialStreamPostInput as Record<string, unknown>);
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
      },
    );
    const field = await screen.findByTestId('social-add-message');
    await waitFor(() => expect(field.props.value).toBe('My own post'));
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    // The label may be gone after the first press. The press then lands on the text field, which
    // sends nothing, so the test holds whether the button is hidden or merely ignores the tap.
    fireEvent.press(screen.queryByText('SAVE CHANGES') ?? field);
    await waitFor(() => expect(sent).toHaveLength(1));
    // An exact comparison: the update carries no userId or eventId, the tag has lost its
    // __typename, and the uid 'gone' survives although no attendee has it.
    expect(sent[0]).toEqual({
      id: 'own',
      type: 'text',
      question: false,
      text: 'My own post',
      thumbnail: '',
      reply: false,
      isAdminMessage: false,
      adminUserData: {},
      tags: [{ uid: 'gone' }],
    });
    // Settles the held request inside act, so the state updates that follow are finished before
    // the test ends.
    await act(async () => answer({ data: { updateSocialStreamPost: null } }));
  });

  // The parameters claim the post belongs to 'me', while the fetched posts say 'ada'. The field
  // must stay empty, which shows that ownership is judged by the fetched post.
  it("does not fill the form with another's post, whatever the parameters say", async () => {
    mount(AddPostContainer as React.ComponentType<object>, 'SocialAdd', {
      edit: true,
      postId: 'theirs',
      socialStreamPosts: [post('theirs', { userId: 'me', text: 'Forged' })],
    });
    const field = await screen.findByTestId('social-add-message');
    await act(async () => undefined);
    expect(field.props.value).toBe('');
  });
});

describe('the details', () => {
  it('lists the replies in order, writes a reply to the post, and follows the stream when no feed lies beneath', async () => {
    const replies = [
      post('r1', { reply: true, idReplyToDoc: 'theirs', userId: 'ada', text: 'First reply' }),
      post('r2', { reply: true, idReplyToDoc: 'theirs', userId: 'me', text: 'Second reply' }),
    ];
    const rendered = mount(
      PostDetailsContainer as React.ComponentType<object>,
      'SocialReplies',
      { postId: 'theirs', userId: 'ada' },
      { getSocialStreamPosts: () => ({ data: { getSocialStreamPosts: [...POSTS, ...replies] } }) },
    );
    await screen.findByTestId('post-details-card');
    // The pattern takes r and a single digit, so it finds the replies' texts and not the main
    // post's. The ids come back in drawing order, which is what the comparisons check.
    const texts = () => screen.queryAllByTestId(/^post-r\d-text$/).map((node) => node.props.testID as string);
    expect(texts()).toEqual(['post-r1-text', 'post-r2-text']);
    // Sends a change event for a post the first answer did not contain. It must appear after the
    // two fetched replies, without another query.
    act(() => {
      rendered.emit('socialStreamPostChanged', {
        socialStreamPostChanged: {
          ...post('r3', { reply: true, idReplyToDoc: 'theirs', text: 'Live' }),
          isDeleted: false,
        },
      });
    });
    await waitFor(() => expect(texts()).toEqual(['post-r1-text', 'post-r2-text', 'post-r3-text']));

    fireEvent.press(screen.getByTestId('post-details-reply'));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('SocialAdd', {
      reply: true,
      idReplyToDoc: 'theirs',
    });
  });
});
