/*
 * Builds the app bar's themed styles and holds its icon code points. `titleArea` and `stacked`
 * stretch over their whole parent, so what they centre stays centred whatever stands in the side
 * slots, which are positioned absolutely too.
 */
import { createThemedStyles, scale } from '../../theme';

// Code points of the icon font "fontawesome".
export const Glyphs = { back: '\uf053', search: '\uf002' } as const;

const SIDE = 12;
/**
 * Inside `left`, the back control spans 12 to 52 from the edge, the same 52 that
 * `rightBesideAvatar` keeps at the other side.
 */
const BACK_WIDTH = 40;
// Clears the avatar for an element the screen puts at the right.
const RIGHT_BESIDE_AVATAR = 52;

/**
 * `right` sets no horizontal offset itself; it has to be combined with `rightBesideAvatar` or
 * `rightAtEdge`.
 */
export const styles = createThemedStyles((theme) => ({
  bar: { zIndex: 1 },
  row: {
    height: scale(45),
    marginTop: scale(10),
    marginBottom: scale(1),
    justifyContent: 'center',
  },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    height: scale(40),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stacked: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: { opacity: 1 },
  thumb: { width: scale(100), height: scale(45), backgroundColor: 'transparent' },
  title: { color: theme.colors.text.base },
  left: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: SIDE,
    justifyContent: 'center',
  },
  back: { width: BACK_WIDTH, height: '100%', justifyContent: 'center' },
  right: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightBesideAvatar: { right: RIGHT_BESIDE_AVATAR },
  rightAtEdge: { right: 0 },
  avatar: { right: SIDE },
  search: { color: theme.colors.text.base, fontSize: 22, paddingHorizontal: 8 },
}));
