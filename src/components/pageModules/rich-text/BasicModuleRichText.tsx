import { memo } from 'react';
import { View } from 'react-native';
import { RichText } from '@/modules/base-kit/components';
import { useComponentStyle } from '@/modules/module-library';

/** A block of the designer's HTML, drawn through the one HTML view. */
export const BasicModuleRichText = memo(function BasicModuleRichText({
  data,
  componentStyle,
}: {
  data?: unknown;
  componentStyle?: unknown;
}) {
  const { style } = useComponentStyle(componentStyle);
  return (
    <View style={style} testID="module-rich-text">
      <RichText nodes={typeof data === 'string' ? data : ''} />
    </View>
  );
});
