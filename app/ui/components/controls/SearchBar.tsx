import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppStrings } from '../../strings';
import { createThemedStyles, defaultColors } from '../../theme';
import { Input, Text } from '../kit';
import { Glyphs } from './glyphs';

export interface SearchBarProps {
  /** Called with the whole text, as typed, on every change. */
  filterCallback: (text: string) => void;
  /** Empty or absent shows the generic "Search". */
  placeholder?: string;
  /** The starting text; the field keeps its own text afterwards. */
  defaultValue?: string;
  /** A sort button at the end of the row. */
  buttonMenu?: boolean;
  /** A round add button at the end of the row. */
  buttonAdd?: boolean;
  /** Called by either button; without it the buttons do nothing. */
  onRightButtonPress?: () => void;
}

/** The filter row above a searchable list. */
export function SearchBar({
  filterCallback,
  placeholder,
  defaultValue = '',
  buttonMenu,
  buttonAdd,
  onRightButtonPress,
}: SearchBarProps) {
  const press = () => onRightButtonPress?.();
  return (
    <View>
      <View style={styles.row}>
        <Input
          testID="search-input"
          type="row"
          boxStyle={styles.box}
          label={
            <Text type="awesome" style={styles.searchGlyph}>
              {Glyphs.search}
            </Text>
          }
          placeholder={placeholder || AppStrings.SEARCH}
          defaultValue={defaultValue}
          autoCapitalize="none"
          onChangeText={filterCallback}
        />
        {buttonAdd ? (
          <View style={styles.buttonBox}>
            <TouchableOpacity
              testID="search-add"
              accessibilityRole="button"
              onPress={press}
              style={styles.add}
            >
              <Text type="awesome" style={styles.addGlyph}>
                {Glyphs.plus}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {buttonMenu ? (
          <View style={styles.buttonBox}>
            <TouchableOpacity
              testID="search-sort"
              accessibilityRole="button"
              onPress={press}
              style={styles.sort}
            >
              <Text type="awesome" style={styles.sortGlyph}>
                {Glyphs.sort}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const ADD_SIZE = 30;

const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.screen.background },
  box: { height: 60, backgroundColor: theme.colors.screen.background },
  searchGlyph: { fontSize: 16, color: theme.colors.icon, marginHorizontal: 12 },
  buttonBox: { height: 60, justifyContent: 'center', paddingRight: 8 },
  sort: { width: 36, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  sortGlyph: { fontSize: 18, color: theme.colors.icon },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.headerAddButton,
  },
  addGlyph: { fontSize: 16, color: defaultColors.white },
  separator: { height: 1, backgroundColor: theme.colors.border.solid },
}));
