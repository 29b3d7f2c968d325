// The two seating routes share one chunk: the list of people at a table opens from the seatings.
export { default as SeatingsController } from './SeatingsController';
export { default as AttendeesAtSeating } from './AttendeesAtSeating';
