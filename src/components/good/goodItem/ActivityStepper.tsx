import { memo, type ReactNode } from 'react';
import { QXStepper, type QXStepperProps } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import minusPicture from './images/stepper-minus.svg';
import plusPicture from './images/stepper-plus.svg';

export interface ActivityStepperProps extends Omit<QXStepperProps, 'beforeChange' | 'iconStyle'> {
  /** Awaited before a change; only an answer of false refuses it. */
  beforeChange?: (value: number) => unknown;
  renderMinus?: (blocked: boolean) => ReactNode;
  renderPlus?: (blocked: boolean) => ReactNode;
}

// The pictures stay as they are when a button is dead.
const minus = () => <Image source={{ uri: minusPicture }} style={styles.button} />;
const plus = () => <Image source={{ uri: plusPicture }} style={styles.button} />;

/**
 * The count stepper of the activity lines, with picture buttons: at 0 only the plus shows; from
 * 1 the minus and the number field show beside it.
 */
export const ActivityStepper = memo(function ActivityStepper({
  value = 0,
  beforeChange,
  renderMinus = minus,
  renderPlus = plus,
  ...props
}: ActivityStepperProps) {
  return (
    <QXStepper
      {...props}
      value={value}
      // A count is whole: below 1, and for a value that is no number, only the plus shows.
      hiddenInZero
      beforeChange={beforeChange && (async (next) => (await beforeChange(next)) !== false)}
      renderMinus={renderMinus}
      renderPlus={renderPlus}
    />
  );
});

const styles = createStyles({
  button: { width: 22, height: 22 },
});
