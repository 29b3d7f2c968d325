/*
 * Drives the chat queries and mutations through GraphQL as the first demo user, and reads the
 * server's own store through its control handle to pick chats and people and to work out what to
 * expect. The suite's setup supplies the server, token and user id that the helpers use. The cases
 * lean on the seeded chats: who owns each one, who its members are and how many messages are
 * unread.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import { chatId } from '../seed/ids';
import { gql, signedInSuite, type TestServer } from '../testing/client';
import { chatById } from './chats';

const [avery] = DEMO_USERS;

let server: TestServer, token: string, averyId: string;
// The three variables are empty until this callback runs, so the helpers below read them when
// called and not when the file loads.
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const CHATS = `query($eventId: String!) { getChats(eventId: $eventId) { id name type attendees unreadMessages lastMessage { date userId text } } }`;
const CREATE = `mutation($input: CreateChatInput) { createChat(createChatInput: $input) { id name ownerId attendees } }`;
const UPDATE = `mutation($input: UpdateChatInput) { updateChat(updateChatInput: $input) { id name attendees } }`;
const SEND = `mutation($input: CreateMessageInput) { createMessage(createMessageInput: $input) { id text userId chatId } }`;
const UNREAD = `query($u: String!, $e: String) { getUnreadMessagesCount(userId: $u, eventId: $e) }`;

/**
 * Sends as the suite's user unless another token is given; the default is evaluated anew on each
 * call.
 */
const call = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await gql(server, query, { variables, token: as })).body as {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    data?: Record<string, any>;
    errors?: { message: { statusCode: number } }[];
  };
/**
 * Undefined when the reply has no errors, so a request that wrongly succeeds fails the comparison
 * with a code.
 */
const status = (reply: Awaited<ReturnType<typeof call>>) => reply.errors?.[0]?.message.statusCode;
const people = () => server.control.store.attendeesOf(EVENT_IDS.running).filter((u) => u.id !== averyId);

describe('chats', () => {
  it("lists the caller's chats with their own unread counts; others' chats are refused", async () => {
    const chats = (await call(CHATS, { eventId: EVENT_IDS.running })).data!.getChats;
    expect(chats.every((chat: { attendees: string[] }) => chat.attendees.includes(averyId))).toBe(true);
    expect(chats.find((chat: { id: string }) => chat.id === chatId(1)).unreadMessages).toBe(2);
    // Chat 4 is between two other attendees, so it exists but is refused with 403; an unknown id
    // gives 404.
    const cases: [string, Record<string, unknown>, number][] = [
      ['query($id: ID!) { chat(id: $id) { id } }', { id: chatId(4) }, 403],
      ['query($id: ID!) { chat(id: $id) { id } }', { id: 'nothing-here' }, 404],
      ['query($c: String!) { getMessages(chatId: $c) { id } }', { c: chatId(4) }, 403],
    ];
    for (const [query, variables, code] of cases) expect(status(await call(query, variables))).toBe(code);
  });

  it('answers the existing chat of a pair and checks what a new one is made of', async () => {
    const ada = chatById(server.control.store, chatId(1)).attendees.find((id) => id !== averyId)!;
    // The pair already shares chat 1, so that chat comes back and the name x is ignored.
    const again = await call(CREATE, {
      input: { name: 'x', type: 'ATTENDEE_CHAT', attendees: [ada], eventId: EVENT_IDS.running },
    });
    expect(again.data!.createChat.id).toBe(chatId(1));
    const [p, q] = people();
    // In turn: two others in a one-to-one chat, a name that is blank once trimmed, a name of 21
    // characters where 20 are allowed, and an id that is no user's.
    const bad: [Record<string, unknown>, number][] = [
      [{ name: 'Two', type: 'ATTENDEE_CHAT', attendees: [p.id, q.id] }, 400],
      [{ name: '   ', type: 'GROUP_CHAT', attendees: [p.id] }, 400],
      [{ name: 'x'.repeat(21), type: 'GROUP_CHAT', attendees: [p.id] }, 400],
      [{ name: 'Outsider', type: 'GROUP_CHAT', attendees: ['not-a-user'] }, 400],
    ];
    for (const [input, code] of bad)
      expect(status(await call(CREATE, { input: { ...input, eventId: EVENT_IDS.running } }))).toBe(code);
    const group = await call(CREATE, {
      input: {
        name: '  Lunch crew  ',
        type: 'GROUP_CHAT',
        attendees: [p.id, q.id],
        eventId: EVENT_IDS.running,
      },
    });
    expect(group.data!.createChat).toMatchObject({ name: 'Lunch crew', ownerId: averyId });
    // The creator is put first although the input did not list them; the others follow in the
    // order asked.
    expect(group.data!.createChat.attendees).toEqual([averyId, p.id, q.id]);
  });

  it('lets the owner change members and another member only leave', async () => {
    const team = chatById(server.control.store, chatId(2));
    // A copy taken before any update, to compare the later member list with.
    const members = [...team.attendees];
    const stranger = people().find((u) => !members.includes(u.id))!;
    const add = await call(UPDATE, {
      input: { id: team.id, name: 'Renamed', attendees: [...members, stranger.id] },
    });
    expect(status(add)).toBe(403);
    // The caller does not own chat 2. The request would keep only the owner and rename the chat,
    // yet its sole effect is that the caller leaves.
    const left = await call(UPDATE, { input: { id: team.id, name: 'Renamed', attendees: [members[0]] } });
    expect(left.data!.updateChat).toEqual({
      id: team.id,
      name: 'Workshop team',
      attendees: members.filter((id) => id !== averyId),
    });
    // A member who has since left the event does not stop the others from leaving.
    const lounge = chatById(server.control.store, chatId(8));
    // The seeded lounge still lists someone who is no longer a user; ids that are already members
    // are accepted without a lookup.
    const others = lounge.attendees.filter((id) => id !== averyId);
    const leave = await call(UPDATE, { input: { id: lounge.id, name: lounge.name, attendees: others } });
    expect(leave.data!.updateChat.attendees).toEqual(others);
  });

  it('counts a message as unread for the other members until they read the chat', async () => {
    const ada = server.control.store.users.get(chatById(server.control.store, chatId(1)).attendees[0])!;
    const adaToken = (await server.control.issueTokens(ada.email)).accessToken;
    const before = (await call(UNREAD, { u: averyId, e: EVENT_IDS.running })).data!.getUnreadMessagesCount;
    const sent = await call(SEND, { input: { chatId: chatId(1), text: 'Coffee?' } }, adaToken);
    expect(sent.data!.createMessage).toMatchObject({ text: 'Coffee?', userId: ada.id });
    expect((await call(UNREAD, { u: averyId, e: EVENT_IDS.running })).data!.getUnreadMessagesCount).toBe(
      before + 1,
    );
    // The second text is one character over the limit of 5,000.
    for (const text of ['   ', 'x'.repeat(5_001)])
      expect(status(await call(SEND, { input: { chatId: chatId(1), text } }))).toBe(400);
    await call('mutation($c: String!) { readAllMessagesFromChat(chatId: $c) { id } }', { c: chatId(1) });
    // Chat 1 is the only one in this event seeded with unread messages for the caller, so reading
    // it clears the event's whole count: the 2 seeded and the 1 just sent.
    expect((await call(UNREAD, { u: averyId, e: EVENT_IDS.running })).data!.getUnreadMessagesCount).toBe(0);
  });
});
