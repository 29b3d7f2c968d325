/*
 * Renders samples of the component kit on one scrolling page, so that its style types can be
 * looked at side by side under two themes. The header's button sets either the default theme or
 * one generated from a sample colour list, and a local flag remembers which is shown. Setting a
 * theme renders the page again through the theme version, and the samples and the themed styles
 * take their colours from the current theme. The choices keep their state here, while the pickers
 * have fixed selections and handlers that do nothing.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { parseThemeColors } from '../cache';
import {
  Button,
  Card,
  Choice,
  Input,
  PickerPanel,
  Switch,
  TabView,
  Text,
  type PickerPanelProps,
} from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { ErrorComponent } from '../../ui/components/states';
import {
  createThemedStyles,
  generateTheme,
  Kinds,
  OrvellTheme,
  resolveStyle,
  setTheme,
  typeNames,
  useThemeVersion,
} from '../../ui/theme';
import { sampleEventColors } from './sampleEventColors';

/**
 * Built once when the module loads, so each switch to the event theme sets the same object instead
 * of generating the colours again.
 */
const eventTheme = generateTheme(parseThemeColors(sampleEventColors));

/**
 * Each string is used as the sample's `type`, its visible caption and its React key, so the
 * entries must be unique. One entry may hold several names separated by a space, as `secondary7
 * hintColor` does.
 */
const TEXT_TYPES = [
  'hero',
  'header2',
  'header3',
  'header4',
  'header6',
  'lightPrimary',
  'lightSecondary',
  'lightThird',
  'secondary1',
  'secondary2',
  'secondary3',
  'secondary7',
  'secondary7 hintColor',
  'primary2',
  'chat',
  'dateColor',
  'subtitleColor',
];

/**
 * Shared by the three picker samples. Each sample's `selectedValue` must equal one of these values
 * for an option to show as selected.
 */
const PICKER_OPTIONS = [
  { label: 'Time', value: 'time' },
  { label: 'Category', value: 'category' },
  { label: 'Location', value: 'location' },
];

/**
 * For callbacks that a sample has to be given but whose result the gallery does not use:
 * confirming or cancelling a picker and logging out.
 */
const noop = () => undefined;

