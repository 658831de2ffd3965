import { useId, useMemo } from 'react';
import {
  type ImageBackgroundProps,
  type ImageProps,
  type ImageStyle,
  StyleSheet,
  View,
  Image as ViewImage,
} from 'react-native';
import { firstScreen } from '@/platform/first-screen';
import { createDpStyles } from '@/platform/styles';
import { inlineMarkup, type PictureFit } from './inlineMarkup';
import { countAsLoaded } from './loaded';
import { drawingOf, type ShippedDrawing } from './shipped';

const fits = new Set<string>(['cover', 'contain', 'stretch']);

interface Inline extends ShippedDrawing {
  fit: PictureFit;
}

/**
 * How a picture of the app's own is drawn inline, or none when the image view must draw it: an
 * address from elsewhere, a caller that waits for the load, or a look only the image view has.
 */
const addressOf = ({ source }: ImageProps) =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

function inlineDrawing(props: ImageProps): Inline | undefined {
  const address = addressOf(props);
  if (address === undefined) return;
  const drawing = drawingOf(address);
  if (!drawing) return;
  if (props.onLoad || props.onLoadStart || props.onLoadEnd || props.onError || props.onProgress) return;
  if (props.blurRadius) return;
  const style: ImageStyle = StyleSheet.flatten(props.style) ?? {};
  if (style.tintColor) return;
  const fit = props.resizeMode ?? style.resizeMode ?? 'cover';
  return fits.has(fit) ? { ...drawing, fit: fit as PictureFit } : undefined;
}

function InlinePicture({ markup, id, fit, props }: Inline & { props: ImageProps }) {
  const prefix = `p${useId().replace(/[^\w-]/g, '')}-`;
  const html = useMemo(() => ({ __html: inlineMarkup(markup, fit, prefix) }), [markup, fit, prefix]);
  const label = props.accessibilityLabel ?? props['aria-label'];
  return (
    <View
      style={[frame.box, props.style as never]}
      testID={props.testID}
      nativeID={props.nativeID}
      onLayout={props.onLayout}
      role={label ? 'img' : undefined}
      aria-label={label}
      {...({ dataSet: { picture: id } } as object)}
    >
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is one of the build's own SVG files, never what came in */}
      <div aria-hidden="true" style={fill} dangerouslySetInnerHTML={html} />
    </View>
  );
}

/**
 * The image view, with the app's own SVG pictures drawn inline. Through an image element each SVG
 * picture costs the browser a document of its own, built on the main thread (about 10 ms on a
 * slow phone); inline it is a few elements of the page.
 */
export function Image(props: ImageProps) {
  const inline = inlineDrawing(props);
  if (inline) return <InlinePicture {...inline} props={props} />;
  const address = addressOf(props);
  if (address && firstScreen.drew(address)) countAsLoaded(address);
  return <ViewImage {...props} />;
}

/** A view over a picture, with the picture drawn as `Image` draws it. */
export function ImageBackground({ children, style, imageStyle, ...picture }: ImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image {...picture} style={[StyleSheet.absoluteFill, { width, height, zIndex: -1 }, imageStyle]} />
      {children}
    </View>
  );
}

const fill = { width: '100%', height: '100%' };

// An image view's own box: its picture never spills out of it.
const frame = createDpStyles({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });
