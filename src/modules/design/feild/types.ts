import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One check of a field's value. */
export interface FeildRule<V = unknown> {
  /** An empty value fails this rule. */
  required?: boolean;
  /** The error text of an empty value; the field's default message when not given. */
  message?: string;
  /**
   * Passes when it resolves with a value that counts as true; a rejection fails the rule with the
   * rejection's message. Called before the emptiness test, so also with empty values.
   */
  validate?(rule: FeildRule<V>, value: V): unknown;
}

/** What the form container, or a page, asks of a field through its reference. */
export interface FeildHandle<V = unknown> {
  /** Runs the rules on the current value: resolves with it, or rejects with the error text. */
  valid(): Promise<V>;
  /** The value as the page passed it. */
  getFieldValue(): V;
}

export type FeildSize = 'default' | 'small' | 'large';
export type FeildValueAlign = 'left' | 'center' | 'right';

/** What every kind of field row understands. */
export interface FeildRowProps {
  /** No label column when empty. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Draws the required mark only; a rule with `required` is what makes an empty value fail. */
  required?: boolean;
  size?: FeildSize;
  /** No paddings at all. */
  noStyle?: boolean;
  /** A hairline under the row. */
  border?: boolean;
  valueAlign?: FeildValueAlign;
  /** true draws a right arrow; a view is drawn as it is. */
  suffix?: boolean | ReactNode;
  /** The hint line below the main line. */
  children?: ReactNode;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The key of the field's value in what the form container answers. */
  name?: string;
}

/** What a kind of field takes besides its row properties. */
export interface FeildKindProps<V> {
  rules?: FeildRule<V>[];
  ref?: Ref<FeildHandle<V>>;
}

export const defaultFeildProps = { valueAlign: 'right', size: 'default' } as const satisfies FeildRowProps;

/** The field family's own tokens. */
export const feildStyleVar = { spacingSmall: 5, gray4: '#cccccc' } as const;

/** The default message of a kind that has no placeholder. */
export const DEFAULT_FEILD_MESSAGE = '输入错误';
