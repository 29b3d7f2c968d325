import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';

import { bootstrap, getTheme, resetKit } from '../../theme';
import KeyboardDismisser from './KeyboardDismisser';
import KeyboardDoneButton from './KeyboardDoneButton';

beforeEach(() => {
  resetKit();
  bootstrap();
});
afterEach(() => jest.restoreAllMocks());

// Captures the keyboard listeners the bar installs, so a test can play the keyboard's events.
function keyboardEvents() {
  const listeners = new Map<string, (event?: KeyboardEvent) => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as (event?: KeyboardEvent) => void);
    return { remove: () => void removed.push(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: string, screenY = 0) =>
    act(() =>
      listeners.get(name)?.({
        endCoordinates: { screenY, screenX: 0, width: 390, height: 300 },
      } as KeyboardEvent),
    );
  return { listeners, removed, emit };
}

const bar = () => StyleSheet.flatten(screen.getByTestId('keyboard-done-bar').props.style);
const windowHeight = () => Dimensions.get('window').height;
// The jest platform is iOS on a screen without a notch, so the bar is 50 high.
const HEIGHT = 50;

describe('KeyboardDoneButton', () => {
  it('waits hidden below the window, then rides on top of the keyboard', () => {
    const { emit } = keyboardEvents();
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    render(<KeyboardDoneButton />);
    expect(bar()).toMatchObject({ top: windowHeight() - 1, opacity: 0, position: 'absolute', zIndex: 10000 });

    emit('keyboardWillShow', 500);
    expect(bar()).toMatchObject({ top: 500 - 2 * HEIGHT - 9, opacity: 1, height: HEIGHT });
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0][0]).toMatchObject({
      duration: 400,
      create: { type: 'linear', property: 'scaleXY' },
    });

    // Already shown: it moves without a new animation.
    emit('keyboardWillShow', 450);
    expect(bar().top).toBe(450 - 2 * HEIGHT - 9);
    expect(animate).toHaveBeenCalledTimes(1);

    emit('keyboardWillHide');
    expect(bar()).toMatchObject({ top: windowHeight() - 1, opacity: 0 });
  });

  it('hides at once and closes the keyboard on a tap on the caption', () => {
    const { emit } = keyboardEvents();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<KeyboardDoneButton />);
    emit('keyboardWillShow', 500);
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    const afterTap = bar();
    expect(afterTap).toMatchObject({ top: windowHeight() - 1, opacity: 0 });
    emit('keyboardWillHide');
    expect(bar()).toEqual(afterTap);
  });

  it('lets no tap reach the invisible bar', () => {
    const { emit } = keyboardEvents();
    render(<KeyboardDoneButton />);
    expect(screen.getByTestId('keyboard-done-bar').props.pointerEvents).toBe('none');
    emit('keyboardWillShow', 500);
    expect(screen.getByTestId('keyboard-done-bar').props.pointerEvents).toBe('auto');
  });

  it.each([
    [undefined, 'Done'],
    ['', 'Done'],
    ['Close', 'Close'],
  ])('with title %p reads "%s", in the theme colours', (title, caption) => {
    keyboardEvents();
    render(<KeyboardDoneButton title={title} doneStyle={{ fontWeight: 'bold' }} />);
    expect(screen.getByText(caption)).toHaveStyle({
      fontSize: 17,
      fontWeight: 'bold',
      color: getTheme().colors.keyboardDoneText,
    });
    expect(bar().backgroundColor).toBe(getTheme().colors.keyboardDoneBackground);
  });

  it('stops listening when it unmounts', () => {
    const { removed } = keyboardEvents();
    const { unmount } = render(<KeyboardDoneButton />);
    unmount();
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});

describe('KeyboardDismisser', () => {
  it('closes the keyboard on a tap that no control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <KeyboardDismisser>
        <View testID="content">
          <TextInput testID="field" />
          <Text onPress={onPress}>Link</Text>
        </View>
      </KeyboardDismisser>,
    );
    fireEvent.press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('content'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('refuses more than one child', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        // @ts-expect-error -- exactly one child is required
        <KeyboardDismisser>
          <View />
          <View />
        </KeyboardDismisser>,
      ),
    ).toThrow();
  });
});
