import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text as RNText,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';

export interface Tab {
  key?: string;
  title: string;
  /** The page, or a function that draws it when it comes near. */
  content: ReactNode | (() => ReactNode);
}

export interface TabViewProps {
  type?: TypeList;
  tabs: readonly Tab[];
  initialIndex?: number;
  /** The shown tab, for a parent that keeps it; the view then follows it rather than itself. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** Pages kept drawn on each side of the current one; the others are drawn when reached. */
  renderAhead?: number;
  /**
   * How many titles the strip shows at once: each takes that share of its width, and the strip
   * scrolls sideways to the others. Without it the titles share the strip by their own widths.
   */
  maxVisibleTitles?: number;
  /**
   * The pages beside the current one are drawn only from the first touch of the pager on, for
   * pages of long lists: until a swipe can show them, they would only add to the page.
   */
  aheadOnceTouched?: boolean;
  /** Space above each page's content. */
  pageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// How much of the next title shows beside a title brought into view.
const PEEK = 32;

/**
 * Where the strip of titles scrolls to show the title at `frame`: nowhere while it is in view
 * with room for a part of its neighbours, else just far enough; never past either end.
 */
export function titleBarOffset(
  frame: { x: number; width: number },
  bar: { width: number; content: number; offset: number },
): number {
  const { width, content, offset } = bar;
  if (width <= 0 || content <= width) return 0;
  const end = content - width;
  const clamp = (x: number) => Math.min(Math.max(0, x), end);
  const peek = Math.min(PEEK, Math.max(0, (width - frame.width) / 2));
  let x = clamp(offset);
  // A title as wide as the strip shows from its start.
  if (frame.x - peek < x || frame.width + 2 * peek >= width) x = frame.x - peek;
  else if (frame.x + frame.width + peek > x + width) x = frame.x + frame.width + peek - width;
  return clamp(x);
}

/** A strip of tab titles over horizontally swipeable pages. */
export function TabView({
  type,
  tabs,
  initialIndex = 0,
  index: shownIndex,
  onIndexChange,
  renderAhead = 1,
  maxVisibleTitles,
  aheadOnceTouched = false,
  pageStyle,
  style,
  testID,
}: TabViewProps) {
  const names = typeNames(type);
  const resolved = resolveStyle(Kinds.TabView, names);
  // The selected tab also uses the first name with "Selected" appended (`baseSelected`).
  const selectedStyle = resolveStyle(Kinds.TabView, names.length ? [...names, `${names[0]}Selected`] : names);
  const last = Math.max(0, tabs.length - 1);
  const [ownIndex, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), last));
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const current = Math.min(Math.max(0, shownIndex ?? ownIndex), last);

  // The pager's offset as it last reported it, and a page it is being moved to by the view
  // itself: the scroll events on the way there (and those of the browser settling the pages
  // while they are laid out) must not pick the pages they pass.
  const offset = useRef(0);
  const moving = useRef<number | null>(null);
  const scrollToPage = (page: number, animated: boolean) => {
    if (width <= 0) return;
    const x = page * width;
    moving.current = Math.abs(offset.current - x) < 1 ? null : page;
    pager.current?.scrollTo({ x, animated });
  };

  // A page chosen from outside, or a last page that went away, is brought into view.
  const shown = useRef(current);
  useEffect(() => {
    if (shown.current === current) return;
    shown.current = current;
    scrollToPage(current, false);
    // Only a change of the page itself moves the pager; `scrollToPage` reads the width it needs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const select = (next: number) => {
    if (next === current) return;
    shown.current = next;
    setIndex(next);
    onIndexChange?.(next);
  };

  const onTitlePress = (i: number) => {
    scrollToPage(i, true);
    select(i);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };

  // Once the pages have their width (first layout, rotation, pages added or removed), the
  // current one is put in view: when the width is known, and again when the pages have taken it.
  useEffect(() => {
    scrollToPage(current, false);
    // Only a new width moves the pager here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);
  const onContentSizeChange = (contentWidth: number) => {
    if (width > 0 && contentWidth >= tabs.length * width - 1) scrollToPage(current, false);
  };

  // The browser build reports the end of a scroll a moment later, also after the view is gone;
  // read from a detached pager, that report would pick the first page.
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || gone.current) return;
    const x = event.nativeEvent.contentOffset.x;
    const previous = offset.current;
    offset.current = x;
    if (moving.current !== null) {
      if (Math.abs(x - moving.current * width) < 1) moving.current = null;
      return;
    }
    // A pager the stack put away and shows again (in the browser) comes back at its start in
    // one jump from rest on its page, with no scroll on the way: that is no choice of the first.
    if (x === 0 && current !== 0 && Math.abs(previous - current * width) < 1) {
      scrollToPage(current, false);
      return;
    }
    const page = Math.round(x / width);
    if (page >= 0 && page <= last && page !== current) select(page);
  };

  // A finger on the pager takes over from any move the view started, and may swipe to a
  // neighbour: from then on the neighbours are drawn.
  const [touched, setTouched] = useState(!aheadOnceTouched);
  const release = () => {
    moving.current = null;
    if (!touched) setTouched(true);
  };
  const ahead = width > 0 ? (touched ? renderAhead : 0) : 0;

  // Titles wider than the screen scroll: the selected one is brought into view, with a part of
  // its neighbour showing, so that the first and the last stay reachable.
  const bar = useRef<ScrollView>(null);
  const titleFrames = useRef<{ x: number; width: number }[]>([]);
  const barFrame = useRef({ width: 0, content: 0, offset: 0 });
  const revealTitle = (i: number, animated = false) => {
    const frame = titleFrames.current[i];
    if (!frame) return;
    const x = titleBarOffset(frame, barFrame.current);
    if (x === barFrame.current.offset) return;
    barFrame.current.offset = x;
    bar.current?.scrollTo({ x, animated });
  };
  useEffect(() => {
    revealTitle(current, true);
    // Only a change of the selected tab moves the titles; the frames are read when it happens.
  }, [current]);

  const titleWidth =
    maxVisibleTitles && maxVisibleTitles > 0 && width > 0
      ? { width: width / maxVisibleTitles }
      : { flexGrow: 1 };

  return (
    <View testID={testID} style={[resolved.container as ViewStyle, style]} onLayout={onLayout}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={resolved.tabBar as ViewStyle}
        contentContainerStyle={{ flexGrow: 1 }}
        scrollEventThrottle={32}
        onScroll={(event) => {
          barFrame.current.offset = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event) => {
          barFrame.current.width = event.nativeEvent.layout.width;
          revealTitle(current);
        }}
        onContentSizeChange={(contentWidth) => {
          barFrame.current.content = contentWidth;
          revealTitle(current);
        }}
      >
        {tabs.map((tab, i) => {
          const look = i === current ? selectedStyle : resolved;
          return (
            <Pressable
              key={tab.key ?? `${i}:${tab.title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === current }}
              aria-selected={i === current}
              onPress={() => onTitlePress(i)}
              onLayout={(event) => {
                const { x, width: titleWidth } = event.nativeEvent.layout;
                titleFrames.current[i] = { x, width: titleWidth };
                if (i === current) revealTitle(i);
              }}
              style={[titleWidth, look.tab as ViewStyle]}
            >
              <RNText style={look.title as TextStyle}>{tab.title}</RNText>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // A tap on a page's button while its field has the keyboard reaches the button.
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onTouchStart={release}
        onScrollBeginDrag={release}
        style={{ flex: 1 }}
      >
        {tabs.map((tab, i) => (
          <View
            key={tab.key ?? `${i}:${tab.title}`}
            style={[resolved.page as ViewStyle, { width: width || undefined }, pageStyle]}
          >
            {Math.abs(i - current) <= ahead
              ? typeof tab.content === 'function'
                ? tab.content()
                : tab.content
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
