import { appColor, QXButton } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The red of actions that end something: signing out, closing the account. */
export const DANGER_RED = appColor.red;

interface DangerBarProps {
  text: string;
  onClick: () => unknown;
}

/** The settings pages' bottom bar: one full-width red outlined button, 72 high with its margins. */
export function DangerBar({ text, onClick }: DangerBarProps) {
  return <QXButton text={text} color={DANGER_RED} ghost style={styles.button} onClick={onClick} />;
}

/** The bar lays 10 above and below the button; these make it 72 in all. */
export const dangerBarProps = { style: { paddingVertical: 14 } } as const;

const styles = createStyles({ button: { width: '100%' } });