/**
 * A titled block with a line above it. `styles` is declared at the end of the module, which works
 * because it is read only when the component renders, after the module has finished loading.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="header6 subtitleColor" style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

// A picker's window inline, on its own backdrop colour, as it shows over a screen.
function PickerSample(props: PickerPanelProps) {
  // The backdrop is looked up by the same type names that the panel receives, so both follow one
  // style entry. A type without a backdrop falls back to an empty object, which leaves the
  // background colour undefined rather than failing on the read.
  const backdrop = resolveStyle(Kinds.Picker, typeNames(props.type)).backdrop ?? {};
  return (
    <View style={[styles.backdrop, { backgroundColor: backdrop.backgroundColor as string | undefined }]}>
      <PickerPanel {...props} />
    </View>
  );
}

/**
 * Names the sample below it, for tabs and pickers, which do not show their own type.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <Text type="secondary7 hintColor" style={styles.caption}>
      {children}
    </Text>
  );
}

/** Every style type of the kit in the current theme, with a switch to an event's theme. */
export function Gallery() {
  // Each theme set renders the whole gallery again, so every sample takes the new colours.
  const version = useThemeVersion();
  // Only records which theme the button set last; it picks the captions and the next theme, while
  // the colours come from the theme itself.
  const [eventMode, setEventMode] = useState(false);
  // One flag drives both checkboxes, the second showing its opposite, so the checked and unchecked
  // looks are visible together. Ticking the second passes `true`, stores `false` and thereby
  // clears the first.
  const [checked, setChecked] = useState(true);
  // The index of the selected radio button: 0 is `Take a photo`, 1 is `From the gallery`. A single
  // number keeps exactly one of them selected.
  const [radio, setRadio] = useState(0);
  // Sets the switch's value and also its style type, which is `selected` while on and absent while
  // off.
  const [on, setOn] = useState(true);
  // The empty dependency list keeps one array for both tab samples over all renders. Reading
  // `styles.page` just once is fine because it holds only padding and no theme colour; a colour
  // added there would need the theme version as a dependency. The line break splits the title over
  // two lines and becomes a comma in the page text, so `Monday\nMay 4` gives `Sessions of Monday,
  // May 4`.
  const tabs = useMemo(
    () =>
      ['Monday\nMay 4', 'Tuesday\nMay 5', 'Wednesday\nMay 6'].map((title) => ({
        title,
        content: (
          <Text type="lightSecondary" style={styles.page}>
            Sessions of {title.replace('\n', ', ')}
          </Text>
        ),
      })),
    [],
  );

  const toggle = () => {
    // `eventMode` still has its value from before the press: false sets the event theme and true
    // goes back to the default. The flag is flipped afterwards, so that captions and theme change
    // together.
    setTheme(eventMode ? OrvellTheme : eventTheme);
    setEventMode(!eventMode);
  };

  // The accessibility label and the header text both follow `eventMode`, so the current theme can
  // be told without comparing colours. The second tab sample starts at index 1, Tuesday, to show a
  // tab other than the first as selected. The error sample gets a made-up error with status code
  // 401 in the nested shape that `ErrorComponent` is given here.
  return (
    <ScrollView
      testID="gallery"
      style={styles.screen}
      contentContainerStyle={styles.content}
      accessibilityLabel={eventMode ? 'event theme' : 'default theme'}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text type="header3">Component kit</Text>
          <Text type="lightSecondary" testID="gallery-theme-name">
            {eventMode ? 'Event theme (sample colour list)' : 'Default theme'}
          </Text>
        </View>
        <Button type="clear" testID="gallery-toggle" onPress={toggle} contentStyle={styles.toggle}>
          {eventMode ? 'Default theme' : 'Event theme'}
        </Button>
      </View>

      <Section title="Text">
        <Text testID="gallery-text-basic">basic: the default text</Text>
        {TEXT_TYPES.map((type) => (
          <Text key={type} type={type} numberOfLines={1}>
            {type}
          </Text>
        ))}
        <Text type="center">center</Text>
      </Section>

      <Section title="Buttons">
        <View style={styles.wrap}>
          <Button testID="gallery-button-basic">basic</Button>
          <Button type="large">large</Button>
          <Button type="xlarge">xlarge</Button>
        </View>
        <Button type="stretch" style={styles.gap}>
          stretch
        </Button>
        <View style={styles.wrap}>
          <Button type="secondary">secondary</Button>
          <Button type="clear">clear</Button>
        </View>
        <View style={styles.wrap}>
          <Button type="border" contentStyle={styles.borderCaption}>
            border
          </Button>
          <Button type="social" style={styles.outlined} contentStyle={styles.socialCaption}>
            social
          </Button>
        </View>
      </Section>

      <Section title="Inputs">
        <Input label="Name" placeholder="basic" style={styles.gap} />
        <View style={styles.searchRow}>
          <Input type="row" label={'\u2315'} placeholder="row: search agenda" />
        </View>
        <Input type="base" placeholder="base" />
      </Section>

      <Section title="Card">
        <Card style={styles.card}>
          <Text type="header4">basic card</Text>
          <Text type="lightSecondary">Corner radius 5 on the screen background.</Text>
        </Card>
      </Section>

      <Section title="Tabs">
        <Caption>base</Caption>
        <TabView type="base" tabs={tabs} style={styles.tabs} />
        <Caption>base forContent</Caption>
        <TabView type="base forContent" tabs={tabs} initialIndex={1} style={styles.tabs} />
      </Section>

      <Section title="Choices">
        <View style={styles.row}>
          <Choice type="checkbox" selected={checked} onChange={setChecked} testID="gallery-checkbox" />
          <Text type="lightPrimary" style={styles.choiceLabel}>
            checkbox
          </Text>
          <Choice type="checkbox" selected={!checked} onChange={(v) => setChecked(!v)} />
          <Text type="lightPrimary" style={styles.choiceLabel}>
            checkbox
          </Text>
        </View>
        <View style={styles.row}>
          {['Take a photo', 'From the gallery'].map((label, i) => (
            <View key={label} style={styles.row}>
              <Choice type="radio" selected={radio === i} onPress={() => setRadio(i)} />
              <Text type="lightPrimary" style={styles.choiceLabel}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <Switch value={on} onValueChange={setOn} type={on ? 'selected' : undefined} />
          <Text type="lightPrimary" style={styles.choiceLabel}>
            switch
          </Text>
        </View>
      </Section>

      <Section title="Pickers">
        <Caption>filterPicker</Caption>
        <PickerSample
          type="filterPicker"
          options={PICKER_OPTIONS}
          selectedValue="time"
          onConfirm={noop}
          onCancel={noop}
          confirmText="OK"
          cancelText="Cancel"
        />
        <Caption>customFilterPicker</Caption>
        <PickerSample
          type="customFilterPicker"
          options={PICKER_OPTIONS}
          selectedValue="category"
          onConfirm={noop}
          onCancel={noop}
          confirmText="OK"
          cancelText="Cancel"
          confirmTextType="customFilterPickerButton"
          cancelTextType="customFilterPickerButton"
          optionTextType="customFilterPickerOption"
          selectedOptionTextType="customFilterPickerSelected"
        />
        <Caption>filterPicker2</Caption>
        <PickerSample
          type="filterPicker2"
          options={PICKER_OPTIONS}
          selectedValue="location"
          onConfirm={noop}
          onCancel={noop}
          confirmTextType="primary2"
          optionTextType="basic header3"
          selectedOptionTextType="basic header2"
        />
      </Section>

      <Section title="Screen states">
        <View style={styles.stateBox}>
          <NoInformation />
        </View>
        <View style={styles.stateBox}>
          {/* Memoised on its props alone, so it is remounted to show a new theme. */}
          <ErrorComponent
            key={version}
            errors={[{ graphQLErrors: [{ message: { statusCode: 401 } }] }]}
            logout={noop}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Colours are read from the `theme` argument, so that they can follow a theme change; a colour
 * written as a constant would stay the same in both themes. The tabs and the state boxes have
 * fixed heights because content inside a scroll view has no set height to fill, and a child that
 * stretches with `flex: 1` could collapse there.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { padding: 16, paddingBottom: 48 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { flex: 1 },
  toggle: { fontSize: 15 },
  section: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border.solid,
  },
  sectionTitle: { marginBottom: 8, letterSpacing: 1 },
  caption: { marginTop: 8, marginBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  gap: { marginVertical: 8 },
  borderCaption: { color: theme.colors.text.base },
  outlined: { borderWidth: 1, borderColor: theme.colors.border.solid },
  socialCaption: { color: theme.colors.text.base, fontSize: 13 },
  searchRow: { flexDirection: 'row', height: 48, marginVertical: 8 },
  card: { padding: 16, borderWidth: 1, borderColor: theme.colors.border.solid },
  tabs: { height: 150 },
  page: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, marginRight: 12 },
  choiceLabel: { marginLeft: 8, marginRight: 16 },
  backdrop: { padding: 12, borderRadius: 6 },
  stateBox: { height: 300, marginVertical: 8, borderWidth: 1, borderColor: theme.colors.border.solid },
}));
