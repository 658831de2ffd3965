/*
 * Draws a banner that is one button from edge to edge: a tap on the picture, the title or the
 * arrow calls `onPress`. It keeps no state and leaves the navigation to its caller.
 */
import { Pressable, Text } from 'react-native';
import { appColor, EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import farmCard from './images/farm-card.svg';

/** The card under either centre that leads to the member's farm plots. */
export function FarmCard({ onPress }: { onPress(): void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <ImageBackground source={{ uri: farmCard }} resizeMode="stretch" style={styles.picture}>
        <Text style={styles.title}>我的菜地</Text>
        <Text style={styles.more}>点击查看</Text>
        <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.fontColorSecondary} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `title` takes the width the hint and the arrow leave free, which pushes both to the right end of
 * the row. `overflow` clips the stretched picture to the rounded corners.
 */
const styles = createStyles({
  card: { marginHorizontal: 15, marginTop: 10, marginBottom: 15 },
  picture: {
    height: 56,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: appColor.farmGreen },
  more: { fontSize: 12, color: styleVar.fontColorSecondary, marginRight: 2 },
});
