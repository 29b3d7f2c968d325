// A text whose hashtags are runs of their own, styled apart and tappable when a handler is given.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../ui/components/kit';
import type { TextRun } from './socialRules';

export interface HashtagTextProps {
  runs: readonly TextRun[];
  style: StyleProp<TextStyle>;
  hashtagStyle: StyleProp<TextStyle>;
  /**
   * Gets the run's text whole, while the testID drops its first character: for '#expo' the handler
   * receives '#expo' and the testID ends in '-hashtag-expo'.
   */
  onHashtag?: (hashtag: string) => void;
  testID?: string;
}

/**
 * Plain runs are bare strings and hashtags nested Text elements, so all wrap together as one
 * paragraph. The index is the key because the same hashtag may occur twice.
 */
export function HashtagText({ runs, style, hashtagStyle, onHashtag, testID }: HashtagTextProps) {
  return (
    <Text testID={testID} style={style} allowFontScaling={false}>
      {runs.map((run, index) =>
        run.hashtag ? (
          <Text
            key={index}
            testID={testID ? `${testID}-hashtag-${run.text.slice(1)}` : undefined}
            style={hashtagStyle}
            onPress={onHashtag ? () => onHashtag(run.text) : undefined}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
