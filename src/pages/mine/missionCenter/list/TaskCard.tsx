/*
 * Draws one mission as a row and picks its button by `finish`. The texts come ready-made from the
 * caller: the button and description from `buttonMap`, the reward from `rewardPoints`. The card
 * holds no state and knows no page; a press is handed back through `onClick`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { QXButton, QXButtonSize, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import pointsGlyph from './images/points.svg';
import type { TaskButton } from './tasks';

export interface TaskCardProps {
  name: string;
  imgUrl: string;
  /**
   * Left out, it counts as not done, so the button reads `initText` and a press goes straight to
   * `onClick`.
   */
  finish?: boolean;
  /**
   * The finished text, such as "+5", not a bare number. An empty string still draws the reward
   * row, with the points picture alone.
   */
  rewardPoints: string;
  /**
   * An empty `description` leaves its line out altogether, so no gap is kept for it.
   */
  buttonMap: TaskButton;
  /** A done mission's button still leads to its page. */
  isFinishClick?: boolean;
  /** No line above the card. */
  lineShow?: boolean;
  /**
   * memo compares props by identity, so passing a new function draws the card again.
   */
  onClick: () => void;
}

/** One mission: its picture, name, what doing it gives, and the button to its page. */
export const TaskCard = memo(function TaskCard({
  name,
  imgUrl,
  finish = false,
  rewardPoints,
  buttonMap,
  isFinishClick = false,
  lineShow = false,
  onClick,
}: TaskCardProps) {
  return (
    <View style={[styles.card, !lineShow && styles.line]} testID="task-card">
      <Image source={{ uri: imgUrl }} style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.name}>{name}</Text>
        {buttonMap.description !== '' && <Text style={styles.description}>{buttonMap.description}</Text>}
        <View style={styles.reward}>
          <Image source={{ uri: pointsGlyph }} style={styles.glyph} />
          <Text style={styles.rewardText} testID="task-reward">
            {rewardPoints}
          </Text>
        </View>
      </View>
      {finish ? (
        <QXButton
          text={buttonMap.okText}
          type={QXButtonType.disable}
          size={QXButtonSize.mini}
          // A grey that keeps its text readable.
          color={styleVar.gray3}
          style={styles.doneButton}
          onClick={() => {
            // The disabled look does not by itself stop a press from arriving here, so this check
            // decides: without `isFinishClick` a done mission's press does nothing.
            if (isFinishClick) onClick();
          }}
        />
      ) : (
        <QXButton
          text={buttonMap.initText}
          size={QXButtonSize.mini}
          style={styles.button}
          onClick={onClick}
        />
      )}
    </View>
  );
});

/**
 * The radius of 22 is half the picture's 44, which makes it a circle. Both button styles share a
 * minimum width of 64, so change them together or the row shifts when a mission becomes done.
 */
const styles = createStyles({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  line: { borderTopWidth: 0.5, borderTopColor: styleVar.gray3 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  middle: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  description: { fontSize: 12, color: styleVar.fontColorSecondary },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  glyph: { width: 16, height: 16 },
  rewardText: { fontSize: 12, color: styleVar.primaryColor },
  button: { minWidth: 64, borderRadius: 14 },
  doneButton: { minWidth: 64, borderRadius: 14, color: styleVar.gray6 },
});
