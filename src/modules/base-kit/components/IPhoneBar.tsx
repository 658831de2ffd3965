import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { getIsNewIphone } from '@/modules/base-kit/blocks/judgmentNewPhone';
import { bottomBarShadow, styleVar } from '@/modules/design';
import { device } from '@/platform/device';
import { createStyles } from '@/platform/framework';

export interface IPhoneBarProps {
  /** Background; white when not given. */
  color?: string;
  /** Adds the home-indicator space below the children; whether the phone has a notch when not given. */
  filler?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bottom bar, with room for the home indicator of a notched phone. */
export const IPhoneBar = memo(function IPhoneBar({
  color = styleVar.gray1,
  filler,
  style,
  children,
}: IPhoneBarProps) {
  // The bottom inset, read once when the bar mounts.
  const [inset] = useState(() => {
    const { screenHeight, safeArea } = device.getInfo();
    return screenHeight - safeArea.bottom;
  });
  return (
    <View style={[styles.bar, { backgroundColor: color }, style]} testID="iphone-bar">
      {children}
      {(filler ?? getIsNewIphone()) && <View style={{ height: inset }} testID="iphone-bar-filler" />}
    </View>
  );
});

const styles = createStyles({
  bar: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    ...bottomBarShadow,
  },
});
