// The provider as the browser build has it: the banner facility arrives as a chunk of its own
// (under Jest, a require after the current task).
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provideUiServices } from '../../services';
import ToastProvider from './ToastProvider';
import { useToast } from './ToastContext';
import type { Notification, ToastContextValue } from './types';

jest.mock('./hostLoader', () => jest.requireActual('./hostLoader.web'));

let mockFailures = 0;
jest.mock('./ToastHost', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk not fetched');
  }
  return jest.requireActual('./ToastHost');
});

const reported = jest.fn();
provideUiServices({ captureException: reported, signOut: jest.fn() });

const notification = (title: string): Notification => ({ id: title, title, body: `${title} body` });

let toast: ToastContextValue | undefined;
function Probe() {
  toast = useToast();
  return <Text>screen</Text>;
}

it('keeps a banner asked for before the facility arrived, shows it once it is there, and asks again after a failed fetch', async () => {
  mockFailures = 1;
  render(
    <ToastProvider hostReady={false}>
      <Probe />
    </ToastProvider>,
  );
  act(() => toast!.showToast(notification('Early'), jest.fn()));
  expect(screen.queryByText('Early')).toBeNull();
  await act(async () => {
    await Promise.resolve();
  });
  expect(reported).toHaveBeenCalledWith(new Error('chunk not fetched'));
  expect(screen.queryByText('Early')).toBeNull();

  act(() => toast!.showToast(notification('Later'), jest.fn()));
  expect(await screen.findByText('Later')).toBeTruthy();
});
