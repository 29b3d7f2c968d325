// Hands the shared components the crash reports and the sign-out of an expired session, which
// they may not import from here. Loaded by the root component before anything renders.
import { provideUiServices } from '../ui/services';
import { emit, LOGOUT_EVENT } from './events';
import { captureException } from './report';

provideUiServices({
  captureException: (error) => captureException(error),
  signOut: () => emit(LOGOUT_EVENT),
});
