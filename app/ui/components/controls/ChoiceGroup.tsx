import React, {
  Children,
  cloneElement,
  Component,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Choice, type ChoiceProps } from '../kit';

export interface ChoiceGroupProps {
  /** Selected at the start, and the choice a trigger's mark returns to at a render the group did not cause. */
  selectedIndex?: number;
  /** One choice at a time; otherwise selecting flips a choice. */
  radio?: boolean;
  onChange?: (index: number) => void;
  /** Handed to every choice mark; triggers stay pressable. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Any element with `choiceTrigger` set selects its choice when pressed. */
export interface ChoiceTriggerProps {
  choiceTrigger?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * Spread onto a touchable to make it a trigger: `<TouchableOpacity {...choiceTrigger}>`. The
 * toolkit's touchables do not declare the property, so it cannot be written as an attribute.
 */
export const choiceTrigger = { choiceTrigger: true } as object;

type AnyElement = ReactElement<{ children?: ReactNode } & Record<string, unknown>>;
type MarkElement = ReactElement<ChoiceProps>;

const isMark = (node: ReactNode): node is MarkElement => isValidElement(node) && node.type === Choice;
const isTrigger = (node: ReactNode): node is AnyElement =>
  isValidElement<ChoiceTriggerProps>(node) && Boolean(node.props.choiceTrigger);

// Maps children as they are given: one child stays one child (some touchables insist on it).
function mapChildren(children: ReactNode, map: (child: ReactNode) => ReactNode): ReactNode {
  return Array.isArray(children) ? Children.map(children, map) : map(children);
}

/**
 * Single or multiple choice over the kit's choice marks among its children. Triggers are
 * numbered 0, 1, 2... in order; a bare mark raises the count and takes the new number.
 */
export default class ChoiceGroup extends Component<ChoiceGroupProps> {
  // Changed in place; a change shows at the next render.
  private readonly selection = new Map<number, boolean>();
  private selectionWasUpdated = false;
  // Choices that became selected while rendering; reported once the render is committed, since
  // a caller's state cannot change during the group's render.
  private pendingChanges: number[] = [];

  constructor(props: ChoiceGroupProps) {
    super(props);
    if (props.selectedIndex !== undefined && props.selectedIndex !== null) {
      this.selection.set(props.selectedIndex, true);
    }
    this.seed(props.children, { count: 0 });
  }

  private seed(children: ReactNode, counter: { count: number }): void {
    Children.forEach(children, (child) => {
      if (isMark(child)) {
        if (!this.selection.has(counter.count)) {
          counter.count += 1;
          this.selection.set(counter.count, Boolean(child.props.selected));
        }
      } else if (isValidElement<{ children?: ReactNode }>(child)) {
        this.seed(child.props.children, counter);
      }
    });
  }

  private clearAll(): void {
    for (const key of this.selection.keys()) this.selection.set(key, false);
  }

  private select(index: number): void {
    const { radio = false, onChange } = this.props;
    if (radio) this.clearAll();
    this.selection.set(index, radio ? true : !this.selection.get(index));
    onChange?.(index);
    this.selectionWasUpdated = true;
    this.forceUpdate();
  }

  // Brings a trigger's mark back to `selectedIndex` or to the mark's own `selected`.
  private rederive(index: number, mark: MarkElement): void {
    const selected = index === this.props.selectedIndex ? true : Boolean(mark.props.selected);
    if (selected && selected !== this.selection.get(index)) this.pendingChanges.push(index);
    if (this.props.radio && selected) this.clearAll();
    this.selection.set(index, selected);
  }

  private walkTrigger(children: ReactNode, index: number, rederive: boolean): ReactNode {
    return mapChildren(children, (child) => {
      if (isMark(child)) {
        if (rederive) this.rederive(index, child);
        return cloneElement(child, {
          selected: Boolean(this.selection.get(index)),
          inTrigger: true,
          disabled: Boolean(this.props.disabled),
          onChange: () => this.select(index),
        });
      }
      if (isValidElement<{ children?: ReactNode }>(child) && child.props.children !== undefined) {
        return cloneElement(
          child as AnyElement,
          undefined,
          this.walkTrigger(child.props.children, index, rederive),
        );
      }
      return child;
    });
  }

  private walk(children: ReactNode, counter: { count: number }, rederive: boolean): ReactNode {
    return mapChildren(children, (child) => {
      if (isTrigger(child)) {
        const index = counter.count;
        counter.count += 1;
        return cloneElement(
          child,
          { onPress: () => this.select(index) },
          this.walkTrigger(child.props.children, index, rederive),
        );
      }
      if (isMark(child)) {
        counter.count += 1;
        const index = counter.count;
        return cloneElement(child, {
          selected: Boolean(this.selection.get(index)),
          disabled: Boolean(this.props.disabled),
          onPress: () => this.select(index),
        });
      }
      if (isValidElement<{ children?: ReactNode }>(child) && child.props.children !== undefined) {
        return cloneElement(
          child as AnyElement,
          undefined,
          this.walk(child.props.children, counter, rederive),
        );
      }
      return child;
    });
  }

  private committed(): void {
    this.selectionWasUpdated = false;
    const changes = this.pendingChanges;
    this.pendingChanges = [];
    for (const index of changes) this.props.onChange?.(index);
  }

  componentDidMount(): void {
    this.committed();
  }

  componentDidUpdate(): void {
    this.committed();
  }

  render() {
    const children = this.walk(this.props.children, { count: 0 }, !this.selectionWasUpdated);
    return <View style={this.props.style}>{children}</View>;
  }
}
