// The main menu's layout values that differ by orientation or by device class: each is a record
// with a common part and one part per orientation and device class, merged for the case at hand.
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

type ByDevice<T> = { mobile?: Partial<T>; tablet?: Partial<T> };

export interface LayoutEntry<T extends object> {
  common?: T;
  portrait?: ByDevice<T>;
  landscape?: ByDevice<T>;
}

/** A layout entry in, its values for the current orientation and device class out. */
export type GetOrientationStyle = <T extends object>(entry: LayoutEntry<T>) => T;

export const orientationOf = (width: number, height: number): Orientation =>
  width < height ? 'PORTRAIT' : 'LANDSCAPE';

export function orientationStyle(orientation: Orientation, tablet: boolean): GetOrientationStyle {
  return <T extends object>(entry: LayoutEntry<T>): T => {
    const byDevice = orientation === 'PORTRAIT' ? entry.portrait : entry.landscape;
    return { ...entry.common, ...(tablet ? byDevice?.tablet : byDevice?.mobile) } as T;
  };
}

/** The window's width when the app started; the header's logo keeps the size it gives. */
export const START_WIDTH = Dimensions.get('window').width;
