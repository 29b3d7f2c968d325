/*
 * Renders MaterialInput and checks the styles and props that reach the label, the underline and
 * the native field, as well as the callbacks. The small helpers below query the current screen on
 * each call, so they can be used again after an event or a rerender. Timers are faked because the
 * label moves by animation: a test that looks at its size or position fires the event, calls
 * settle and then reads the style. Colours are compared with the active theme and not with
 * literals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { bootstrap, getTheme, resetKit } from '../../theme';
import MaterialInput from './MaterialInput';

// The theme is set up anew for each test, before any render reads it. The fake timers must also be
// in place before rendering, as the label's animation starts on mount.
beforeEach(() => {
  resetKit();
  bootstrap();
  jest.useFakeTimers();
});
// Puts the real timers back so the faked clock does not reach beyond the test.
afterEach(() => jest.useRealTimers());

/**
 * A function and not a constant, because the theme is set up in beforeEach, after this line has
 * run.
 */
const colors = () => getTheme().colors;
const field = () => screen.UNSAFE_getByType(TextInput);
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('material-input-label').props.style);
/**
 * A solid underline is one view without children, so its own style is returned. A dotted one is an
 * outer view that clips an inner bordered one: the border style comes from the inner view, while
 * the height is taken from the outer one, since that is what shows. For a width of 2 the inner
 * height is 6, but the result says 2.
 */
