import { Pressable, Text, View } from 'react-native';
import {
  appColor,
  EIconFontValue,
  QXIconFont,
  QXNavigation,
  QXNavigationType,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface HomeHeaderProps {
  /** A shop name; the logo when empty. */
  shopName: string;
  filled: boolean;
  redDot: boolean;
  onShare(): void;
  onMessage(): void;
}

const DOT_COLOUR = appColor.red;

/** The home tab's title bar over its picture: the shop, the share button and the messages. */
export function HomeHeader({ shopName, filled, redDot, onShare, onMessage }: HomeHeaderProps) {
  return (
    <QXNavigation
      type={QXNavigationType.Transparent}
      backgroundColor={filled ? styleVar.gray1 : undefined}
      place={false}
      renderLeft={
        <Pressable
          onPress={onShare}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="分享"
        >
          <QXIconFont value={EIconFontValue.Share} size={22} color={styleVar.fontColor} />
        </Pressable>
      }
      renderRight={
        <Pressable
          onPress={onMessage}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={redDot ? '消息，有未读' : '消息'}
        >
          <QXIconFont value={EIconFontValue.Message} size={22} color={styleVar.fontColor} />
          {redDot && <View style={styles.dot} testID="home-message-dot" />}
        </Pressable>
      }
    >
      {shopName ? (
        <Text style={styles.shop} numberOfLines={1}>
          {shopName}的小店
        </Text>
      ) : (
        // The wordmark as text, in the logo's face and colour: as a picture it would cost the first
        // frame a document of its own to lay out and paint.
        <Text style={styles.logo} numberOfLines={1} accessibilityLabel="Tavilo">
          Tavilo
        </Text>
      )}
    </QXNavigation>
  );
}

const styles = createStyles({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DOT_COLOUR,
  },
  shop: { fontSize: 17, fontWeight: '600', color: styleVar.fontColor },
  logo: {
    fontFamily: "Georgia, 'Times New Roman', serif",
    fontSize: 17,
    fontStyle: 'italic',
    fontWeight: '700',
    letterSpacing: 1.2,
    color: appColor.wordmarkGold,
  },
});
