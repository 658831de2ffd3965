import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import type { NewsInformation } from '@/app/operations/information';
import playPicture from '@/assets/images/play.svg';
import { useNavigation } from '@/modules/base-kit/navigation';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

export interface NewsItemProps {
  data?: NewsInformation;
  /** Called on a tap instead of opening the news detail. */
  onClick?: (data: NewsInformation) => void;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One news row: the cover, with a play mark for a video, beside the title and the introduction. */
export function NewsItem({ data = {}, onClick, className, style }: NewsItemProps) {
  const { push } = useNavigation();
  const open = () => {
    if (onClick) onClick(data);
    else push('newsPagesDetail', { id: data.id });
  };
  return (
    <Pressable
      style={[styles.card, className, style]}
      onPress={open}
      // Named by what it shows, the title and the introduction, so that what is seen is what is heard.
      accessibilityRole="button"
      testID="news-item"
    >
      <View style={styles.cover}>
        <Image source={{ uri: data.coverImg ?? '' }} resizeMode="cover" style={styles.coverPicture} />
        {data.videoUrl ? (
          <Image source={{ uri: playPicture }} style={styles.play} testID="news-item-play" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {data.title ?? ''}
        </Text>
        <Text style={styles.introduction} numberOfLines={2}>
          {data.introduction ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  card: { flexDirection: 'row', padding: 10, borderRadius: 8, backgroundColor: styleVar.gray1 },
  cover: { width: 100, height: 80, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  coverPicture: { position: 'absolute', top: 0, left: 0, width: 100, height: 80, borderRadius: 6 },
  play: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: styleVar.fontColor },
  introduction: { marginTop: 8, fontSize: 12, color: styleVar.fontColorAssistant, lineHeight: 17 },
});
