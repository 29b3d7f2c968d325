// Runs once the test framework is in place (the testing library extends its matchers).
import { format } from 'node:util';

import { act, cleanup, configure } from '@testing-library/react-native';

import { finishDelivering } from './actUnit';

// `findBy…` and `waitFor` give up after one second by default, which a busy machine can pass
// before a lazily loaded screen has rendered. They wait for an outcome; this only bounds how
// long a fault may take to fail a test.
configure({ asyncUtilTimeout: 10000 });

// A console error or warning that a test did not expect fails that test: Apollo's cache
// warnings, a missing answer and the like each point at a fault in the test or the code,
// and a thousand of them would bury the failures in the output. A test that expects one
// silences it (`jest.spyOn(console, 'error').mockImplementation(...)`).
//
// React's notice of an update outside act() is printed but fails nothing: on a busy machine an
// answer or a timer of the lists and the navigator can land between two steps of the testing
// library, outside anything a test can wrap, so whether it shows depends on the machine's load.
const TIMING_NOTICE = /inside a test was not wrapped in act\(/;
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!TIMING_NOTICE.test(text)) unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

afterAll(finishDelivering);

afterEach(async () => {
  // Answers already on their way (the scripted client answers in a microtask) and what the tree
  // does as it goes belong to this test too; the library would unmount it only later.
  await act(async () => undefined);
  cleanup();
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${found.join('\n')}`);
});
