import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getDefaultComponetStyle, readSize, readText, useComponentStyle } from '@/modules/page-modules';

export interface ModuleSeparatorProps {
  height: number;
  /** Thickness of the line; 0 draws none. */
  lineHeight: number;
  borderStyle: string;
  componentStyle: Record<string, unknown>;
}

/** The separator's defaults, with any overrides laid over them field by field. */
export const getModuleSeparatorDefaultProps = (
  overrides: Partial<ModuleSeparatorProps> = {},
): ModuleSeparatorProps => ({
  height: 20,
  lineHeight: 0,
  borderStyle: 'solid',
  componentStyle: getDefaultComponetStyle(),
  ...overrides,
});

const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted']);

/** A blank of fixed height, with a grey line through its middle when it has a thickness. */
export const BasicModuleSeparator = memo(function BasicModuleSeparator({
  height,
  lineHeight,
  borderStyle,
  componentStyle,
}: Partial<Record<keyof ModuleSeparatorProps, unknown>>) {
  const { style } = useComponentStyle(componentStyle);
  const thickness = Math.max(readSize(lineHeight), 0);
  const lineStyle = readText(borderStyle);
  return (
    <View style={[styles.box, style]} testID="module-separator">
      <View style={[styles.blank, { height: Math.max(readSize(height), 0) }]}>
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

const styles = StyleSheet.create({
  box: { width: '100%' },
  blank: { justifyContent: 'center' },
  line: { width: '100%', borderColor: '#d9d9d9' },
});
