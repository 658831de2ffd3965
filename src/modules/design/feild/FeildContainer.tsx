import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '@/platform/framework';
import { EIconFontValue, QXIconFont } from '../icon-font';
import { styleVar } from '../style-var';
import { FeildLabel } from './FeildLabel';
import { defaultFeildProps, type FeildRowProps, feildStyleVar } from './types';

export interface FeildContainerProps extends FeildRowProps {
  /** Whether the label carries the required mark. */
  showRequired?: boolean;
  /**
   * The field's current error text. The row marks its value as invalid while there is one but draws
   * no text: a line that appeared on leaving an input would move the rows below it under the finger
   * that is tapping the next field, and pages tell what is wrong with a toast.
   */
  errorMsg?: string;
  /** The control in the value area. */
  renderProps?: ReactNode;
}

const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The frame of every field row: label, value area, suffix, and the hint line below. */
export function FeildContainer({
  label = '',
  labelStyle,
  showRequired = false,
  size = defaultFeildProps.size,
  noStyle = false,
  border = false,
  valueAlign = defaultFeildProps.valueAlign,
  suffix = false,
  children,
  className,
  style,
  errorMsg = '',
  renderProps,
}: FeildContainerProps) {
  const hint = typeof children === 'string' || typeof children === 'number';
  return (
    <View
      style={[
        styles.outer,
        size === 'small' && styles.outerSmall,
        size === 'large' && styles.outerLarge,
        noStyle && styles.bare,
        className,
        style,
      ]}
      testID="feild"
    >
      <View
        style={[
          styles.content,
          size === 'small' && styles.contentSmall,
          size === 'large' && styles.contentLarge,
          noStyle && styles.bare,
          border && styles.border,
        ]}
        testID="feild-content"
      >
        <View style={styles.line}>
          {label !== '' && <FeildLabel label={label} labelStyle={labelStyle} required={showRequired} />}
          <View
            style={[styles.value, { justifyContent: justify[valueAlign] }]}
            aria-invalid={errorMsg !== ''}
            testID="feild-value"
          >
            {renderProps}
          </View>
          {suffix !== false && suffix !== undefined && suffix !== null && (
            <View style={styles.suffix} testID="feild-suffix">
              {suffix === true ? (
                <QXIconFont
                  value={EIconFontValue.Next}
                  size={10}
                  color={feildStyleVar.gray4}
                  style={styles.arrow}
                />
              ) : (
                suffix
              )}
            </View>
          )}
        </View>
        {children !== undefined && children !== null && children !== false && (
          <View style={styles.hint}>{hint ? <Text style={styles.hintText}>{children}</Text> : children}</View>
        )}
      </View>
    </View>
  );
}

const styles = /* @__PURE__ */ createStyles({
  outer: { backgroundColor: '#ffffff', paddingHorizontal: 15 },
  outerSmall: { paddingHorizontal: 8 },
  outerLarge: { paddingHorizontal: 16 },
  content: { paddingVertical: 16 },
  contentSmall: { paddingVertical: 8 },
  contentLarge: { paddingVertical: 22 },
  bare: { paddingHorizontal: 0, paddingVertical: 0 },
  border: { borderBottomWidth: 0.5, borderBottomColor: '#F3F3F3', borderStyle: 'solid' },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  suffix: { paddingLeft: feildStyleVar.spacingSmall },
  arrow: { marginLeft: 5 },
  hint: { marginTop: 15 },
  hintText: { color: styleVar.gray5 },
});
