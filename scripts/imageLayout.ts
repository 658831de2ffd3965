import type { Plugin } from 'vite';

const IMAGE_MODULE = /react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const ALWAYS = 'onLayout: handleLayout,';
const WHEN_USED =
  "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";

/**
 * react-native-web's picture hands its box a layout handler whatever it is drawn with, so every
 * picture is watched for size changes and measured after each one (a layout read apiece), though
 * only the "center" and "repeat" modes and a caller's own handler use the size. This hands the
 * handler on only then: a page full of goods pictures, or a page that the stack hides, measures
 * none of them. It fails the build when the library's code no longer reads as expected.
 */
export function imageLayoutWhenUsed(): Plugin {
  return {
    name: 'image-layout-when-used',
    transform(code, id) {
      if (!IMAGE_MODULE.test(id)) return null;
      if (!code.includes(ALWAYS)) throw new Error(`${id}: the picture's layout handler is not where it was`);
      return { code: code.replace(ALWAYS, WHEN_USED), map: null };
    },
  };
}
