/*
 * Draws poll counts as an SVG bar chart and shows the answer behind a tapped bar or label in a
 * dialog. The first layout event sets the size, and until then no chart is drawn. The counts
 * become slots, which Bars and Axis place with the same bandLayout arguments; that keeps each
 * label under its bar, so a change to one call must be made in the other. A tap goes out through
 * setModalVisibility, and the dialog appears when the parent sends the new state back as props.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { OptionType } from '../../core/constants/schemaEnums';
import { ModalWrapper, OptImage } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts, scale, verticalScale } from '../../ui/theme';
import { bandLayout, chartSlots, labelSize, rangeTop, type ChartSlot, type PollCount } from './chartRules';

export interface LivePollingChartScreenProps {
  /** The counts as the server sent them. */
  chartData?: readonly (PollCount | null)[];
  /** The kind of the poll's first option: "IMAGE" shows pictures in the dialog. */
  type?: string | null;
  /**
   * The parent owns the dialog's state: this component only asks for a change and draws what these
   * props say.
   */
  modalVisible: boolean;
  modalProp: string;
  setModalVisibility(visible: boolean, value?: string): void;
}

interface Size {
  width: number;
  height: number;
}

// The label row below the bars, the space above the tallest bar, and the share of a step left
// free at each end of the row, so the outer bars stand clear of the screen's edges.
const AXIS_HEIGHT = 44;
const TOP_ROOM = 24;
const OUTER = 0.3;
const LABEL_COLOR = '#999';

function Bars({
  slots,
  top,
  size,
  onOpen,
}: {
  slots: ChartSlot[];
  top: number;
  size: Size;
  onOpen(answer: string): void;
}) {
  const bands = bandLayout(slots.length, size.width, undefined, OUTER);
  // A chart shorter than the top room gets 0 here, because a rectangle must not have a negative
  // height.
  const room = Math.max(0, size.height - TOP_ROOM);
  return (
    <Svg testID="live-poll-chart-bars" width={size.width} height={size.height}>
      {slots.map((slot, index) => {
        const band = bands[index];
        // Linear in the value: with room 500 and top 4, a value of 2 gives 250. The bar then
        // starts at size.height - 250, as SVG counts y downwards from the top edge. The range top
        // must be above 0, or the division gives no usable height.
        const height = (slot.value / top) * room;
        // Held in a constant so that the check for undefined still narrows the type inside the
        // press handler. A slot without an answer gets no handler, while an empty text still
        // counts as an answer and can be tapped.
        const answer = slot.answer;
        return (
          <Rect
            key={index}
            testID={`live-poll-bar-${index}`}
            x={band.x}
            y={size.height - height}
            width={band.width}
            height={height}
            rx={Math.min(4, band.width / 4)}
            fill={slot.color}
            onPress={answer === undefined ? undefined : () => onOpen(answer)}
          />
        );
      })}
      <Line x1={0} x2={size.width} y1={size.height - 0.5} y2={size.height - 0.5} stroke="#e6e6ea" />
    </Svg>
  );
}

function Axis({ slots, width, onOpen }: { slots: ChartSlot[]; width: number; onOpen(answer: string): void }) {
  const bands = bandLayout(slots.length, width, undefined, OUTER);
  // The distance between neighbouring bars is the room one label has. A chart with only the
  // leading slot has no neighbour to measure against, so the whole width is used.
  const step = bands.length > 1 ? bands[1].x - bands[0].x : width;
  return (
    <Svg testID="live-poll-chart-axis" width={width} height={AXIS_HEIGHT} style={styles.axis}>
      {slots.map((slot, index) => {
        const answer = slot.answer;
        // The leading label starts from a smaller size than the answers' labels, 17.5 against 25
        // before scaling. The baseline is set a third of the final size below the row's middle, so
        // the text looks centred: at size 24, y = 22 + 8 = 30.
        const fontSize = labelSize(slot.label, scale(answer === undefined ? 17.5 : 25), step);
        return (
          <SvgText
            key={index}
            testID={`live-poll-label-${index}`}
            x={bands[index].centre}
            y={AXIS_HEIGHT / 2 + fontSize / 3}
            textAnchor="middle"
            fill={LABEL_COLOR}
            fontFamily={Fonts.regular}
            fontWeight="200"
            fontSize={fontSize}
            onPress={answer === undefined ? undefined : () => onOpen(answer)}
          >
            {slot.label}
          </SvgText>
        );
      })}
    </Svg>
  );
}

