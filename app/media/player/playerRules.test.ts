import {
  calculateSeekerPosition,
  calculateTime,
  calculateTimeFromSeekerPosition,
  earnsMinute,
  formatTime,
} from './playerRules';

describe('the time control', () => {
  it.each([
    // [showing what remains, current time, duration, text]
    [false, 725, 1000, '12:05'],
    [true, 90.4, 660, '-09:29'],
    [true, 0, 0, '-00:00'],
    [false, 4000, 5000, '66:40'],
    // Clamped to the medium: a report past the end, or before the start.
    [false, 95, 90, '01:30'],
    [true, 95, 90, '-00:00'],
    [false, -3, 90, '00:00'],
  ])('remaining %s at %s s of %s s reads %s', (remaining, current, duration, text) => {
    expect(calculateTime(remaining, current, duration)).toBe(text);
  });

  it('pads minutes and seconds to two digits without rounding up', () => {
    expect(formatTime(59.99, 100)).toBe('00:59');
    expect(formatTime(600, 600)).toBe('10:00');
  });
});

describe('the seek handle', () => {
  it.each([
    [45, 90, 300, 150],
    [90, 90, 300, 300],
    [120, 90, 300, 300],
    // Before the length is known the handle stays at the start.
    [0, 0, 300, 0],
    [3, 0, 300, 300],
    [10, 90, 0, 0],
  ])('at %s s of %s s on a track of %s sits at %s', (current, duration, width, position) => {
    expect(calculateSeekerPosition(current, duration, width)).toBe(position);
  });

  it('turns a position back into a time, and 0 on a track not measured yet', () => {
    expect(calculateTimeFromSeekerPosition(150, 90, 300)).toBe(45);
    expect(calculateTimeFromSeekerPosition(150, 90, 0)).toBe(0);
  });
});

describe('a watch minute', () => {
  it.each([
    // [tick count, duration, current time, paused, earns]
    [1, 90, 60, false, true],
    [2, 90, 90, false, false],
    [1, 59, 59, false, false],
    [10, 600, 590, false, true],
    [11, 600, 600, false, false],
    [1, 600, 60, true, false],
    // A stalled medium that is not paused still earns.
    [1, 600, 5, false, true],
    // The Kaltura view reports no length.
    [1, 0, 0, false, false],
  ])('tick %s of a %s s medium at %s s, paused %s: %s', (count, duration, currentTime, paused, earns) => {
    expect(earnsMinute({ count, duration, currentTime, paused })).toBe(earns);
  });
});
