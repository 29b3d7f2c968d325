// A row of the survey and quiz lists: the name and description beside a bar in the colour of
// the user's progress, and a check mark once done or a chevron before.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SurveyStatus } from '../../core/constants';
import { Text } from '../../ui/components/kit';
import { createThemedStyles, Fonts, getTheme } from '../../ui/theme';
import { QuestionGlyphs } from './QuestionStep';

/** The progress values of surveys and quizzes, which are the same three. */
export type Progress = SurveyStatus;

export const progressColor = (status: Progress): string | undefined => {
  const { colors } = getTheme();
  if (status === SurveyStatus.DONE) return colors.success;
  if (status === SurveyStatus.IN_PROGRESS) return colors.danger;
  return colors.primary;
};

export interface StatusRowProps {
  id: string;
  name: string | null | undefined;
  description: string | null | undefined;
  status: Progress;
  /** The quiz list divides its rows by a hairline, the survey list by a line. */
  hairline?: boolean;
  testIDPrefix: string;
  onPress(id: string): void;
}

export function StatusRow({
  id,
  name,
  description,
  status,
  hairline,
  testIDPrefix,
  onPress,
}: StatusRowProps) {
  const color = progressColor(status);
  const done = status === SurveyStatus.DONE;
  return (
    <View>
      <View style={[styles.separator, hairline && styles.hairline]} />
      <TouchableOpacity
        testID={`${testIDPrefix}-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${name ?? ''}, ${status}`}
        onPress={() => onPress(id)}
        style={styles.row}
        {...({ dataSet: { status } } as object)}
      >
        <View testID={`${testIDPrefix}-bar-${id}`} style={[styles.bar, { backgroundColor: color }]} />
        <View style={styles.texts}>
          <Text style={styles.name}>{name ?? ''}</Text>
          {description ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
        <Text
          type="awesome"
          testID={`${testIDPrefix}-${done ? 'done' : 'open'}-${id}`}
          style={[styles.mark, done ? { color } : styles.chevron]}
        >
          {done ? QuestionGlyphs.check : QuestionGlyphs.chevron}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  separator: { height: 1, backgroundColor: theme.colors.separator },
  hairline: { height: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 20,
    backgroundColor: theme.colors.screen.background,
  },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2, marginRight: 14 },
  texts: { flex: 1, marginRight: 12 },
  name: { fontFamily: Fonts.regular, fontSize: 17, lineHeight: 23, color: theme.colors.text.base },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    marginTop: 3,
    color: theme.colors.text.subtitle,
  },
  mark: { fontSize: 18 },
  chevron: { fontSize: 14, color: theme.colors.icon },
}));
