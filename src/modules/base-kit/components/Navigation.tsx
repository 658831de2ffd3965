import { memo, type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { back, throttle } from '@/modules/base-kit/utils';
import { EIconFontValue, QXIconFont, type QXIconFontProps, styleVar } from '@/modules/design';
import { device } from '@/platform/device';
import { canGoBack, createStyles, useFrameworkState } from '@/platform/framework';

export interface NavigationProps {
  title?: ReactNode;
  /** Background; white when not given. */
  color?: string;
  /** Room for the status bar above the title row; true when not given. */
  filler?: boolean;
  shadow?: boolean;
  /** Laid over the default back icon. */
  iconProps?: Partial<QXIconFontProps>;
  /** Left slot; the back icon on a page above the first one when not given. */
  prefix?: ReactNode;
  /** What the left control does, for screen readers: "返回" for the back icon, else the prefix's text. */
  prefixLabel?: string;
  /** Right slot. */
  suffix?: ReactNode;
  /** Tap on the left slot; going back one page, while a prefix shows, when not given. */
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn below the title row. */
  children?: ReactNode;
}

const SHADOW = '0 0 4px 0 rgba(0, 0, 0, 0.08)';

/** The base kit's title bar: a centred title between a left and a right slot. */
export const Navigation = memo(function Navigation({
  title,
  color = styleVar.gray1,
  filler = true,
  shadow = false,
  iconProps,
  prefix: givenPrefix,
  prefixLabel,
  suffix,
  onClick,
  style,
  children,
}: NavigationProps) {
  // Read once when the bar mounts.
  const [spacer] = useState(() => (device.getInfo().statusBarHeight ?? 0) + 5);
  // A page opened alone from a link goes back home, so it has a back too.
  const deeper = useFrameworkState(canGoBack);
  const prefix =
    givenPrefix !== undefined ? (
      givenPrefix
    ) : deeper ? (
      <QXIconFont value={EIconFontValue.Back} color={styleVar.fontColor} size={16} {...iconProps} />
    ) : null;
  const goBack = throttle(() => {
    if (prefix) back();
  });
  const titleNode = asText(title, styles.title);

  return (
    <View
      style={[{ backgroundColor: color }, shadow && { boxShadow: SHADOW }, style]}
      testID="base-navigation"
    >
      {filler && <View style={{ height: spacer }} testID="base-navigation-spacer" />}
      <View style={styles.row}>
        {titleNode}
        <Pressable
          style={[styles.slot, styles.left]}
          onPress={onClick ?? goBack}
          accessibilityRole={prefix ? 'button' : undefined}
          accessibilityLabel={
            prefix ? (prefixLabel ?? (givenPrefix === undefined ? '返回' : undefined)) : undefined
          }
          testID="base-navigation-left"
        >
          {prefix}
        </Pressable>
        <View style={[styles.slot, styles.right]}>{suffix}</View>
      </View>
      {children}
    </View>
  );
});

const styles = createStyles({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  title: { fontSize: 16, fontWeight: '500', color: styleVar.fontColor },
  slot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15 },
  left: { left: 0 },
  right: { right: 0 },
});
