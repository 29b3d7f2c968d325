/*
 * Draws the close cross as a 14 by 14 vector icon from the shared path, in the default black
 * unless given another fill.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { defaultColors } from '../../theme';
import { CROSS, type CloseIconProps } from './closeIconShape';

export type { CloseIconProps } from './closeIconShape';

export default function CloseIcon({ fillColor = defaultColors.black }: CloseIconProps) {
  return (
    <Svg testID="close-icon" width={14} height={14} viewBox="0 0 17 18" fill="none">
      <Path d={CROSS} fill={fillColor} />
    </Svg>
  );
}
