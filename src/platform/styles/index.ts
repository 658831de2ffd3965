import { StyleSheet } from 'react-native';
import { device } from '@/platform/device';
import { inIdleSlices } from '@/platform/idle';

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

/** The styles of every sheet defined so far, by sheet and name; reading one makes it. */
const defined: [sheet: object, name: string][] = [];
let madeUpTo = 0;

/**
 * A sheet whose styles are made when first read, that is when a view first draws with them, or
 * when the app is idle (`makeStylesWhenIdle`): the style rules of a dialog, a later page or a
 * sheet never used are not written at start-up.
 */
function lazySheet<T extends StyleSheet.NamedStyles<T>>(styles: T, make: (style: Style) => Style): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    defined.push([sheet, name]);
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const made = StyleSheet.create({ [name]: make(styles[name] as Style) })[name];
        Object.defineProperty(sheet, name, { value: made, enumerable: true });
        return made;
      },
    });
  }
  return sheet;
}

/**
 * A style sheet whose lengths are design pixels of the 375-wide design. Ratios (flex, opacity,
 * aspect ratio ...), transforms and hairlines are kept as written. Each style is made, for the
 * window as it is then, when a view first draws with it.
 */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return lazySheet(styles, (style) => scaleStyle(style, styleScale()));
}

/** A style sheet whose lengths are device pixels, used as written; made when first drawn, as above. */
export function createDpStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return lazySheet(styles, (style) => style);
}

/**
 * Makes every style defined and not yet drawn, a few at a time while the app is idle, so that the
 * first drawing of a page has its style rules already written.
 */
export function makeStylesWhenIdle(): void {
  inIdleSlices(() => {
    const next = defined[madeUpTo];
    if (next) {
      madeUpTo += 1;
      void (next[0] as Record<string, unknown>)[next[1]];
    }
    return madeUpTo < defined.length;
  });
}
