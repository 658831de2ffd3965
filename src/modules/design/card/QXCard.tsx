/*
 * Turns a card's props into one style list and one content tree, both handed to a single Tappable,
 * so the title line and the body share the same press handler. The size picks the paddings of the
 * box, the title line and the body together, and the title alone decides whether the title line
 * exists.
 */
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Tappable } from '@/modules/base-kit/blocks/Tappable';
import { createStyles } from '@/platform/framework';
import { styleVar } from '../style-var';

export interface QXCardProps {
  /** The title line is drawn only when the title is not empty. */
  title?: ReactNode;
  /** Drawn at the right end of the title line. */
  extra?: ReactNode;
  /**
   * Left out, the base paddings stay: 15 at the sides and 12 in the body.
   */
  size?: 'small' | 'large';
  onClick?: (event: GestureResponderEvent) => void;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white rounded block with an optional title line. */
const Card = /* @__PURE__ */ memo(function QXCard({
  title = '',
  extra,
  size,
  onClick,
  className,
  style,
  children,
}: QXCardProps) {
  const small = size === 'small';
  const large = size === 'large';
  // Later entries win: small turns the side padding 15 into 10, and a paddingHorizontal of 0 in
  // `style` would then make it 0.
  const box = [styles.card, small && styles.cardSmall, large && styles.cardLarge, className, style];
  // A title of 0 still draws the line, while `extra` without a title is not drawn. Strings and
  // numbers need a Text, since React Native refuses bare text in a View.
  const content = (
    <>
      {title !== '' && title !== null && title !== undefined && (
        <View style={[styles.head, small && styles.headSmall, large && styles.headLarge]} testID="card-head">
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text style={[styles.title, styles.titleText]}>{title}</Text>
          ) : (
            <View style={styles.title}>{title}</View>
          )}
          {extra}
        </View>
      )}
      <View style={[styles.body, small && styles.bodySmall, large && styles.bodyLarge]} testID="card-body">
        {children}
      </View>
    </>
  );
  return (
    <Tappable
      style={box}
      onClick={onClick}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      testID="card"
    >
      {content}
    </Tappable>
  );
});

export const QXCard = /* @__PURE__ */ Object.assign(Card, { displayName: 'QXCard' });

/**
 * The head has no bottom padding; the body's top padding makes the gap under the title.
 */
const styles = /* @__PURE__ */ createStyles({
  card: { backgroundColor: styleVar.gray1, borderRadius: 10, paddingHorizontal: 15 },
  cardSmall: { paddingHorizontal: 10 },
  cardLarge: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  headSmall: { paddingTop: 8 },
  headLarge: { paddingTop: 20 },
  title: { flex: 1 },
  titleText: { fontSize: 14, fontWeight: '500', color: styleVar.gray7 },
  body: { paddingVertical: 12 },
  bodySmall: { paddingVertical: 8 },
  bodyLarge: { paddingVertical: 20 },
});
