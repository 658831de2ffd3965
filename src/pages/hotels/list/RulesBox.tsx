/*
 * Draws the rules box with its heading, the given lines and a button to fold or unfold them. The
 * parent owns `unfolded`; the box uses it for the background picture, the height limit, and the
 * button's text and arrow, so these four change together. Without lines only the heading remains,
 * since there is nothing to unfold.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import foldedPicture from './images/rules-folded.svg';
import unfoldedPicture from './images/rules-unfolded.svg';

interface RulesBoxProps {
  lines: readonly string[];
  unfolded: boolean;
  /**
   * Called for folding and unfolding alike and told nothing of the direction, so the parent has to
   * flip `unfolded` itself.
   */
  onFold: () => void;
}

/** The booking rules: about two lines while folded, all of them unfolded. */
export const RulesBox = memo(function RulesBox({ lines, unfolded, onFold }: RulesBoxProps) {
  return (
    <ImageBackground
      source={{ uri: unfolded ? unfoldedPicture : foldedPicture }}
      style={styles.box}
      resizeMode="stretch"
      testID="hotel-rules"
    >
      <Text style={styles.heading} accessibilityRole="header">
        酒店预订规则说明
      </Text>
      {lines.length > 0 && (
        <>
          <View style={unfolded ? undefined : styles.folded} testID="hotel-rules-lines">
            {lines.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a rule may repeat a word
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          <Pressable style={styles.fold} onPress={onFold} accessibilityRole="button">
            <Text style={styles.foldText}>{unfolded ? '折叠' : '展开'}</Text>
            <QXIconFont
              value={unfolded ? EIconFontValue.Up : EIconFontValue.Down}
              size={12}
              color={styleVar.gray6}
            />
          </Pressable>
        </>
      )}
    </ImageBackground>
  );
});

/**
 * The folded height of 40 is two lines of `lineHeight` 20, so the two values must change together.
 * It counts drawn lines: one long rule that wraps can fill both.
 */
const styles = createStyles({
  box: { marginHorizontal: 15, marginTop: 12, paddingHorizontal: 14, paddingVertical: 12, borderRadius: 10 },
  heading: { fontSize: 15, fontWeight: '700', color: styleVar.gray7, marginBottom: 6 },
  folded: { height: 40, overflow: 'hidden' },
  line: { fontSize: 12, lineHeight: 20, color: styleVar.gray6 },
  fold: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 2, marginTop: 6, padding: 2 },
  foldText: { fontSize: 12, color: styleVar.gray6 },
});
