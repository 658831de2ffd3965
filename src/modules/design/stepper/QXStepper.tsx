import { minus, plus } from 'number-precision';
import { memo, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { createDpStyles, createStyles } from '@/platform/framework';
import { LineInput, type LineInputKind, type LineInputProps } from '@/platform/line-input';
import { styleVar } from '../style-var';

export interface QXStepperInputProps extends Omit<LineInputProps, 'style'> {
  /** Laid over the input's box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the input itself. */
  className?: StyleProp<TextStyle>;
}

export interface QXStepperProps {
  /** A numeric text is read as its number. */
  value?: number | string;
  min?: number;
  max?: number;
  step?: number;
  type?: LineInputKind;
  disabled?: boolean;
  /** "-" and the input are left out while the value reads as 0 or as no number. */
  hiddenInZero?: boolean;
  /**
   * The value shows as text and becomes an input once tapped, for as long as it is edited: a long
   * list of steppers (a cart) keeps no input mounted on every row.
   */
  inputOnTap?: boolean;
  /** Asked before a new value is reported; an answer that is not truthy refuses it. */
  beforeChange?: (value: number) => Promise<unknown>;
  onChange?: (value: number) => void;
  inputProps?: QXStepperInputProps;
  /** Laid under the glyph colour, which always wins. */
  iconStyle?: StyleProp<TextStyle>;
  renderMinus?: (blocked: boolean) => ReactNode;
  renderPlus?: (blocked: boolean) => ReactNode;
}

const decimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * What a typed text stands for: the empty text is 0, a text that is no decimal number is none. The
 * whole-number kinds of input take a typed fraction down to its whole part: a count of 2.5 is 2.
 */
function readTyped(text: string, kind: LineInputKind): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!decimal.test(trimmed)) return undefined;
  return kind === 'digit' ? Number(trimmed) : Math.floor(Number(trimmed));
}

/** A number stepper that shows the page's value and reports what the member asks for. */
export const QXStepper = /* @__PURE__ */ memo(function QXStepper({
  value = 0,
  min,
  max,
  step = 1,
  type = 'number',
  disabled = false,
  hiddenInZero = false,
  inputOnTap = false,
  beforeChange,
  onChange,
  inputProps,
  iconStyle,
  renderMinus,
  renderPlus,
}: QXStepperProps) {
  // The member's text while the input has focus; the page's value shows otherwise.
  const [typed, setTyped] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);
  const current = readNumber(value);
  const minusBlocked = disabled || (min !== undefined && current !== undefined && current <= min);
  const plusBlocked = disabled || (max !== undefined && current !== undefined && current >= max);
  const middleShown = !(hiddenInZero && (current ?? 0) === 0);

  const commit = async (candidate: number) => {
    let next = candidate;
    if (min !== undefined && next < min) next = min;
    if (max !== undefined && next > max) next = max;
    if (beforeChange) {
      // A check that fails refuses the change, as an answer of false does.
      const allowed = await Promise.resolve()
        .then(() => beforeChange(next))
        .catch(() => false);
      if (!allowed) return;
    }
    onChange?.(next);
  };

  const stepBy = (direction: 1 | -1) => {
    const base = current ?? 0;
    void commit(direction === 1 ? plus(base, step) : minus(base, step));
  };

  const leaveInput = () => {
    setEditing(false);
    if (typed === null) return;
    // The typed text goes either way: a refused or unchanged entry shows the page's value again,
    // an accepted one shows it once the page passes it back.
    setTyped(null);
    const candidate = readTyped(typed, type);
    if (candidate === undefined || candidate === current) return;
    void commit(candidate);
  };

  const { style: inputBoxStyle, className: inputStyle, ...lineInputProps } = inputProps ?? {};
  const custom = renderMinus !== undefined || renderPlus !== undefined;

  const button = (
    glyph: '-' | '+',
    blocked: boolean,
    render: ((blocked: boolean) => ReactNode) | undefined,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={glyph === '-' ? '减少' : '增加'}
      accessibilityState={{ disabled: blocked }}
      disabled={blocked}
      onPress={() => stepBy(glyph === '-' ? -1 : 1)}
      style={render ? undefined : styles.button}
      testID={glyph === '-' ? 'stepper-minus' : 'stepper-plus'}
    >
      {render ? (
        render(blocked)
      ) : (
        <Text style={[dp.glyph, iconStyle, { color: blocked ? styleVar.gray4 : styleVar.gray7 }]}>
          {glyph}
        </Text>
      )}
    </Pressable>
  );

  return (
    <View style={[styles.row, custom && styles.rowFreeHeight]}>
      {middleShown && button('-', minusBlocked, renderMinus)}
      {middleShown &&
        (inputOnTap && !editing ? (
          // One text that takes the tap: a long list of steppers holds no box around each value.
          <Text
            style={[styles.input, styles.inputBox, styles.shown, inputBoxStyle, inputStyle]}
            onPress={disabled ? undefined : () => setEditing(true)}
            // The value a member steps: a screen reader says it with the name, and "-" and "+" beside it.
            accessibilityRole="spinbutton"
            accessibilityLabel="数量"
            accessibilityValue={{ min, max, now: current }}
            accessibilityState={{ disabled }}
          >
            {current === undefined ? '' : plainDecimal(current)}
          </Text>
        ) : (
          <View style={[styles.inputBox, inputBoxStyle]}>
            <LineInput
              accessibilityLabel="数量"
              {...lineInputProps}
              type={type}
              editable={!disabled}
              autoFocus={inputOnTap}
              value={typed ?? String(value)}
              onChangeText={setTyped}
              onBlur={leaveInput}
              style={[styles.input, inputStyle]}
            />
          </View>
        ))}
      {button('+', plusBlocked, renderPlus)}
    </View>
  );
});

const styles = /* @__PURE__ */ createStyles({
  row: { flexDirection: 'row', alignItems: 'center', height: 18 },
  rowFreeHeight: { height: 'auto' },
  button: { paddingTop: 2, paddingHorizontal: 3, paddingBottom: 0 },
  inputBox: {
    width: 36,
    marginHorizontal: 2,
    backgroundColor: styleVar.gray2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  input: { width: '100%', height: '100%', textAlign: 'center', fontSize: 12, padding: 0 },
  shown: { lineHeight: 18 },
});

// The glyphs keep their size on every screen.
const dp = /* @__PURE__ */ createDpStyles({
  glyph: { width: 18, height: 18, lineHeight: 18, fontSize: 18, textAlign: 'center' },
});
