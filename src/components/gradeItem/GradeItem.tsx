import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';
import { Image } from '@/platform/picture';
import grade from './images/grade.svg';

export interface GradeItemProps {
  text?: string;
  /** Longer texts are cut to this many characters, followed by "...". */
  count?: number;
  style?: StyleProp<ViewStyle>;
}

/** The text of a grade badge, cut to `count` characters when it is longer. */
export function gradeText(text: string, count?: number): string {
  const characters = Array.from(text);
  return count !== undefined && characters.length > count
    ? `${characters.slice(0, count).join('')}...`
    : text;
}

/** The member-grade badge: a gold pill with the grade's icon over its left end. */
export const GradeItem = memo(function GradeItem({ text = '', count, style }: GradeItemProps) {
  return (
    <View style={[styles.holder, style]} testID="grade-item">
      <Gradient colors={['#BF9954', '#A0794C']} style={styles.pill}>
        <Text style={styles.text} numberOfLines={1}>
          {gradeText(text, count)}
        </Text>
      </Gradient>
      <Image source={{ uri: grade }} style={styles.icon} />
    </View>
  );
});

const styles = createStyles({
  holder: { flexDirection: 'row', alignSelf: 'flex-start' },
  pill: { borderRadius: 12, paddingTop: 3, paddingBottom: 3, paddingRight: 5, paddingLeft: 30 },
  text: { fontSize: 12, fontWeight: '500', color: '#FFE5C1' },
  icon: { position: 'absolute', left: -1, top: -4, width: 30, height: 30 },
});
