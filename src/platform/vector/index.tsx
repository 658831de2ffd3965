import { View } from 'react-native';
import type { VectorOutlineProps, VectorShapeProps } from './types';

export type { VectorOutlineProps, VectorShapeProps } from './types';

/**
 * A path drawn as an outline with round ends and joins, unfilled. On the web it is an inline SVG
 * (a phone build draws the same path data with its vector library).
 */
export function VectorOutline({
  d,
  size,
  color = 'currentColor',
  viewBox = '0 0 24 24',
  strokeWidth = 2,
  style,
  testID,
}: VectorOutlineProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block' }}
      >
        <path d={d} />
      </svg>
    </View>
  );
}

/** A filled path, edges kept sharp (a code of squares must not blur at its seams). */
export function VectorShape({ d, size, color, viewBox, accessibilityLabel, testID }: VectorShapeProps) {
  return (
    <View
      style={{ width: size, height: size }}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      <svg
        width="100%"
        height="100%"
        viewBox={viewBox}
        shapeRendering="crispEdges"
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block' }}
      >
        <path d={d} fill={color} />
      </svg>
    </View>
  );
}
