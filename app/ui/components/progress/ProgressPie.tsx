import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ProgressPieProps {
  /** The share filled, from 0 to 1, clockwise from the top. */
  progress: number;
  /** Width and height in points. */
  size?: number;
  color: string;
  /** The rim and the part not yet filled. */
  unfilledColor?: string;
}

/** The filled wedge of a circle of radius `r` around its centre, as a path. */
export function pieWedge(share: number, r: number): string {
  const angle = 2 * Math.PI * share;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${largeArc} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/** A small pie filled to a fraction, with a rim, for a download under way. */
export function ProgressPie({ progress, size = 9, color, unfilledColor = 'transparent' }: ProgressPieProps) {
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const r = size / 2;
  const rim = Math.max(0.75, size / 12);
  return (
    <Svg testID="progress-pie" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={r} cy={r} r={r - rim / 2} fill={unfilledColor} stroke={color} strokeWidth={rim} />
      {share >= 1 ? (
        <Circle cx={r} cy={r} r={r} fill={color} />
      ) : share > 0 ? (
        <Path d={pieWedge(share, r)} fill={color} />
      ) : null}
    </Svg>
  );
}
