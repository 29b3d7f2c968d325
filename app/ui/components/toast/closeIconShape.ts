export interface CloseIconProps {
  fillColor?: string;
}

// Two bars joining opposite corners, drawn on a 17 x 18 box.
export const CROSS = 'M1.4 0 8.5 7.5 15.6 0 17 1.5 9.9 9 17 16.5 15.6 18 8.5 10.5 1.4 18 0 16.5 7.1 9 0 1.5Z';
