/*
 * Checks the chart through its rendered output: first the screen alone with a mocked visibility
 * callback, then the container with a handler answering its query. The screen draws bars and
 * labels only after a layout event, so the tests that read them lay the chart out once it is
 * mounted. Slot 0 is the leading slot, so the answer at index i of the counts is found at slot i +
 * 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { renderWithProviders, stackProps } from '../../core/testing';
import { LivePollingChartContainer } from './LivePollingChartContainer';
import { LivePollingChartScreen, type LivePollingChartScreenProps } from './LivePollingChartScreen';

/**
 * The test renderer measures nothing by itself, so the size has to be sent by hand. The screen
 * must be mounted first, and since it keeps the first size it gets, a second call changes nothing.
 */
const layOut = () =>
  act(() => {
    fireEvent(screen.getByTestId('live-poll-chart'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 760 } },
    });
  });

// A label's text stands in the run the SVG text holds.
const labels = () =>
  screen
    .queryAllByTestId(/^live-poll-label-/)
    .map((node) => node.findAll((run) => typeof run.props.content === 'string')[0]?.props.content);
const bar = (slot: number) => screen.getByTestId(`live-poll-bar-${slot}`);
const heightOf = (slot: number) => Number(bar(slot).props.height);

/**
 * Props given by a test win over the defaults because they are spread last. The dialog's state is
 * fixed by those props, so a press on a bar only records a call on the returned mock and opens
 * nothing.
 */
function draw(props: Partial<LivePollingChartScreenProps>) {
  const setModalVisibility = jest.fn();
  renderWithProviders(
    <LivePollingChartScreen
      chartData={[]}
      modalVisible={false}
      modalProp=""
      setModalVisibility={setModalVisibility}
      {...props}
    />,
    { route: false },
  );
  layOut();
  return setModalVisibility;
}

describe('LivePollingChartScreen', () => {
  it('shows only the leading slot for a poll without answers', () => {
    draw({ chartData: [] });
    expect(labels()).toEqual(['counts']);
    expect(heightOf(0)).toBe(0);
    expect(screen.getByText('Tap on bar to see answer')).toBeTruthy();
  });

  it('draws a bar per count on one range, a sliver for none, and opens a tapped bar’s or label’s answer', () => {
    const open = draw({
      chartData: [
        { value: 'Yes', count: 4 },
        { value: 'No', count: 0 },
        { value: 'Maybe', count: 2 },
      ],
    });
    expect(labels()).toEqual(['counts', 'A:4', 'B:0', 'C:2']);
    // react-native-svg hands the native element a processed colour, not the string, so the
    // expectation is written in that form.
    expect(bar(1).props.fill).toEqual({ type: 0, payload: processColor('#704dff') });
    expect(heightOf(3)).toBeCloseTo(heightOf(1) / 2);
    // This ratio pins the sliver's size: beside a count of 4, an empty answer is drawn as if it
    // were 4 / 40 = 0.1.
    expect(heightOf(2)).toBeCloseTo(heightOf(1) / 40);
    expect(heightOf(2)).toBeGreaterThan(0);
    fireEvent.press(bar(2));
    expect(open).toHaveBeenLastCalledWith(true, 'No');
    fireEvent.press(screen.getByTestId('live-poll-label-3'));
    expect(open).toHaveBeenLastCalledWith(true, 'Maybe');
    expect(bar(0).props.onPress).toBeUndefined();
  });

  it('draws slivers of a visible height when nobody has answered yet', () => {
    draw({ chartData: [{ value: 'Yes', count: 0 }] });
    // With no votes at all, dividing by a range that ends at 0 would give NaN or Infinity instead
    // of a height.
    expect(Number.isFinite(heightOf(1))).toBe(true);
    expect(heightOf(1)).toBeGreaterThan(0);
  });

  it('draws the first thirteen counts, A to M', () => {
    // Entry i has count i, so the thirteenth answer is entry 12 and reads M:12. With the leading
    // slot that makes 14 labels, numbered 0 to 13, and slot 14 must not exist.
    draw({ chartData: Array.from({ length: 15 }, (_, i) => ({ value: `o${i}`, count: i })) });
    const shown = labels();
    expect(shown).toHaveLength(14);
    expect(shown[13]).toBe('M:12');
    expect(screen.queryByTestId('live-poll-bar-14')).toBeNull();
  });

  // The lookups are functions because nothing is on screen yet when this table is built; they run
  // after the dialog is drawn.
  it.each([
    ['IMAGE', 'the picture', () => screen.getByTestId('live-poll-answer-picture').props.source],
    ['TEXT', 'the text', () => screen.getByTestId('live-poll-answer-text').props.children],
  ] as const)('shows the answer of a poll of %s options as %s, and closes', (type, _what, shown) => {
    const value = type === 'IMAGE' ? 'https://velmora.test/a.png' : 'Lisbon';
    const close = draw({ type, modalVisible: true, modalProp: value });
    expect(screen.getByText('Answer')).toBeTruthy();
    // One lookup gives a source object, the other plain text; turning both into JSON lets a single
    // check serve.
    expect(JSON.stringify(shown())).toContain(value);
    fireEvent.press(screen.getByTestId('live-poll-answer-close'));
    expect(close).toHaveBeenLastCalledWith(false, '');
  });
});

describe('LivePollingChartContainer', () => {
  it('fetches the poll’s counts, and shows the value of each bar tapped in turn', async () => {
    const asked: unknown[] = [];
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    renderWithProviders(
      <LivePollingChartContainer
        {...stackProps('LivePollingChart', { pollId: 'p1', type: 'TEXT' }, navigation)}
      />,
      {
        route: false,
        handlers: {
          getCountPollingAnswers: (variables) => {
            asked.push(variables);
            return {
              data: {
                getCountPollingAnswers: [
                  { __typename: 'PollAnswerCount', value: 'Lisbon', count: 3 },
                  { __typename: 'PollAnswerCount', value: 'Porto', count: 1 },
                ],
              },
            };
          },
        },
      },
    );
    await screen.findByTestId('live-poll-chart');
    layOut();
    // Exact equality also proves that one request was sent so far, and that the option type stays
    // out of its variables.
    expect(asked).toEqual([{ pollId: 'p1' }]);
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'Live Polling Chart',
      goBackIcon: true,
      searchIcon: false,
    });
    fireEvent.press(bar(1));
    await waitFor(() => expect(screen.getByTestId('live-poll-answer-text')).toHaveTextContent('Lisbon'));
    fireEvent.press(screen.getByTestId('live-poll-answer-close'));
    await waitFor(() => expect(screen.queryByTestId('live-poll-answer-text')).toBeNull());
    fireEvent.press(bar(2));
    await waitFor(() => expect(screen.getByTestId('live-poll-answer-text')).toHaveTextContent('Porto'));
  });

  it('shows the error view when the counts cannot be read', async () => {
    renderWithProviders(
      <LivePollingChartContainer
        {...stackProps('LivePollingChart', { pollId: 'p1' }, { setOptions: jest.fn(), navigate: jest.fn() })}
      />,
      {
        route: false,
        handlers: { getCountPollingAnswers: () => ({ errors: [{ message: 'Poll not found' }] }) as never },
      },
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('live-poll-chart')).toBeNull();
  });
});
