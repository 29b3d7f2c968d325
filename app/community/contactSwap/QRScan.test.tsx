/*
 * Drives the real scanner container with a stubbed camera, contacts module and error report, in
 * both its contact swap and scavenger-hunt modes. Each case mounts the screen, calls the camera's
 * callbacks by hand and moves fake time forward to see when the next code is accepted. Much of the
 * checking is about that timing: a toast can free the scanner after 2 s, and the end of a read's
 * handling frees it after 3 s. Server calls are answered by handlers and counted by operation
 * name.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { captureException } from '../../core/report';
import { activeEventVar } from '../../core/session';
import {
  identity,
  identityEvent,
  renderWithProviders,
  stackProps,
  type QueryHandlers,
} from '../../core/testing';
import { checkContactPermissions, saveContact } from './contacts';
import QRScanContainer from './QRScanContainer';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View {...props} />,
    useCameraPermissions: jest.fn(),
  };
});
jest.mock('./contacts', () => ({ checkContactPermissions: jest.fn(), saveContact: jest.fn() }));
// Only `captureException` is replaced; the module's other exports stay real for the code that uses
// them.
jest.mock('../../core/report', () => ({
  ...jest.requireActual('../../core/report'),
  captureException: jest.fn(),
}));

const { useCameraPermissions } = jest.requireMock('expo-camera') as { useCameraPermissions: jest.Mock };
const checkPermissions = checkContactPermissions as jest.Mock;
const save = saveContact as jest.Mock;

/**
 * The reply to a swap with `ada`. The screen passes on its `lastAddedAttendee`, not the whole
 * swap, to `saveContact`.
 */
const SWAPPED = {
  __typename: 'ContactSwap',
  id: 'cs1',
  attendeeIds: ['ada'],
  eventId: 'e1',
  lastAddedAttendee: {
    __typename: 'ContactSwapAttendee',
    id: 'ada',
    email: 'ada@attendees.example',
    firstName: 'Ada',
    lastName: 'Ashdown',
    businessUnit: null,
    city: 'Leeds',
    state: null,
    company: null,
    photo: null,
    phone: null,
    position: null,
    workAddress: null,
  },
};

/**
 * Without `params` the screen opens in contact swap mode. `handlers` is spread last, so a case can
 * replace the default successful swap.
 */
function mount(params?: object, handlers: QueryHandlers = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const props = stackProps('QRScanScreen', params as never, navigation);
  const Screen = QRScanContainer as unknown as React.ComponentType<typeof props>;
  const rendered = renderWithProviders(<Screen {...props} />, {
    route: false,
    user: identity({ id: 'me', events: [identityEvent('e1')] }),
    handlers: { createContactSwap: () => ({ data: { createContactSwap: SWAPPED } }), ...handlers },
  });
  return { ...rendered, navigation };
}

/**
 * The camera is looked up anew at each use, so the callback called is the one from the latest
 * render.
 */
