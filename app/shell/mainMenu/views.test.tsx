/*
 * Exercises three pieces of the menu: the refresh button, the header and the text fitting. The
 * button runs under fake timers, so its 3 s lock is crossed by moving the clock and no test waits
 * for real. The header is rendered from an event built with overrides, and its parts are then
 * looked up by test id. The fitting is a plain function, called with numbers and compared with the
 * formula written out in the table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getReports, resetReports } from '../../core/report';
import { identityEvent } from '../../core/testing';
import { assetsDictionary } from '../../ui/helpers';
import { bootstrap } from '../../ui/theme';
import { fittedSize } from './FitText';
import { orientationStyle } from './layout';
import { MainMenuHeader, type HeaderEvent } from './MainMenuHeader';
import { RefreshButton } from './RefreshButton';

beforeAll(() => bootstrap());

describe('RefreshButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetReports();
  });
  afterEach(() => jest.useRealTimers());

  // Read from the absence of the still icon, so it would also be true if no button were rendered
  // at all.
  const spinning = () => screen.queryByTestId('main-menu-refresh-icon') === null;

  it('runs its action once for presses within 3 s, and again after them even while it still runs', () => {
    // A promise that never settles: the button can come free only through its timer, not because
    // the action ended.
    const action = jest.fn(() => new Promise(() => undefined));
    render(<RefreshButton action={action} />);
    const button = screen.getByTestId('main-menu-refresh');
    fireEvent.press(button);
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(2999));
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);

    // 2999 + 1 = 3000 ms: the press just before the limit is ignored, the one exactly at it
    // counts.
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reports a failed action and stays locked for its 3 s all the same', async () => {
    const action = jest.fn(async () => {
      throw new Error('offline');
    });
    render(<RefreshButton action={action} />);
    fireEvent.press(screen.getByTestId('main-menu-refresh'));
    // Lets the rejection reach its handler before the report is read. The fake clock does not move
    // here, so the lock still has its full 3 s to run.
    await act(async () => undefined);
    expect(getReports().exceptions).toHaveLength(1);
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(spinning()).toBe(false);
  });
});

describe('MainMenuHeader', () => {
  const DAY = '2026-06-01T10:00:00Z';
  // The overrides come last, so a case replaces just the fields it names.
  const event = (overrides: Record<string, unknown> = {}) =>
    identityEvent('e', {
      name: 'Spring Forum',
      start: DAY,
      end: '2026-06-03T10:00:00Z',
      ...overrides,
    }) as HeaderEvent;
  const header = (shown: HeaderEvent, showChangeEvent = true, zone = 'UTC') =>
    render(
      <MainMenuHeader
        event={shown}
        getOrientationStyle={orientationStyle('PORTRAIT', false)}
        orientation="PORTRAIT"
        navigation={{ navigate: jest.fn() }}
        showChangeEvent={showChangeEvent}
        currentTimeZone={zone}
        tablet={false}
      />,
    );

  // The two Tokyo cases differ only in the lock. 23:30 UTC on 1 June is 08:30 on 2 June in Tokyo,
  // so the locked zone gives a range of two days, while the UTC handed in keeps both ends on 1
  // June.
  it.each([
    ['a range across days', {}, 'UTC', 'June 01 - June 03'],
    ['one day', { end: '2026-06-01T18:00:00Z' }, 'UTC', 'June 01'],
    ['the event’s own format', { dateFormat: 'D MMM' }, 'UTC', '1 jun - 3 jun'],
    [
      'days of the event’s locked zone',
      { end: '2026-06-01T23:30:00Z', tz: 'Asia/Tokyo', isTimezoneLocked: true },
      'UTC',
      'June 01 - June 02',
    ],
    [
      'days of the zone handed in otherwise',
      { end: '2026-06-01T23:30:00Z', tz: 'Asia/Tokyo' },
      'UTC',
      'June 01',
    ],
  ])('shows the dates of %s', (_case, overrides, zone, dates) => {
    header(event(overrides), true, zone);
    expect(screen.getByTestId('main-menu-dates')).toHaveTextContent(dates);
  });

  it('shows the default picture for an event without a logo', () => {
    header(event({ photo: null }));
    // The source may be one picture or a list of them; wrapping and flattening makes both a list.
    expect([screen.getByTestId('main-menu-logo').props.source].flat()).toEqual([
      assetsDictionary.Default_event_icon_big,
    ]);
  });

  it('with logo, title and dates hidden shows only the change control, which opens the events list', () => {
    const navigate = jest.fn();
    // Rendered without the `header` helper, because the press has to be checked on this test's own
    // `navigate`.
    render(
      <MainMenuHeader
        event={event({
          themeSettings: { hideLogoImage: true, hideTitle: true, hideDate: true },
        })}
        getOrientationStyle={orientationStyle('PORTRAIT', false)}
        orientation="PORTRAIT"
        navigation={{ navigate }}
        showChangeEvent
        currentTimeZone="UTC"
        tablet={false}
      />,
    );
    expect(screen.queryByTestId('main-menu-logo')).toBeNull();
    expect(screen.queryByTestId('main-menu-event')).toBeNull();
    expect(screen.queryByTestId('main-menu-dates')).toBeNull();
    fireEvent.press(screen.getByTestId('main-menu-change-event'));
    expect(navigate).toHaveBeenCalledWith('Events', { backButton: true });
  });
});

// "Notifications" has 13 letters: 13 × 0.56 = 7.28 widths per unit of size, so 85 / 7.28 gives
// about 11.68. The 30-character title is bound by its lines, 180 / 16.8 or about 10.71, since its
// longest word alone would allow 17.86. In the last case the width would give 1.37, and the floor
// of 14 × 0.5 = 7 wins.
describe('fittedSize', () => {
  // Without a browser each letter counts as 0.56 of the size.
  it.each([
    ['a text that fits keeps its size', 'Agenda', 14, 85, 2, 0.01, 14],
    ['a long word shrinks to the width', 'Notifications', 14, 85, 2, 0.01, 85 / (13 * 0.56)],
    [
      'a long text shrinks to its lines',
      'Spring Leadership Forum Lisbon',
      24,
      100,
      2,
      0.01,
      (100 * 2 * 0.9) / (30 * 0.56),
    ],
    ['nothing is measured before the first layout', 'Notifications', 14, 0, 2, 0.01, 14],
    ['never below the smallest share', 'Notifications', 14, 10, 1, 0.5, 7],
  ])('%s', (_case, text, size, width, lines, minimum, expected) => {
    expect(fittedSize(text, size, width, lines, minimum)).toBeCloseTo(expected, 5);
  });
});