const underline = () => {
  const line = screen.getByTestId('material-input-underline');
  const dots = line.children[0];
  return typeof dots === 'object' && dots !== null
    ? { ...StyleSheet.flatten(dots.props.style), height: StyleSheet.flatten(line.props.style).height }
    : StyleSheet.flatten(line.props.style);
};
/**
 * 500 ms is well past the label's 150 ms animation, so the styles read afterwards are the final
 * ones. The act wrapper lets React apply the updates that the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('MaterialInput label', () => {
  it('rests inside an empty field and floats above it while focused', () => {
    render(<MaterialInput label="Email" />);
    // The field is empty and unfocused, so the label is expected at the size of the text, 18, and
    // not at the floated 12.
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 18, color: colors().input.label });
    fireEvent(field(), 'focus');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: 0, color: colors().text.base });
    fireEvent(field(), 'blur');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 18, color: colors().input.label });
  });

  // No focus event is fired here: the text alone has to keep the label up.
  it('stays floated over a field that holds text', () => {
    render(<MaterialInput label="Company" value="Orvell" />);
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: 0 });
    expect(field().props.value).toBe('Orvell');
  });

  it('shows an empty field when no value is given, and keeps what is typed', () => {
    const onChange = jest.fn();
    render(<MaterialInput label="City" value={undefined} onChange={onChange} />);
    // The native field must receive undefined and not an empty string, or it would be controlled
    // and drop what is typed. The label then floats because the component keeps its own copy of
    // the text.
    expect(field().props.value).toBeUndefined();
    fireEvent.changeText(field(), 'Lyon');
    settle();
    expect(onChange).toHaveBeenCalledWith('Lyon');
    expect(labelStyle()).toMatchObject({ fontSize: 12 });
  });
});

describe('MaterialInput error line', () => {
  // The line needs both the flag and a non-empty message, so the first two rows each lack one of
  // them.
  it.each([
    { error: false, errorMessage: 'Required', shown: false },
    { error: true, errorMessage: '', shown: false },
    { error: true, errorMessage: 'Required', shown: true },
  ])('error $error with message "$errorMessage" shows a line: $shown', ({ error, errorMessage, shown }) => {
    render(<MaterialInput label="Name" error={error} errorMessage={errorMessage} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  it('draws label, underline and message in the danger colour while in error', () => {
    render(<MaterialInput label="Name" error errorMessage="Required" />);
    // Focus has a colour of its own, so focusing here proves that the error colour wins over it.
    fireEvent(field(), 'focus');
    settle();
    expect(screen.getByText('Required')).toHaveStyle({ color: colors().danger });
    expect(labelStyle().color).toBe(colors().danger);
    expect(underline()).toMatchObject({ height: 1, backgroundColor: colors().danger });
  });
});

describe('MaterialInput underline', () => {
  // The dotted look takes both properties: editable false changes nothing until disabled is set as
  // well.
  it.each([
    { props: {}, height: 1, dotted: false },
    { props: { disabled: true }, height: 1, dotted: false },
    { props: { disabled: true, editable: false }, height: 2, dotted: true },
    { props: { editable: false }, height: 1, dotted: false },
  ])('with $props is $height wide, dotted: $dotted', ({ props, height, dotted }) => {
    render(<MaterialInput label="Email" {...props} />);
    expect(underline().height).toBe(height);
    expect(underline().borderStyle === 'dotted').toBe(dotted);
  });

  // No settle is needed, because the underline's colour follows from state at render and not from
  // the animated value.
  it('keeps width 1 when focused, and turns from the label colour to the text colour', () => {
    render(<MaterialInput label="Email" />);
    expect(underline()).toMatchObject({ height: 1, backgroundColor: colors().input.label });
    fireEvent(field(), 'focus');
    expect(underline()).toMatchObject({ height: 1, backgroundColor: colors().text.base });
  });

  // The component's editable property affects only the underline; the native field's editable is
  // the opposite of disabled.
  it('leaves the field editable unless disabled', () => {
    const { rerender } = render(<MaterialInput label="Email" editable={false} />);
    expect(field().props.editable).toBe(true);
    rerender(<MaterialInput label="Email" disabled />);
    expect(field().props.editable).toBe(false);
  });
});

describe('MaterialInput callbacks and pass-through', () => {
  it('calls onSubmit when the field loses focus', () => {
    const onSubmit = jest.fn();
    render(<MaterialInput label="Name" onSubmit={onSubmit} />);
    fireEvent(field(), 'blur');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Both callbacks of each pair are given, so the test shows that one replaces the other instead
  // of both being called.
  it('lets a caller onBlur replace onSubmit and onChangeText replace onChange', () => {
    const onSubmit = jest.fn();
    const onBlur = jest.fn();
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(
      <MaterialInput
        label="Name"
        onSubmit={onSubmit}
        onBlur={onBlur}
        onChange={onChange}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), 'Ada');
    fireEvent(field(), 'blur');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('Ada');
  });

  it('uses the fixed text settings unless the caller overrides them', () => {
    const { rerender } = render(<MaterialInput label="Name" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '300',
      color: colors().text.base,
      fontFamily: getTheme().fonts.family.regular,
    });
    expect(field().props.autoCapitalize).toBe('none');
    // The rerender changes autoCapitalize, which has a default of its own, and adds two properties
    // that are simply passed through.
    rerender(<MaterialInput label="Name" autoCapitalize="sentences" multiline returnKeyType="done" />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'sentences',
      multiline: true,
      returnKeyType: 'done',
    });
  });

  it('hands the field to setRef, as a function or a reference holder', () => {
    const setRef = jest.fn();
    const holder = createRef<TextInput>();
    render(
      <>
        <MaterialInput label="A" setRef={setRef} />
        <MaterialInput label="B" setRef={holder} />
      </>,
    );
    // The field is recognised by its focus method, which keeps the check independent of the
    // concrete instance.
    expect(setRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    expect(holder.current).not.toBeNull();
  });

  // The limit itself is still allowed: 5 of 5 keeps the label colour, and 6 of 5 turns to danger.
  // The text is not cut at the limit.
  it('counts characters against characterRestriction and marks the excess', () => {
    const { rerender } = render(<MaterialInput label="Message" value="hello" characterRestriction={5} />);
    expect(screen.getByText('5 / 5')).toHaveStyle({ color: colors().input.label });
    rerender(<MaterialInput label="Message" value="hello!" characterRestriction={5} />);
    expect(screen.getByText('6 / 5')).toHaveStyle({ color: colors().danger });
  });
});
