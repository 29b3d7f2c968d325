/*
 * Keeps an absolutely positioned bar above the keyboard by listening to keyboard events while
 * mounted. A show event stores a position in state and render turns it into the bar's top; a hide
 * event, or a press on the caption, puts the starting state back. The bar stays rendered while
 * hidden, with opacity 0. The bar height lives in a module variable that the constructor sets, so
 * it is settled before the first render and the first event.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIphoneX } from '../../helpers';
import { createThemedStyles } from '../../theme';

export interface KeyboardDoneButtonProps {
  /** The caption; empty or absent reads "Done". */
  title?: string;
  style?: StyleProp<ViewStyle>;
  doneStyle?: StyleProp<TextStyle>;
}

interface KeyboardDoneButtonState {
  /**
   * The window height while hidden, otherwise the keyboard's top edge less barHeight - 1. Render
   * derives the bar's top from it.
   */
  visibleHeight: number;
  hidden: boolean;
  opacity: number;
}

const DEFAULT_TITLE = 'Done';

// One bar height for every bar, for the life of the process.
let barHeight = 50;

const appear = {
  duration: 400,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
};

/** A "Done" bar that rides on top of the on-screen keyboard and closes it. */
export default class KeyboardDoneButton extends Component<KeyboardDoneButtonProps, KeyboardDoneButtonState> {
  /**
   * Read once at construction, so the hidden position does not follow a later change of window
   * size.
   */
  private readonly windowHeight: number;
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: KeyboardDoneButtonProps) {
    super(props);
    this.windowHeight = Dimensions.get('window').height;
    this.state = { visibleHeight: this.windowHeight, hidden: true, opacity: 0 };
    if (Platform.OS === 'android') barHeight = 59;
    else if (isIphoneX()) barHeight = 70;
  }

  componentDidMount(): void {
    // iOS announces the keyboard before it moves; elsewhere only once it has.
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    // Kept so that unmounting can remove both; a listener left behind would go on calling setState
    // on a component that is gone.
    this.subscriptions = [
      Keyboard.addListener(show, this.keyboardShown),
      Keyboard.addListener(hide, this.hide),
    ];
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private readonly keyboardShown = (event: KeyboardEvent): void => {
    // configureNext applies to the next layout change, so it must come before setState. A show
    // event that arrives while the bar is already up moves it without this animation.
    if (this.state.hidden) LayoutAnimation.configureNext(appear);
    this.setState({
      visibleHeight: event.endCoordinates.screenY - (barHeight - 1),
      hidden: false,
      opacity: 1,
    });
  };

  private readonly hide = (): void => {
    this.setState({ visibleHeight: this.windowHeight, hidden: true, opacity: 0 });
  };

  /**
   * Hides the bar at once instead of waiting for the keyboard's own event; when that event comes,
   * hide just sets the same values again.
   */
  private readonly done = (): void => {
    this.hide();
    Keyboard.dismiss();
  };

  render() {
    const { title, style, doneStyle } = this.props;
    const { visibleHeight, hidden, opacity } = this.state;
    // With a bar 50 high and a keyboard top at 500, visibleHeight is 451 and top is 391. Hidden in
    // a window 800 high, top is 799.
    const top = hidden ? visibleHeight - 1 : visibleHeight - barHeight - 10;
    return (
      <View
        testID="keyboard-done-bar"
        // Invisible while hidden, so it must not catch taps either.
        pointerEvents={hidden ? 'none' : 'auto'}
        style={[styles.bar, { top, opacity, height: barHeight }, style]}
      >
        <TouchableOpacity accessibilityRole="button" onPress={this.done} style={styles.captionBox}>
          <Text style={[styles.caption, doneStyle]}>{title || DEFAULT_TITLE}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = createThemedStyles((theme) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10000,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.colors.keyboardDoneBackground,
  },
  captionBox: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
  caption: { fontSize: 17, color: theme.colors.keyboardDoneText },
}));
