/*
 * Draws a full track circle and, over it, a second circle whose single dash covers the wanted
 * share of the circumference.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** The share filled, from 0 to 1, clockwise from the top. */
  progress: number;
  size: number;
  color: string;
  trackColor: string;
  strokeWidth?: number;
}

/** A ring filled to a fraction. */
export function ProgressRing({ progress, size, color, trackColor, strokeWidth = 2.5 }: ProgressRingProps) {
  // A stroke straddles its circle, so half its width is taken off each side to stay inside the
  // box: size 13 with stroke 2.5 gives radius 5.25.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, progress));
  const centre = size / 2;
  return (
    <Svg testID="progress-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
