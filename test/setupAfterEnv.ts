// Runs once the test framework is in place (the testing library extends its matchers).
import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` give up after one second by default, which a busy machine can pass
// before a lazily loaded screen has rendered. They wait for an outcome; this only bounds how
// long a fault may take to fail a test.
configure({ asyncUtilTimeout: 10000 });
