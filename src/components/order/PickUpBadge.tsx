/*
 * Draws a fixed label on a two-colour gradient, without props or state; its left margin keeps it
 * apart from whatever precedes it in a row.
 */
import { Text } from 'react-native';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';

/** The small gold "自提" badge of a pick-up order. */
export function PickUpBadge() {
  return (
    <Gradient colors={[appColor.goldTagLight, appColor.goldTag]} style={styles.badge}>
      <Text style={styles.text}>自提</Text>
    </Gradient>
  );
}

const styles = createStyles({
  badge: { marginLeft: 6, paddingHorizontal: 5, borderRadius: 3 },
  text: { fontSize: 10, lineHeight: 16, color: styleVar.gray1 },
});
