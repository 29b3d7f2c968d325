// What the stack navigator and its header take from the colour library in the browser: a
// colour's alpha, and the colour with another alpha as a CSS text (for a card's shadow). The
// library with its conversion tables is a good part of the start-up code; the web toolkit's own
// colour parser, already in the entry, reads every CSS colour it reads.
import normalizeColor from '@react-native/normalize-colors';

/** @param {[number, number, number, number]} rgba */
function color([red, green, blue, alpha]) {
  return {
    /** @param {number} [value] */
    alpha(value) {
      if (value === undefined) return alpha;
      return color([red, green, blue, Math.max(0, Math.min(1, value))]);
    },
    string() {
      return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${alpha})`;
    },
    toString() {
      return this.string();
    },
  };
}

/** @param {string} input */
export default function Color(input) {
  const value = normalizeColor(input);
  if (value === null || value === undefined) throw new Error(`Unable to parse color from string: ${input}`);
  const channel = (shift) => (value >>> shift) & 0xff;
  return color([channel(24), channel(16), channel(8), channel(0) / 255]);
}
