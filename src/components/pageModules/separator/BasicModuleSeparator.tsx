/*
 * Draws a spacer from designer data whose values may be of any type, so each one goes through a
 * reader before it reaches a style. The height sizes the blank, and the line inside it is a view
 * with nothing but a top border, centred by the blank.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { readLength, readText, useComponentStyle } from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import type { ModuleSeparatorProps } from './separatorProps';

/**
 * A border style outside this set is drawn as solid instead of being passed on to the platform.
 */
const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted']);

/** A blank of fixed height, with a grey line through its middle when it has a thickness. */
export const BasicModuleSeparator = memo(function BasicModuleSeparator({
  height,
  lineHeight,
  borderStyle,
  componentStyle,
}: Partial<Record<keyof ModuleSeparatorProps, unknown>>) {
  const { style } = useComponentStyle(componentStyle);
  const thickness = readLength(lineHeight);
  const lineStyle = readText(borderStyle);
  // The component style comes after the box style, so a width set there wins over the full width.
  return (
    <View style={[styles.box, style]} testID="module-separator">
      <View style={[styles.blank, { height: readLength(height) }]}>
        {thickness !== 0 && (
          <View
            style={[
              styles.line,
              {
                borderTopWidth: thickness,
                borderStyle: (BORDER_STYLES.has(lineStyle) ? lineStyle : 'solid') as ViewStyle['borderStyle'],
              },
            ]}
            testID="module-separator-line"
          />
        )}
      </View>
    </View>
  );
});

const styles = createDpStyles({
  box: { width: '100%' },
  blank: { justifyContent: 'center' },
  line: { width: '100%', borderColor: '#d9d9d9' },
});