export function LivePollingChartScreen({
  chartData = [],
  type,
  modalVisible,
  modalProp,
  setModalVisibility,
}: LivePollingChartScreenProps) {
  const [size, setSize] = useState<Size>();
  // Measured once: later layouts (a keyboard, a turned phone) leave the chart as it was drawn.
  const measured = useRef(false);
  // The flag is a ref because this callback is created once and would go on seeing the first,
  // undefined size. A ref also changes at once, without waiting for a render.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    const { width, height } = event.nativeEvent.layout;
    // A view of height 760 leaves 635 less the scaled 50; a view too low for these amounts leaves
    // 0.
    setSize({ width, height: Math.max(0, height - 125 - verticalScale(50)) });
  }, []);

  // Rebuilt only when the array itself is a different one, so a caller saves work by passing the
  // same array for unchanged counts.
  const slots = useMemo(() => chartSlots(chartData), [chartData]);
  const top = rangeTop(chartData);
  const open = useCallback((answer: string) => setModalVisibility(true, answer), [setModalVisibility]);
  // Serves the close button, a touch outside and the modal's own close request, and clears the
  // answer together with the flag.
  const close = useCallback(() => setModalVisibility(false, ''), [setModalVisibility]);

  return (
    <View style={styles.screen} testID="live-poll-chart" onLayout={onLayout}>
      <Text style={styles.hint}>Tap on bar to see answer</Text>
      {size ? (
        <View>
          <Bars slots={slots} top={top} size={size} onOpen={open} />
          <Axis slots={slots} width={size.width} onOpen={open} />
        </View>
      ) : null}
      <ModalWrapper modalVisible={modalVisible} onRequestClose={close} onTouchOutside={close}>
        {/* Taps on the dialog itself stay in it; only the dimmed layer around it closes it. */}
        <TouchableWithoutFeedback accessible={false}>
          <View style={styles.dialog} testID="live-poll-answer-dialog">
            <Text type="header4" style={styles.dialogTitle}>
              Answer
            </Text>
            <View style={styles.dialogBody}>
              {type === OptionType.Image ? (
                <OptImage
                  testID="live-poll-answer-picture"
                  source={{ uri: modalProp }}
                  style={styles.picture}
                  resizeMode="cover"
                />
              ) : (
                <Text type="primary2" testID="live-poll-answer-text" style={styles.answerText}>
                  {modalProp}
                </Text>
              )}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="live-poll-answer-close"
              onPress={close}
              style={styles.close}
            >
              <Text style={styles.closeText}>{AppStrings.LIVE_POLLS_MODAL_CLOSE}</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </ModalWrapper>
    </View>
  );
}

const PICTURE = scale(100);

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has run.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  hint: {
    textAlign: 'center',
    paddingVertical: 14,
    fontWeight: '300',
    letterSpacing: 1.5,
    color: theme.colors.text.subtitle,
  },
  axis: { marginTop: 10 },
  dialog: {
    alignSelf: 'center',
    minWidth: 260,
    maxWidth: 340,
    paddingTop: 18,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.screen.background,
    alignItems: 'center',
  },
  dialogTitle: { color: theme.colors.text.base, marginBottom: 12 },
  dialogBody: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  picture: { width: PICTURE, height: PICTURE, overflow: 'hidden', borderRadius: 6 },
  answerText: { color: theme.colors.text.base, textAlign: 'center' },
  close: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginTop: 8 },
  closeText: { color: theme.colors.info, fontSize: 16, fontWeight: '500' },
}));
