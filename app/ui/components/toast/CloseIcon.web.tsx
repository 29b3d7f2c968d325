import React from 'react';

import { defaultColors } from '../../theme/generateTheme';
import { CROSS, type CloseIconProps } from './closeIconShape';

export type { CloseIconProps } from './closeIconShape';

// The browser draws the cross itself: the banner that carries it is part of every start, and
// the vector-drawing library would bring its whole web layer into the start-up code for two bars.
export default function CloseIcon({ fillColor = defaultColors.black }: CloseIconProps) {
  return (
    <svg data-testid="close-icon" width={14} height={14} viewBox="0 0 17 18" fill="none">
      <path d={CROSS} fill={fillColor} />
    </svg>
  );
}
