/*
 * Checks the three outcomes of opening a lazily loaded screen: its code arrives, its code fails to
 * arrive, or the code arrives but the screen itself throws. A scripted loader holds each request
 * open until the test resolves or rejects it, so the loading, error and finished views can be
 * observed in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { getReports, resetReports } from '../core/report';
import { bootstrap } from '../ui/theme';
import { screenFor } from './lazyScreen';
import type { ScreenModule } from './routes';

beforeAll(() => bootstrap());
// Reports are kept outside the tests, so they are cleared to make the exact count of exceptions
// below meaningful.
beforeEach(() => resetReports());

/** A loader whose answers the test gives, one call at a time. */
function scriptedLoader() {
  const calls: { resolve(module: ScreenModule): void; reject(error: Error): void }[] = [];
  // A promise runs its executor at once, so calls[n] exists as soon as load has been called n + 1
  // times.
  const load = jest.fn(() => new Promise<ScreenModule>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * Shapes a loaded module around a default component that prints its label, which shows whether
 * props get through the wrapper.
 */
const module = (text: string): ScreenModule => ({
  default: ({ label }: { label?: string }) => <Text testID="screen">{`${text} ${label ?? ''}`.trim()}</Text>,
});

/**
 * Plays the part of a boundary higher in the app: it shows the message of whatever error gets past
 * the screen's own boundary.
 */
class Catch extends Component<{ children: ReactNode }, { caught?: Error }> {
  state: { caught?: Error } = {};
  static getDerivedStateFromError(caught: Error) {
    return { caught };
  }
  render() {
    return this.state.caught ? <Text testID="caught">{this.state.caught.message}</Text> : this.props.children;
  }
}

describe('a route screen loaded on first opening', () => {
  it('asks for its code only when drawn, shows the loading view meanwhile, then the screen with its props', async () => {
    const { load, calls } = scriptedLoader();
    const Screen = screenFor(load);
    // The same loader must give the same component, or each lookup would mount a new screen and
    // ask for the code again.
    expect(screenFor(load)).toBe(Screen);
    expect(load).not.toHaveBeenCalled();

    render(<Screen {...{ label: 'for Ada' }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The awaited act lets the promise settle and React redraw before the next check.
    await act(async () => calls[0].resolve(module('Agenda')));
    expect(screen.getByTestId('screen')).toHaveTextContent('Agenda for Ada');
  });

  it('shows the error view when the code does not arrive, and asks again from its button', async () => {
    // React reports the error that the boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoader();
    const Screen = screenFor(load);
    render(<Screen />);
    await act(async () => calls[0].reject(new Error('chunk missing')));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // The boundary reports the load failure once, as it catches it.
    expect(getReports().exceptions).toHaveLength(1);

    // The button is wired to the boundary's retry, which makes a fresh lazy component and clears
    // the failure. That causes the second load, as the old component would stay rejected.
    fireEvent.press(screen.getByTestId('error-view-button'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => calls[1].resolve(module('Speakers')));
    expect(screen.getByTestId('screen')).toHaveTextContent('Speakers');
    jest.mocked(console.error).mockRestore();
  });

  it("leaves the screen's own failures to those above it", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoader();
    const Screen = screenFor(load);
    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    // Throws while being drawn, after its code has loaded, so the error isn't a ScreenLoadError.
    // The inner boundary keeps no failure for it and React passes it on to Catch.
    const Broken = () => {
      throw new Error('screen broke');
    };
    await act(async () => calls[0].resolve({ default: Broken }));
    expect(screen.getByTestId('caught')).toHaveTextContent('screen broke');
    expect(screen.queryByTestId('error-view')).toBeNull();
    jest.mocked(console.error).mockRestore();
  });
});
