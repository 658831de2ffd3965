import { createContext, memo, type ReactNode, useContext } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { EIconFontValue, QXIconFont, type QXIconFontProps, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface ChoiceProps {
  /** Side of the indicator; 18 when not given. */
  size?: number;
  radius?: number;
  prefix?: ReactNode;
  /** The option's value inside a group. */
  value?: unknown;
  /** Checked state outside a group (or inside one that has no value). */
  checked?: boolean;
  disable?: boolean;
  iconProps?: Partial<QXIconFontProps>;
  onChange?: (value: unknown) => void;
  /** What a screen reader says; the label when that is a text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The label after the indicator. */
  children?: ReactNode;
}

export interface ChoiceGroupProps<V> {
  value?: V;
  disable?: boolean;
  onChange?: (value: unknown) => void;
  /** Laid into every member's row, beneath the member's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type GroupContext<V> = Omit<ChoiceGroupProps<V>, 'children'> | undefined;

interface ChoiceKind<V> {
  name: string;
  role: 'radio' | 'checkbox';
  radius: number;
  /** Whether a member of a group holding `groupValue` (absent before anything is chosen) is checked. */
  isChecked(groupValue: V | undefined, value: unknown): boolean;
}

/**
 * A selection mark and its group. Inside a group, the group decides what is checked and a tap
 * hands the member's value over, also while nothing is chosen yet; outside any group the mark's
 * own `checked` does, and a tap hands over its negation.
 */
export function createChoice<V>(kind: ChoiceKind<V>) {
  const Context = createContext<GroupContext<V>>(undefined);

  function Group({ children, ...group }: ChoiceGroupProps<V>) {
    return <Context.Provider value={group}>{children}</Context.Provider>;
  }
  Group.displayName = `${kind.name}.Group`;

  const Choice = memo(function Choice({
    size = 18,
    radius = kind.radius,
    prefix,
    value,
    checked: ownChecked,
    disable: ownDisable,
    iconProps,
    onChange: ownOnChange,
    accessibilityLabel,
    style,
    children,
  }: ChoiceProps) {
    const group = useContext(Context);
    const disabled = ownDisable ?? group?.disable ?? false;
    const checked = group ? kind.isChecked(group.value, value) : Boolean(ownChecked);
    const onChange = group?.onChange ?? ownOnChange;
    const hasPrefix = prefix !== undefined && prefix !== null;
    const hasChildren = children !== undefined && children !== null && children !== false;

    const onPress = () => {
      if (disabled || !onChange) return;
      onChange(group ? value : !ownChecked);
    };

    return (
      <Pressable
        style={[styles.row, group?.style, style]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={kind.role}
        accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
        aria-checked={checked}
        aria-disabled={disabled}
        testID={`base-${kind.role}`}
      >
        {prefix}
        <View
          style={[
            styles.indicator,
            { width: size, height: size, borderRadius: radius },
            checked && styles.checked,
            disabled && styles.disabled,
            hasPrefix && styles.afterPrefix,
            hasChildren && styles.beforeLabel,
          ]}
          testID={`base-${kind.role}-indicator`}
        >
          {checked && (
            <QXIconFont
              value={EIconFontValue.Check}
              color="#FFFFFF"
              size={12}
              style={styles.check}
              {...iconProps}
            />
          )}
        </View>
        {hasChildren && <View style={styles.label}>{asText(children)}</View>}
      </Pressable>
    );
  });

  return Object.assign(Choice, { Group, Context });
}

const styles = /* @__PURE__ */ createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  indicator: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: styleVar.primaryColor,
  },
  checked: { backgroundColor: styleVar.primaryColor },
  // Also greys a checked fill.
  disabled: { borderColor: '#F3F3F3', backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  check: { transform: [{ scale: 0.7 }] },
  afterPrefix: { marginLeft: 10 },
  beforeLabel: { marginRight: 10 },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
