import { Children, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface QXSpaceProps {
  /** dp between neighbours; 10 when not given. */
  gap?: number;
  direction?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lays its children out `gap` apart, with the outer edges flush with its own box. */
export function QXSpace({ gap = 10, direction = 'row', style, children }: QXSpaceProps) {
  const items = Children.toArray(children).filter((child) => child !== '');
  if (items.length === 0) return <>{children}</>;
  const half = items.length === 1 ? 0 : gap / 2;
  const row = direction === 'row';
  // A direction it does not know lays nothing out: the box stays, empty.
  if (!row && direction !== 'column') return <View style={[{ overflow: 'hidden' }, style]} testID="space" />;
  return (
    <View style={[{ overflow: 'hidden' }, !row && { width: '100%' }, style]} testID="space">
      <View style={[{ margin: -half }, row && { flexDirection: 'row', alignItems: 'center' }]}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the children keep their order
          <View key={index} style={{ margin: half }}>
            {item}
          </View>
        ))}
      </View>
    </View>
  );
}
