import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { useCountDown } from '@/modules/base-kit/hooks';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface CaptchaButtonProps {
  /** The label while idle, and the label once the count has run out (the first one when absent). */
  text?: [string, string?];
  /** A thin border in the text's colour. */
  borderLine?: boolean;
  /** Runs on every accepted tap before the count; a rejection leaves the button as it was. */
  beforeCountDown?: () => Promise<unknown>;
}

enum Status {
  Idle = 0,
  Counting = 1,
  Done = 2,
}

/** Seconds the button stays blocked after a code was sent. */
const WAIT_SECONDS = 59;
const BLOCKED_COLOUR = styleVar.fontColorAssistant;

const resolved = () => Promise.resolve();

/** The button that has an SMS code sent, then counts down before another one may be asked for. */
export function CaptchaButton({
  text = ['获取验证码', '重新获取'],
  borderLine = false,
  beforeCountDown = resolved,
}: CaptchaButtonProps) {
  const [status, setStatus] = useState(Status.Idle);
  // Read at the tap itself, so that no tap during the count gets through before the view redraws.
  const counting = useRef(false);
  const countDown = useCountDown({ time: WAIT_SECONDS });

  const [tap] = useSuperLock(async () => {
    if (counting.current) return;
    try {
      await beforeCountDown();
    } catch {
      // The sending step has told the member why (the request's own toast); nothing changes here.
      return;
    }
    counting.current = true;
    setStatus(Status.Counting);
    // The count runs on by itself; the tap is done once it has started.
    void countDown.onCountDown().then(() => {
      counting.current = false;
      setStatus(Status.Done);
    });
  });

  const [first, again] = text;
  const label =
    status === Status.Counting
      ? `${countDown.time}s重新获取`
      : status === Status.Done
        ? (again ?? first)
        : first;
  const blocked = status === Status.Counting;
  const colour = blocked ? BLOCKED_COLOUR : styleVar.primaryColor;

  return (
    <Pressable
      onPress={() => void tap()}
      style={[styles.button, borderLine && [styles.bordered, { borderColor: colour }]]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: blocked }}
      testID="captcha-button"
    >
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  button: { height: 28, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderStyle: 'solid', borderRadius: 14 },
  label: { fontSize: 14 },
});
