import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { bootstrap, getTheme, resetKit } from '../../theme';
import { Button } from '../kit';
import DebouncedButton from './DebouncedButton';
import PillButton from './PillButton';

beforeEach(() => {
  resetKit();
  bootstrap();
});

describe('DebouncedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps at the given offsets (ms from the first); counts how many fire.
  function tapAt(offsets: number[], timeout: number) {
    const onPress = jest.fn();
    render(
      <DebouncedButton component={TouchableOpacity} onPress={onPress} timeout={timeout} testID="button">
        <Text>Go</Text>
      </DebouncedButton>,
    );
    let clock = 0;
    for (const at of offsets) {
      act(() => jest.advanceTimersByTime(at - clock));
      clock = at;
      fireEvent.press(screen.getByTestId('button'));
    }
    return onPress.mock.calls.length;
  }

  it.each([
    { timeout: 2000, taps: [0, 500, 1000], fired: 1, why: 'a burst fires once, at its first tap' },
    { timeout: 2000, taps: [0, 500, 1000, 3000], fired: 2, why: 'a tap after a full quiet time fires' },
    { timeout: 2000, taps: [0, 1500, 3000], fired: 1, why: 'each dropped tap starts the quiet time again' },
    { timeout: 2000, taps: [0, 2000], fired: 2, why: 'exactly the time-out apart is no longer too soon' },
    { timeout: 0, taps: [0, 0, 0], fired: 3, why: 'a zero time-out lets every tap through' },
  ])('$why', ({ timeout, taps, fired }) => {
    expect(tapAt(taps, timeout)).toBe(fired);
  });

  it('keeps the quiet time when the screen renders between two taps', () => {
    // The first tap changes the screen's state, so the second tap meets a new rendering with a
    // new inline handler.
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Text testID="count">{count}</Text>
          <DebouncedButton
            component={TouchableOpacity}
            onPress={() => setCount((n) => n + 1)}
            timeout={500}
            testID="button"
          >
            <Text>Add</Text>
          </DebouncedButton>
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });

  it('hands the tap arguments to onPress and passes every other property to the component', () => {
    const onPress = jest.fn();
    render(
      <DebouncedButton component={Button} onPress={onPress} timeout={300} type="clear" testID="kit-button">
        Save
      </DebouncedButton>,
    );
    fireEvent.press(screen.getByTestId('kit-button'), { nativeEvent: { id: 7 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { id: 7 } });
    expect(screen.getByText('Save')).toHaveStyle({ color: getTheme().colors.button.primary });
  });

  it('passes disabled on, so a disabled button does not fire', () => {
    const onPress = jest.fn();
    render(
      <DebouncedButton component={TouchableOpacity} onPress={onPress} timeout={0} disabled testID="button">
        <Text>Go</Text>
      </DebouncedButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PillButton', () => {
  const pill = () => screen.getByRole('button');

  it('calls onPress on a tap and draws on screen.info', () => {
    const onPress = jest.fn();
    render(<PillButton text="Save profile changes" onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({
      width: 80,
      height: 30,
      borderRadius: 7,
      backgroundColor: getTheme().colors.screen.info,
    });
    expect(screen.getByText('Save profile changes')).toHaveStyle({ color: '#ffffff', fontSize: 12 });
  });

  it('turns grey and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<PillButton text="Save" onPress={onPress} disabled />);
    fireEvent.press(pill());
    expect(onPress).not.toHaveBeenCalled();
    expect(pill()).toHaveStyle({ backgroundColor: getTheme().colors.screen.disabled });
  });

  it('lays the caller style over the pill and gives other properties to the row', () => {
    render(<PillButton text="Go" style={{ width: 'auto' }} testID="row" />);
    expect(pill()).toHaveStyle({ width: 'auto', height: 30 });
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', padding: 10 });
  });
});
