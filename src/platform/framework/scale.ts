import { StyleSheet } from 'react-native';
import { device } from '@/platform/device';

let designWidth = 375;
let deviceRatio: Record<number, number> = { 375: 2 };

export function configureDesign(width: number, ratios: Record<number, number>): void {
  designWidth = width;
  deviceRatio = ratios;
}

/** n design units: n × ratio of the design width × window width ÷ 750 (n × width ÷ 375 for a 375 design). */
export function px(n: number): number {
  const ratio = deviceRatio[designWidth] ?? 750 / designWidth;
  return (n * ratio * device.getInfo().windowWidth) / 750;
}

/** Style sheets are drawn for a 375-wide phone; a tablet scales them against 750 instead. */
export function styleScale(): number {
  const info = device.getInfo();
  return info.windowWidth / (info.isPad ? 750 : 375);
}

const unscaled = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'aspectRatio',
  'elevation',
  'shadowOpacity',
  'fontWeight',
]);

type Style = Record<string, unknown>;

function scaleStyle(style: Style, factor: number): Style {
  const out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (typeof value === 'number' && !unscaled.has(key) && value !== StyleSheet.hairlineWidth) {
      out[key] = value * factor;
    } else if (value && typeof value === 'object' && !Array.isArray(value) && key.endsWith('Offset')) {
      out[key] = scaleStyle(value as Style, factor);
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * A style sheet whose lengths are design pixels of the 375-wide design. Ratios (flex, opacity,
 * aspect ratio ...), transforms and hairlines are kept as written.
 */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const factor = styleScale();
  const scaled: Style = {};
  for (const [name, style] of Object.entries(styles)) scaled[name] = scaleStyle(style as Style, factor);
  return StyleSheet.create(scaled as T);
}
