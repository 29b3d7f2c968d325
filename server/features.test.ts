/*
 * Checks how a feature module joins the server: its seed lands in the store under its own
 * collection, and two features may not claim the same collection or the same GraphQL field. One
 * small made-up feature serves the seed cases, while the resolver case works on a bare map.
 */
import { addResolvers } from './graphql/resolvers';
import type { ServerFeature } from './features';
import { createSeed } from './seed';
import { Store } from './store';

describe('feature modules', () => {
  const agenda: ServerFeature = {
    name: 'agenda',
    seed: (base) => ({ sessions: [{ id: 's1', eventId: base.events[0].id } as { id: string }] }),
  };

  it('seed their own collections, which a reset brings back', () => {
    const seed = createSeed({}, [agenda]);
    const store = new Store(seed);
    const sessions = store.collection<{ id: string; eventId: string }>('sessions');
    expect([...sessions.keys()]).toEqual(['s1']);
    sessions.delete('s1');
    store.collection('sessions').set('s2', { id: 's2' });
    // The same seed object is loaded again, so the delete and the set above must not have reached
    // into it.
    store.load(seed);
    expect([...store.collection('sessions').keys()]).toEqual(['s1']);
    expect(store.collection('nothing').size).toBe(0);
  });

  it('may not seed a collection that another feature seeds', () => {
    expect(() => createSeed({}, [agenda, { ...agenda, name: 'copy' }])).toThrow(/sessions/);
  });

  it('may not answer a field that is answered already', () => {
    const map = { Query: { a: () => 1 } };
    addResolvers(map, { Query: { b: () => 2 }, Mutation: { c: () => 3 } }, 'one');
    expect(Object.keys(map.Query)).toEqual(['a', 'b']);
    expect(() => addResolvers(map, { Query: { a: () => 4 } }, 'two')).toThrow('Query.a of two');
  });
});
