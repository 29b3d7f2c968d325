// The parts the charities' and rewards' screens share: the list of what points go to, the
// banner and figures of one, and the CLAIM control in its three states.
import React, { type ReactElement } from 'react';
import { FlatList, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { OptImage } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { NoInformation } from '../../ui/components/NoInformation';
import { formatPoints } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, scale } from '../../ui/theme';

/** What a row of the lists shows. */
export interface SpendingItem {
  id: string;
  name?: string | null;
  description?: string | null;
  /**
   * Without one the row draws no image and its text starts at the left edge.
   */
  photo?: string | null;
  /**
   * Null and undefined are listed as 0.
   */
  points?: number | null;
}

/** A list's figure: one decimal of thousands up to 99,999, whole thousands above. */
export const listPoints = (points: number | null | undefined): number | string => {
  const value = points ?? 0;
  // The limit is exclusive: 99,999 still asks for one decimal, 100,000 asks for none.
  return formatPoints(value, value > 99999 ? 0 : 1);
};

/**
 * Generic, so that `onPress` hands back the caller's own item type, such as a `Reward`, not the
 * narrower `SpendingItem`.
 */
export interface SpendingListProps<T extends SpendingItem> {
  items: readonly T[];
  /** The line above the first row. */
  header: string;
  /** The label under each row's figure. */
  pointsLabel: string;
  /** The list's empty-state view. */
  renderEmpty(): ReactElement;
  onPress(item: T): void;
  /**
   * Also the prefix for the rows: with `rewards` and an item `r1` they are `rewards-row-r1` and
   * `rewards-points-r1`.
   */
  testID: string;
}

/**
 * Draws the items in the order given, with no sorting. Ids must be unique within the list, as they
 * serve both as row keys and in the test ids.
 */
export function SpendingList<T extends SpendingItem>({
  items,
  header,
  pointsLabel,
  renderEmpty,
  onPress,
  testID,
}: SpendingListProps<T>) {
  // Returns before the list is built, so the header line does not stand above the empty text.
  if (items.length === 0) return renderEmpty();
  // Made anew on each render, so the rows use the current `onPress`, label and test id.
  const renderItem: ListRenderItem<T> = ({ item }) => (
    <TouchableOpacity
      testID={`${testID}-row-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item)}
    >
      {item.photo ? (
        <OptImage source={{ uri: item.photo }} resizeMode="contain" style={styles.thumb} />
      ) : null}
      <View style={styles.rowText}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {item.description}
        </Text>
      </View>
      <View style={styles.points}>
        <Text testID={`${testID}-points-${item.id}`} style={styles.pointsFigure}>
          {listPoints(item.points)}
        </Text>
        <Text style={styles.pointsLabel}>{pointsLabel}</Text>
      </View>
    </TouchableOpacity>
  );
  // The header brings its own separator, because `ItemSeparatorComponent` draws between rows and
  // not above the first one.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          <Text style={styles.header}>{header}</Text>
          <View style={styles.separator} />
        </View>
      }
      ItemSeparatorComponent={Separator}
    />
  );
}

/**
 * Declared at module level to keep one identity: a component created inside the list's render
 * would be a new type each time, and its views would be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The empty state of a list, with its own text. */
export const emptyList = (text: string) => () => <NoInformation text={text} />;

/** A picture across the top of a details screen, whole, as wide as the window. */
export function Banner({ photo }: { photo?: string | null }) {
  // The hook runs before the early return, since hooks must be called in the same order on every
  // render. It also redraws the banner at the new width when the device turns.
  const { width } = useWindowDimensions();
  if (!photo) return null;
  return (
    <OptImage
      testID="spending-banner"
      source={{ uri: photo }}
      resizeMode="contain"
      style={[styles.banner, { width }]}
    />
  );
}

/** A large figure over its label. */
export function Figure({ value, label, testID }: { value: string | number; label: string; testID: string }) {
  // The outer box has `flex: 1`, so several figures in one row share its width equally, and a
  // single one is centred in it.
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.figureValue}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Two flags give three states, and `enabled` is read first: when it is false, `loading` has no
 * effect.
 */
export interface ClaimControlProps {
  /** Whether the points suffice: otherwise a muted box that takes no taps. */
  enabled: boolean;
  /** A request is on its way: a spinner stands in the button's place. */
  loading: boolean;
  /**
   * Wired in the enabled, idle state alone; the muted box and the spinner have no press handler.
   */
  onPress(): void;
  label?: string;
}

/**
 * Each state has its own test id (`claim-disabled`, `claim-loading`, `claim`), so a test can tell
 * them apart by which one is present. The caller still has to guard against quick taps, since the
 * spinner appears no sooner than the next render.
 */
export function ClaimControl({
  enabled,
  loading,
  onPress,
  label = AppStrings.CHARITY_DONATE_BUTTON,
}: ClaimControlProps) {
  // A plain view rather than a disabled button, so its disabled state is stated for assistive
  // technology by hand.
  if (!enabled)
    return (
      <View
        testID="claim-disabled"
        accessibilityState={{ disabled: true }}
        style={[styles.claim, styles.claimDisabled]}
      >
        <Text style={[styles.claimText, styles.claimTextDisabled]}>{label}</Text>
      </View>
    );
  // Taking the button away while a request runs leaves a later tap nothing to press.
  if (loading)
    return (
      <View testID="claim-loading" style={styles.claimSpinner}>
        <LoadingIndicator />
      </View>
    );
  return (
    <TouchableOpacity testID="claim" accessibilityRole="button" style={styles.claim} onPress={onPress}>
      <Text style={styles.claimText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Where two styles are combined the later one wins: `claimDisabled` replaces the background of
 * `claim` and keeps its size and shape. The banner's width is missing here because it comes from
 * the window at render time.
 */
const styles = createThemedStyles((theme) => ({
  list: { flex: 1, backgroundColor: theme.colors.screen.background },
  header: {
    fontFamily: Fonts.bold,
    fontSize: 15,
    textAlign: 'center',
    color: theme.colors.text.base,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  separator: { height: 1, backgroundColor: theme.colors.separator },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  thumb: { width: scale(40), height: scale(40), marginRight: 12 },
  rowText: { flex: 1 },
  name: { fontFamily: Fonts.regular, fontSize: 16, color: theme.colors.text.base },
  description: { fontFamily: Fonts.light, fontSize: 13, color: theme.colors.text.subtitle, marginTop: 3 },
  points: { alignItems: 'flex-end', marginLeft: 12, minWidth: 48 },
  pointsFigure: { fontFamily: Fonts.bold, fontSize: 17, color: theme.colors.primary },
  pointsLabel: { fontFamily: Fonts.regular, fontSize: 11, color: theme.colors.text.subtitle, marginTop: 2 },
  banner: { height: scale(200), backgroundColor: theme.colors.screen.background },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontFamily: Fonts.bold, fontSize: 30, color: theme.colors.primary },
  figureLabel: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    letterSpacing: 0.5,
    color: theme.colors.text.subtitle,
    marginTop: 2,
    textAlign: 'center',
  },
  claim: {
    width: '80%',
    maxWidth: scale(300),
    paddingVertical: 14,
    borderRadius: 7,
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: theme.colors.primary,
  },
  claimDisabled: { backgroundColor: theme.colors.screen.disabled },
  claimSpinner: { paddingVertical: 8, alignSelf: 'center' },
  claimText: { fontFamily: Fonts.bold, fontSize: 14, letterSpacing: 0.5, color: theme.colors.text.button },
  claimTextDisabled: { color: theme.colors.text.light },
}));
