import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface EllipsisTextProps {
  /** 1 when not given. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text cut to `lines` lines, with an ellipsis at the end of the last one. */
export const EllipsisText = memo(function EllipsisText({ lines = 1, style, children }: EllipsisTextProps) {
  return (
    <Text numberOfLines={lines} ellipsizeMode="tail" style={style}>
      {children}
    </Text>
  );
});