const camera = () => screen.getByTestId('qr-camera');
const read = (text: string) => act(() => camera().props.onBarcodeScanned({ data: text }));
/**
 * The async form also lets promises settle between timers, which the scanner needs because it
 * schedules its release after awaiting a reply.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The active event lives in a module-level variable, so it is set before each case and reset
  // afterwards. It is the source of the `e1` in the swap's input.
  activeEventVar('e1');
  jest.useFakeTimers();
  useCameraPermissions.mockReturnValue([{ granted: true, canAskAgain: true }, jest.fn()]);
  // `mockReset` also drops one-time answers that a case queued but did not use; the default is
  // then set again.
  checkPermissions.mockReset().mockResolvedValue({ status: 'authorized', error: null });
  save.mockReset().mockResolvedValue(undefined);
  // Cleared because some cases check whether anything was reported, and earlier calls would count.
  (captureException as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  activeEventVar('');
});

describe('the contact scanner', () => {
  it('records one swap while the code stays in view, opens the form, and takes the code again once released', async () => {
    const rendered = mount();
    expect(rendered.navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Contact Scanner', goBackIcon: true }),
    );
    read('ada');
    await screen.findByText('Contact has been successfully swapped.');
    // The scanned text is sent unchanged as `attendeeId`.
    expect(rendered.operations.find((op) => op.operationName === 'createContactSwap')?.variables).toEqual({
      createContactSwapInput: { userId: 'me', eventId: 'e1', attendeeId: 'ada' },
    });
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ id: 'ada', city: 'Leeds' }));
    // Frames of the same code: the toast's own release does not apply after a swap.
    for (let i = 0; i < 5; i++) read('ada');
    // This moment lies past the toast's 2 s but short of the 3 s after handling. The read that
    // follows must be ignored, which shows that a successful swap is not freed by its toast.
    await later(2_500);
    read('ada');
    expect(rendered.count('createContactSwap')).toBe(1);
    // In total 3,100 ms have passed, so the 3 s release has run and the same code counts as a new
    // read.
    await later(600);
    read('ada');
    await waitFor(() => expect(rendered.count('createContactSwap')).toBe(2));
  });

  it('refuses a web or mail address without sending it', async () => {
    const rendered = mount();
    read('https://velmora.events/join');
    await screen.findByText('QR code seems to be uncorrect');
    // Long enough for both the 2 s and the 3 s release of the first read to have run.
    await later(3_100);
    read('someone@mail.org');
    await screen.findByText('QR code seems to be uncorrect');
    expect(rendered.count('createContactSwap')).toBe(0);
  });

  it("shows the server's refusal as the error's fields, and frees the scanner 2 s after the toast", async () => {
    const rendered = mount(undefined, {
      createContactSwap: () => ({
        errors: [{ message: 'This code does not belong to an attendee of this event' }],
      }),
    });
    read('nobody');
    const toast = await screen.findByText(/This code does not belong to an attendee of this event/);
    // `JSON.stringify` of a plain `Error` gives "{}", because its message is not enumerable. The
    // toast must carry the error's fields instead.
    expect(toast.props.children).not.toBe('{}');
    expect(JSON.parse(String(toast.props.children))).toMatchObject({ name: 'ApolloError' });
    expect(captureException).toHaveBeenCalled();
    // After a failure the toast's release applies, so 2,100 ms is enough here, unlike after a
    // swap.
    await later(2_100);
    read('nobody');
    await waitFor(() => expect(rendered.count('createContactSwap')).toBe(2));
  });

  // The three checks run on one mounted screen, which stays because `goBack` is a mock, so the
  // call counts add up: a refusal gives 1, a failed check 2, and a check without a result leaves
  // it at 2.
  it('leaves when the contacts permission is refused, and shows a failed check', async () => {
    const rendered = mount();
    checkPermissions.mockResolvedValueOnce({ status: 'denied', error: null });
    const { goBack } = rendered.navigation;
    await act(async () => camera().props.onCameraReady());
    expect(goBack).toHaveBeenCalledTimes(1);

    checkPermissions.mockResolvedValueOnce({ status: null, error: new Error('no contacts service') });
    await act(async () => camera().props.onCameraReady());
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/no contacts service/)).toBeTruthy();

    checkPermissions.mockResolvedValueOnce(undefined);
    await act(async () => camera().props.onCameraReady());
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  // The mock returns the same `request` function at every render, so the effect that asks has no
  // changed dependency and runs once.
  it('asks for the camera, and shows the notice while it is refused', () => {
    const request = jest.fn(() => Promise.resolve({ granted: false }));
    useCameraPermissions.mockReturnValue([{ granted: false, canAskAgain: true }, request]);
    mount();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We kindly ask you to grant contacts and camera permissions.')).toBeTruthy();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });
});

describe('the scavenger-hunt scanner', () => {
  const hunt = (check?: jest.Mock) => mount({ isScavengerHunt: true, submitTriviaAnswerWithQrCode: check });

  it('hands the code to the check, and an accepted one leads to the hub 2 s later', async () => {
    const check = jest.fn(() => Promise.resolve({ answerSubmitted: true, wrongAnswer: false, error: null }));
    const rendered = hunt(check);
    expect(rendered.navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Gamification', goBackIcon: true }),
    );
    // A hunt saves no contact, so a ready camera must not lead to the contacts permission check.
    await act(async () => camera().props.onCameraReady());
    expect(checkPermissions).not.toHaveBeenCalled();
    // The blanks around the code show that the scanner passes the text on untrimmed.
    read(' Golden Key ');
    await screen.findByText('This is the correct answer!');
    expect(check).toHaveBeenCalledWith(' Golden Key ');
    // 1,900 ms is still short of the 2 s delay; the next 100 ms complete it.
    await later(1_900);
    expect(rendered.navigation.navigate).not.toHaveBeenCalled();
    await later(100);
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('Gamification');
    expect(rendered.count('createContactSwap')).toBe(0);
  });

  // The last column tells whether the case is reported. `wrongAnswer` outweighs `error` in the
  // choice of text: a refused submission carries both and still reads as an invalid code. Only a
  // missing result is reported.
  it.each([
    [
      'a code the check calls wrong',
      { answerSubmitted: false, wrongAnswer: true, error: null },
      'QR code is not valid',
      false,
    ],
    [
      'a refused submission',
      { answerSubmitted: false, wrongAnswer: true, error: new Error('400') },
      'QR code is not valid',
      false,
    ],
    [
      'a failed submission',
      { answerSubmitted: false, wrongAnswer: false, error: new Error('down') },
      'Something went wrong while scanning QR code',
      false,
    ],
    ['no result', undefined, 'QR code is not valid', true],
  ])('shows %s and frees the scanner 2 s later', async (_case, result, text, reported) => {
    const check = jest.fn(() => Promise.resolve(result));
    hunt(check);
    read('guess');
    await screen.findByText(text);
    expect((captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
    await later(2_100);
    read('guess');
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
  });

  // With no check passed, a code is handled like a check that returned nothing. An address is
  // refused before that point, even without a scheme such as "https".
  it('takes every code for "no result" without a check, and refuses a web address', async () => {
    hunt();
    read('anything');
    await screen.findByText('QR code is not valid');
    expect(screen.getByTestId('qr-scan-screen')).toBeTruthy();
    await later(3_100);
    read('www.velmora.com');
    await screen.findByText('QR code seems to be uncorrect');
  });
});

describe('the lock of a later read', () => {
  it('is not ended by the release an earlier read scheduled', async () => {
    // The first read's handling ends late, so its 3 s release falls inside the second read's lock.
    let answer: (value: object) => void = () => undefined;
    // The first answer comes at once, the second waits until the test calls `answer`, and later
    // ones come at once again.
    const check = jest
      .fn()
      .mockResolvedValueOnce({ answerSubmitted: false, wrongAnswer: true, error: null })
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue({ answerSubmitted: false, wrongAnswer: true, error: null });
    mount({ isScavengerHunt: true, submitTriviaAnswerWithQrCode: check });
    read('first');
    await later(2_100); // freed by the toast; the first read's 3 s release is still to come
    read('second');
    expect(check).toHaveBeenCalledTimes(2);
    await later(1_000); // the first read's release falls due here
    // At 3,100 ms the first read's late release has run with its old ticket. The second read still
    // holds the lock, so this code must not reach the check.
    read('third');
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => answer({ answerSubmitted: false, wrongAnswer: true, error: null }));
    // Only the second read's own toast, shown once its answer arrived, frees the scanner for the
    // fourth code.
    await later(2_100);
    read('fourth');
    expect(check).toHaveBeenCalledTimes(3);
  });
});
