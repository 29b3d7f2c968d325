/*
 * Drives the choice group with taps and caller renders, then compares the marks' checked state
 * with what `onChange` received. Most of it turns on who caused a render: after a tap the group
 * keeps its own selection, while a render from the caller derives the marks again from
 * `selectedIndex` or their own `selected`. The last tests fix how triggers and bare marks are
 * numbered and which elements the group can see.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { bootstrap, resetKit } from '../../theme';
import { Choice } from '../kit';
import ChoiceGroup, { choiceTrigger, type ChoiceGroupProps } from './ChoiceGroup';

beforeEach(() => {
  resetKit();
  bootstrap();
});

// Rows are built inline so that the group sees the triggers themselves as its children.
function Group({ tick = 0, ...props }: ChoiceGroupProps & { tick?: number }) {
  // The text takes no number, so the rows are choices 0 and 1. A new `tick` changes the text,
  // which shows that a caller's render got through.
  return (
    <ChoiceGroup {...props}>
      <Text>{`render ${tick}`}</Text>
      {[0, 1].map((n) => (
        <TouchableOpacity key={n} {...choiceTrigger} testID={`row${n}`}>
          <View>
            <Choice type="radio" testID={`mark${n}`} />
          </View>
          <Text>{`Reason ${n}`}</Text>
        </TouchableOpacity>
      ))}
    </ChoiceGroup>
  );
}

/**
 * Reads the state the mark exposes for accessibility, so the tests see what is drawn and not the
 * group's internal map.
 */
const checked = (n: number) => screen.getByTestId(`mark${n}`).props.accessibilityState.checked as boolean;
const selection = () => [checked(0), checked(1)];

describe('ChoiceGroup with radio', () => {
  it('starts on selectedIndex without reporting it, and moves on taps', () => {
    const onChange = jest.fn();
    render(<Group radio selectedIndex={0} onChange={onChange} />);
    expect(selection()).toEqual([true, false]);
    // The first render finds choice 0 already selected, so nothing is queued for reporting.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('row1'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(selection()).toEqual([false, true]);

    // A radio choice cannot be tapped off: the group clears all, selects 1 again and still reports
    // it, hence the second call.
    fireEvent.press(screen.getByTestId('row1'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(selection()).toEqual([false, true]);
  });

  // The tap's own render keeps choice 1 and then resets the update flag. The next render comes
  // from the caller, so choice 0 is derived as selected, differs from the stored false and is
  // reported after the commit. Choice 1 merely turns off, which is not reported, so there is one
  // call.
  it('returns to a fixed selectedIndex, and reports it, when the caller renders for another reason', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Group radio selectedIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row1'));
    onChange.mockClear();
    rerender(<Group radio selectedIndex={0} onChange={onChange} tick={1} />);
    expect(selection()).toEqual([true, false]);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Here `selectedIndex` has become 1 by the time the other button causes a render, so deriving
  // the marks again gives the same choice.
  it('stays on the choice when the caller follows onChange with selectedIndex', () => {
    function Caller() {
      const [index, setIndex] = React.useState(0);
      const [tick, setTick] = React.useState(0);
      return (
        <>
          <Group radio selectedIndex={index} onChange={setIndex} tick={tick} />
          <TouchableOpacity testID="other" onPress={() => setTick((t) => t + 1)} />
        </>
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByTestId('row1'));
    fireEvent.press(screen.getByTestId('other'));
    // Proves that the second render took place; without it the selection check would pass even if
    // nothing had been drawn again.
    expect(screen.getByText('render 1')).toBeTruthy();
    expect(selection()).toEqual([false, true]);
  });

  // The group gives the mark an `onChange` and the trigger an `onPress`, both bound to the
  // trigger's number, so a tap on the mark selects choice 1 by either route.
  it('selects through a tap on the mark inside a trigger', () => {
    const onChange = jest.fn();
    render(<Group radio selectedIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('mark1'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(selection()).toEqual([false, true]);
  });

  // `disabled` is copied to the marks only; the trigger is cloned with nothing but a new
  // `onPress`.
  it('shows disabled marks, while a trigger still selects', () => {
    const onChange = jest.fn();
    render(<Group radio selectedIndex={0} onChange={onChange} disabled />);
    expect(screen.getByTestId('mark1').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('row1'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(selection()).toEqual([false, true]);
  });

  it('does not report from inside its render', () => {
    // A caller that stores the reported choice in state during the group's render would make
    // React complain; the report comes after the render is committed.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This caller ignores the reported index and keeps `selectedIndex` at 0, so the render after a
    // tap on row 1 has to move back and has a choice to report.
    function Caller() {
      const [, setIndex] = React.useState(0);
      const [tick, setTick] = React.useState(0);
      return (
        <>
          <Group radio selectedIndex={0} onChange={setIndex} tick={tick} />
          <TouchableOpacity testID="other" onPress={() => setTick((t) => t + 1)} />
        </>
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByTestId('row1'));
    fireEvent.press(screen.getByTestId('other'));
    expect(selection()).toEqual([true, false]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('ChoiceGroup without radio', () => {
  it('flips a trigger on each tap and reports it both ways', () => {
    const onChange = jest.fn();
    render(<Group onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row0'));
    fireEvent.press(screen.getByTestId('row1'));
    expect(selection()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('row0'));
    expect(selection()).toEqual([false, true]);
    // A report carries the index alone, so switching choice 0 on and off gives the same argument;
    // the caller has to track the state itself.
    expect(onChange.mock.calls).toEqual([[0], [1], [0]]);
  });
});

describe('ChoiceGroup numbering', () => {
  // A bare mark raises the count before taking it, a trigger takes the count and then raises it.
  // The bare mark goes from 0 to 1 and becomes choice 1; the trigger then finds the count at 1 and
  // takes 1 as well.
  it('numbers bare marks from 1 and lets a trigger after a bare mark share its number', () => {
    const onChange = jest.fn();
    render(
      <ChoiceGroup onChange={onChange}>
        <Choice testID="bare" />
        <TouchableOpacity {...choiceTrigger} testID="after">
          <Choice testID="inner" />
        </TouchableOpacity>
      </ChoiceGroup>,
    );
    fireEvent.press(screen.getByTestId('bare'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('after'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The bare mark and the trigger share choice 1, so the second tap flipped it back.
    expect(screen.getByTestId('bare').props.accessibilityState.checked).toBe(false);
  });

  // The group works on the elements it is given and does not call components. `Opaque` has no
  // children to walk into, so its inner trigger gets no number and no handler, while the triggers
  // in the plain view are reached as choices 0 and 1.
  it('walks into wrappers, keeps other content, and sees only elements that carry choiceTrigger', () => {
    // A component that draws a trigger inside itself is opaque to the group.
    const Opaque = () => (
      <TouchableOpacity {...choiceTrigger} testID="opaque">
        <Choice testID="opaque-mark" />
      </TouchableOpacity>
    );
    const onChange = jest.fn();
    render(
      <ChoiceGroup radio selectedIndex={1} onChange={onChange}>
        <View testID="wrapper">
          {['First', 'Second'].map((label, n) => (
            <TouchableOpacity key={label} {...choiceTrigger} testID={`t${n}`}>
              <Choice type="radio" testID={`t${n}-mark`} />
              <Text>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Opaque />
      </ChoiceGroup>,
    );
    expect(screen.getByTestId('t1-mark').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('t0-mark').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t0'));
    expect(screen.getByTestId('t0-mark').props.accessibilityState.checked).toBe(true);
    // Drops the reports made so far, so the check below concerns the opaque tap alone.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('opaque'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
