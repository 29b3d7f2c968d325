// A list of fixed-height rows beside an index of letters: a tap on a letter brings the first row
// of that letter to the top. The rows come in the caller's order and are never regrouped: the
// lists here are ordered by code units ("van Dyke" after "Zeller"), which grouping by the
// device's locale would undo. Every row has the same height, so the list knows where each row
// lies without measuring one: it draws only the rows near the window, and a jump anywhere is
// one scroll.
import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DRAW_EVERY_ROW } from '../../ui/buildConfig';
import { Text } from '../../ui/components/kit';
import { byCodeUnits } from '../../ui/helpers';
import { createThemedStyles } from '../../ui/theme';

export interface AlphabetListProps<R> {
  /** The rows, in the order shown. */
  data: readonly R[];
  /** The height of every row. */
  rowHeight: number;
  renderRow(row: R): ReactElement;
  /** Shown instead of the list and its index when there are no rows. */
  emptyListComponent: ReactElement;
  keyOf(row: R): string;
  /** The letter a row opens, or '' for a row under the letter above it. */
  letterOf(row: R): string;
  testID?: string;
  /** The scrolling list's own test id, beside the frame's. */
  listTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One letter of the index: the row it leads to, and whether any row carries it. */
export interface IndexLetter {
  letter: string;
  row: number;
  present: boolean;
}

const ALPHABET = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/**
 * The index: A to Z, and any other letter the rows open, in code-unit order. A letter that no
 * row opens leads to the next letter that one does (to the last one after the end).
 */
export function indexLetters<R>(data: readonly R[], letterOf: (row: R) => string): IndexLetter[] {
  const first = new Map<string, number>();
  for (let i = 0; i < data.length; i += 1) {
    const letter = letterOf(data[i]);
    if (letter !== '' && !first.has(letter)) first.set(letter, i);
  }
  if (first.size === 0) return [];
  const letters = [...new Set([...ALPHABET, ...first.keys()])].sort(byCodeUnits);
  const index: IndexLetter[] = new Array(letters.length);
  let next = Math.max(...first.values());
  for (let i = letters.length - 1; i >= 0; i -= 1) {
    const row = first.get(letters[i]);
    if (row !== undefined) next = row;
    index[i] = { letter: letters[i], row: next, present: row !== undefined };
  }
  return index;
}

// Rows enough to fill a phone's screen; the rest are drawn as they come near the window.
const ROWS_AT_FIRST = 14;
// The tallest a letter of the index is drawn; a long index shares the column's height.
const LETTER_HEIGHT = 20;

export function AlphabetList<R>({
  data,
  rowHeight,
  renderRow,
  emptyListComponent,
  keyOf,
  letterOf,
  testID,
  listTestID,
  style,
}: AlphabetListProps<R>) {
  const list = useRef<FlatList<R>>(null);
  const letters = useMemo(() => indexLetters(data, letterOf), [data, letterOf]);
  const [columnHeight, setColumnHeight] = useState(0);

  const renderItem = useCallback<ListRenderItem<R>>(({ item }) => renderRow(item), [renderRow]);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<R> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const keyExtractor = useCallback((row: R) => keyOf(row), [keyOf]);
  const jumpTo = useCallback((row: number) => {
    list.current?.scrollToIndex({ index: row, animated: false, viewPosition: 0 });
  }, []);
  const onColumnLayout = useCallback(
    (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height),
    [],
  );

  if (data.length === 0)
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {emptyListComponent}
      </View>
    );
  const letterHeight =
    columnHeight > 0 ? Math.min(LETTER_HEIGHT, columnHeight / letters.length) : LETTER_HEIGHT;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <FlatList
        ref={list}
        testID={listTestID}
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={DRAW_EVERY_ROW ? data.length : ROWS_AT_FIRST}
        maxToRenderPerBatch={ROWS_AT_FIRST}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.index} onLayout={onColumnLayout} testID="alphabet-index">
        {letters.map(({ letter, row, present }) => (
          <Pressable
            key={letter}
            testID={`alphabet-letter-${letter}`}
            accessibilityRole="button"
            hitSlop={{ left: 8, right: 4 }}
            style={[styles.letterBox, { height: letterHeight }]}
            onPress={() => jumpTo(row)}
          >
            <Text
              style={[
                present ? styles.boldLetter : styles.letter,
                { fontSize: Math.min(12, letterHeight * 0.7) },
              ]}
            >
              {letter}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  frame: { flex: 1, flexDirection: 'row', backgroundColor: theme.colors.screen.background },
  list: { flex: 1 },
  index: { width: 22, justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  letterBox: { width: 22, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: theme.fonts.family.regular, color: theme.colors.text.subtitle },
  boldLetter: { fontFamily: theme.fonts.family.bold, fontWeight: '900', color: theme.colors.text.subtitle },
}));
