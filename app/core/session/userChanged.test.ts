/*
 * Runs planUserChanged over a table: each row gives the active event id, the new event ids, the
 * ids the identity holds and the whole plan expected for them.
 */
import { planUserChanged } from './userChanged';

const MAIN_MENU = { name: 'MainMenu', params: {} };
const EVENTS = { name: 'Events', params: { backButton: false } };

// An empty list and null both lead to the main menu, but only the empty list clears the stored
// event.
describe('a change of the memberships', () => {
  it.each([
    [
      'no events left',
      'a',
      [],
      ['a', 'b'],
      { clearStoredEvent: true, navigate: MAIN_MENU, refetchIdentity: true },
    ],
    [
      'the active event gone',
      'a',
      ['b'],
      ['a', 'b'],
      { clearStoredEvent: false, navigate: EVENTS, refetchIdentity: true },
    ],
    [
      'no active event',
      '',
      ['a'],
      ['a'],
      { clearStoredEvent: false, navigate: EVENTS, refetchIdentity: true },
    ],
    [
      'no ids at all',
      'a',
      null,
      ['a'],
      { clearStoredEvent: false, navigate: MAIN_MENU, refetchIdentity: true },
    ],
    [
      'the same ids in another order',
      'a',
      ['b', 'a'],
      ['a', 'b'],
      { clearStoredEvent: false, refetchIdentity: false },
    ],
    ['an event added', 'a', ['a', 'c', 'b'], ['a', 'b'], { clearStoredEvent: false, refetchIdentity: true }],
    [
      'another event in place of one',
      'a',
      ['c', 'a'],
      ['a', 'b'],
      { clearStoredEvent: false, refetchIdentity: true },
    ],
  ] as const)('%s', (_name, active, eventIds, identityIds, plan) => {
    // toEqual compares the whole plan, so a row without navigate fails as soon as the plan names a
    // screen.
    expect(planUserChanged(active, eventIds, identityIds)).toEqual(plan);
  });
});
