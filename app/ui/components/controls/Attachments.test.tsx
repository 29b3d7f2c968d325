/*
 * Renders the attachment list and checks what it draws and what a tap hands back. The tests share
 * two fixed entries and find rows by their link role or by the `attachment-<id>` test id. They
 * also pin the difference between an empty, an absent and a null list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { bootstrap, getTheme, resetKit } from '../../theme';
import Attachments from './Attachments';

beforeEach(() => {
  resetKit();
  bootstrap();
});

/**
 * Each entry's `name` and `key` differ, so a test can tell which one was drawn; `value` is a field
 * the component does not declare.
 */
const entries = [
  { id: 'd1', name: 'Floor plan.pdf', key: 'plan', value: 'https://cdn.example/plan.pdf' },
  { id: 'd2', name: 'Agenda.pdf', key: 'agenda', value: 'https://cdn.example/agenda.pdf' },
];

describe('Attachments', () => {
  it('lists the names in order under the title and hands the tapped entry back whole', () => {
    const onPress = jest.fn();
    render(<Attachments attachments={entries} title="Documents" onPress={onPress} />);
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.getAllByRole('link').map((row) => row.props.testID)).toEqual([
      'attachment-d1',
      'attachment-d2',
    ]);
    // The text has no press handler, so the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('Agenda.pdf'));
    // The comparison is deep, so a copy reduced to `id`, `name` and `key` would fail for lack of
    // `value`.
    expect(onPress).toHaveBeenCalledWith(entries[1]);
    expect(screen.getByText('Agenda.pdf')).toHaveStyle({
      fontSize: 14,
      textDecorationLine: 'underline',
      color: getTheme().colors.text.subtitle,
    });
  });

  it('shows each key when name is false', () => {
    render(<Attachments attachments={entries} name={false} />);
    expect(screen.getByText('plan')).toBeTruthy();
    expect(screen.queryByText('Floor plan.pdf')).toBeNull();
  });

  // An absent list takes the default `[]`, so both cases reach the length check that holds the
  // title back.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s draws neither title nor rows', (_case, attachments) => {
    render(<Attachments attachments={attachments} title="Links" />);
    expect(screen.queryByText('Links')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // A default applies to undefined only, so null reaches the early return and even the empty outer
  // view is missing.
  it('draws nothing at all for null', () => {
    render(<Attachments attachments={null} title="Links" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts a small spinner before the row being downloaded only', () => {
    render(<Attachments attachments={entries} loadingFileId="d2" />);
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinners).toHaveLength(1);
    expect(spinners[0].props.size).toBe('small');
    // The count alone would also pass with the spinner in the wrong row; this ties it to d2.
    expect(within(screen.getByTestId('attachment-d2')).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  it('replaces the title style and lays bodyStyle over the rows', () => {
    render(
      <Attachments
        attachments={entries}
        title="Docs"
        titleStyle={{ fontSize: 11 }}
        bodyStyle={{ color: '#123456' }}
      />,
    );
    expect(screen.getByText('Docs')).toHaveStyle({ fontSize: 11 });
    // 26 is the heading's own top margin: `titleStyle` takes the place of that style, whereas
    // `bodyStyle` is merged, so the underline below survives.
    expect(screen.getByText('Docs')).not.toHaveStyle({ marginTop: 26 });
    expect(screen.getByText('Agenda.pdf')).toHaveStyle({ color: '#123456', textDecorationLine: 'underline' });
  });
});
