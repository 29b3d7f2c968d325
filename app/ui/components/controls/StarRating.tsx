/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const STAR = require('../../../assets/icons/star.png');
const STAR_FULL = require('../../../assets/icons/star_blue.png');

export interface StarRatingProps {
  /** Stars shown full; a value that is not a number shows none. */
  rating: number;
  maxStars?: number;
  disabled?: boolean;
  /** Called with the number (1 to `maxStars`) of the star tapped. */
  onPress(stars: number): void;
  emptyColor: string;
  fullColor: string;
  starSize?: number;
}

/** A row of tappable stars showing a rating it is given; it never changes by itself. */
export function StarRating({
  rating,
  maxStars = 5,
  disabled = false,
  onPress,
  emptyColor,
  fullColor,
  starSize = 30,
}: StarRatingProps) {
  const full = Number.isFinite(rating) ? Math.trunc(rating) : 0;
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maxStars, now: full }}
    >
      {Array.from({ length: maxStars }, (_, i) => {
        const n = i + 1;
        const isFull = n <= full;
        return (
          <Pressable
            key={n}
            testID={`star-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            accessibilityState={{ selected: isFull, disabled }}
            disabled={disabled}
            onPress={() => onPress(n)}
            hitSlop={4}
            style={styles.star}
          >
            <Image
              testID={`star-${n}-${isFull ? 'full' : 'empty'}`}
              source={isFull ? STAR_FULL : STAR}
              style={{ width: starSize, height: starSize, tintColor: isFull ? fullColor : emptyColor }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: 4 },
});
