/*
 * Renders SearchBar and checks what its field reports, which placeholder it shows and which
 * buttons appear at the end of the row. The theme and the app's texts are shared by the whole
 * module, so they are set up or put back around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mapEventDictionaryToAppStrings, resetAppStrings } from '../../strings';
import { bootstrap, getTheme, resetKit } from '../../theme';
import { Glyphs } from './glyphs';
import { SearchBar } from './SearchBar';

beforeEach(() => {
  resetKit();
  bootstrap();
});
// One test maps SEARCH to another word; without this reset the later tests would find it in place
// of "Search".
afterEach(() => resetAppStrings());

const input = () => screen.getByTestId('search-input');

describe('SearchBar', () => {
  it('reports the whole untrimmed text on every change', () => {
    const filterCallback = jest.fn();
    render(<SearchBar filterCallback={filterCallback} defaultValue="" />);
    fireEvent.changeText(input(), 'a');
    // The trailing space has to arrive as typed, since the bar itself does no trimming.
    fireEvent.changeText(input(), 'a ');
    expect(filterCallback.mock.calls).toEqual([['a'], ['a ']]);
  });

  it('reports the emptied text when the field is cleared', () => {
    const filterCallback = jest.fn();
    render(<SearchBar filterCallback={filterCallback} defaultValue="speaker" />);
    expect(input().props.defaultValue).toBe('speaker');
    // Clearing is an ordinary change to an empty text, and the callback must still run so that a
    // list can drop its filter.
    fireEvent.changeText(input(), '');
    expect(filterCallback).toHaveBeenLastCalledWith('');
  });

  // An empty placeholder counts as absent, so the first two rows give the same result.
  it.each([
    [undefined, 'Search'],
    ['', 'Search'],
    ['Search attendees', 'Search attendees'],
  ])('with placeholder %p shows "%s"', (placeholder, shown) => {
    render(<SearchBar filterCallback={jest.fn()} placeholder={placeholder} />);
    expect(input().props.placeholder).toBe(shown);
  });

  it("takes the generic placeholder from the event's texts", () => {
    // The texts are mapped before rendering, because the placeholder is read while the bar
    // renders.
    mapEventDictionaryToAppStrings([{ key: 'SEARCH', value: 'Suchen' }]);
    render(<SearchBar filterCallback={jest.fn()} />);
    expect(input().props.placeholder).toBe('Suchen');
  });

  it('draws the search glyph in the icon colour and turns capitalisation off', () => {
    render(<SearchBar filterCallback={jest.fn()} />);
    expect(screen.getByText(Glyphs.search)).toHaveStyle({
      fontFamily: 'fontawesome',
      color: getTheme().colors.icon,
    });
    expect(input().props.autoCapitalize).toBe('none');
  });

  it.each([
    { props: {}, buttons: [] },
    { props: { buttonMenu: true }, buttons: ['search-sort'] },
    { props: { buttonAdd: true }, buttons: ['search-add'] },
  ])('with $props shows $buttons', ({ props, buttons }) => {
    render(<SearchBar filterCallback={jest.fn()} {...props} />);
    // The result keeps the order of this fixed list, so the expected buttons must be written in
    // that order too.
    const shown = ['search-sort', 'search-add'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it.each(['search-sort', 'search-add'])(
    '%s calls onRightButtonPress, and does nothing without it',
    (testID) => {
      const onRightButtonPress = jest.fn();
      const { rerender } = render(
        <SearchBar filterCallback={jest.fn()} buttonMenu buttonAdd onRightButtonPress={onRightButtonPress} />,
      );
      fireEvent.press(screen.getByTestId(testID));
      expect(onRightButtonPress).toHaveBeenCalledTimes(1);
      // The same bar is rendered again without the callback, and the press must then pass without
      // an error.
      rerender(<SearchBar filterCallback={jest.fn()} buttonMenu buttonAdd />);
      expect(() => fireEvent.press(screen.getByTestId(testID))).not.toThrow();
    },
  );
});
