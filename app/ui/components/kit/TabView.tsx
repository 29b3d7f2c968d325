import React, { useRef, useState, type ReactNode } from 'react';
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
  onIndexChange?: (index: number) => void;
  /** Pages kept drawn on each side of the current one; the others are drawn when reached. */
  renderAhead?: number;
  /** Space above each page's content. */
  pageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A strip of tab titles over horizontally swipeable pages. */
export function TabView({
  type,
  tabs,
  initialIndex = 0,
  onIndexChange,
  renderAhead = 1,
  pageStyle,
  style,
  testID,
}: TabViewProps) {
  const names = typeNames(type);
  const resolved = resolveStyle(Kinds.TabView, names);
  // The selected tab also uses the first name with "Selected" appended (`baseSelected`).
  const selectedStyle = resolveStyle(Kinds.TabView, names.length ? [...names, `${names[0]}Selected`] : names);
  const last = Math.max(0, tabs.length - 1);
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), last));
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page to bring into view once the pages have their width; until then a scroll would stop
  // at the start of a strip that is not wide enough yet.
  const placing = useRef<number | null>(null);
  const current = Math.min(index, last);

  const select = (next: number) => {
    if (next === current) return;
    setIndex(next);
    onIndexChange?.(next);
  };

  const onTitlePress = (i: number) => {
    pager.current?.scrollTo({ x: i * width, animated: true });
    select(i);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keep the current page in view when the width changes (first layout, rotation).
    placing.current = current;
    requestAnimationFrame(() => pager.current?.scrollTo({ x: current * next, animated: false }));
  };

  const onContentSizeChange = (contentWidth: number) => {
    const page = placing.current;
    if (page === null || width <= 0 || contentWidth < (page + 1) * width) return;
    placing.current = null;
    pager.current?.scrollTo({ x: page * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page <= last && page !== current) select(page);
  };

  return (
    <View testID={testID} style={[resolved.container as ViewStyle, style]} onLayout={onLayout}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={resolved.tabBar as ViewStyle}
        contentContainerStyle={{ flexGrow: 1 }}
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
              style={[{ flexGrow: 1 }, look.tab as ViewStyle]}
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
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        style={{ flex: 1 }}
      >
        {tabs.map((tab, i) => (
          <View
            key={tab.key ?? `${i}:${tab.title}`}
            style={[resolved.page as ViewStyle, { width: width || undefined }, pageStyle]}
          >
            {Math.abs(i - current) <= (width > 0 ? renderAhead : 0)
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
