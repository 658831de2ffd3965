/*
 * Draws a page's pictures in the arrangement its data names, and hands taps to `onLinkJump` rather
 * than navigating itself. The untyped props are first read into links and lengths; one of three
 * layouts then sizes the pictures and wraps each in `Picture`. That wrapper settles whether the
 * whole picture or only its zones can be tapped.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';
import { getImage } from '@/app/oss';
import { FitWidthImage } from '@/modules/base-kit/components/FitWidthImage';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import {
  DESIGNED_ENTRIES,
  DecorationHotZone,
  EArrangeType,
  EJumpLinkMode,
  getMaxScreenWitdh,
  type ImageLinkData,
  type ImageModuleProps,
  type JumpLink,
  linkLabel,
  readImageLinks,
  readLength,
  readRecord,
  useComponentStyle,
} from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { MODULE_PICTURE_WIDTH } from './modulePicture';

/**
 * Keeps the names of the module's props but drops their types, since the values are page data that
 * is checked only when read.
 */
export type BasicModuleImageProps = Partial<Record<keyof ImageModuleProps, unknown>> & {
  /** A tap on a linked picture, or on a zone of one, with the picture's position. */
  onLinkJump?: (link: JumpLink, index: number) => void;
};

// Pictures are asked of the storage service at this width, whatever the layout.
const TILE = { width: 140, height: 68 };

/**
 * One picture: a link as a whole in link mode, else only through its zones. `children` is the
 * picture itself, which the arrangement draws.
 */
function Picture({
  picture,
  index,
  style,
  onLinkJump,
  children,
}: {
  picture: ImageLinkData;
  index: number;
  /**
   * Size, corners and margin as the arrangement sets them; `styles.picture` clips the child to the
   * corners.
   */
  style: ViewStyle;
  onLinkJump?: BasicModuleImageProps['onLinkJump'];
  children: ReactNode;
}) {
  // A zone reports its own link but the position of the picture it lies on, so the caller cannot
  // tell two zones apart by the index. In link mode this element is made but not drawn.
  const zones = (
    <DecorationHotZone
      data={picture.hotZones}
      mode={picture.jumpMode}
      onClick={(zone) => onLinkJump?.(zone.link, index)}
    />
  );
  if (picture.jumpMode !== EJumpLinkMode.Link) {
    return (
      <View style={[styles.picture, style]} testID="module-image-picture">
        {children}
        {zones}
      </View>
    );
  }
  // An empty name counts as none, hence `||`: the label is then the link's own, and failing that
  // the plain word for a picture, so the button is not left without a label.
  return (
    <Pressable
      style={[styles.picture, style]}
      onPress={() => onLinkJump?.(picture.link, index)}
      accessibilityRole="button"
      accessibilityLabel={picture.name || linkLabel(picture.link) || '图片'}
      testID="module-image-picture"
    >
      {children}
    </Pressable>
  );
}

/** Pictures that lead somewhere, one below another, side by side or in a strip that scrolls. */
export const BasicModuleImage = memo(function BasicModuleImage({
  arrangeType,
  data,
  contentStyle,
  componentStyle,
  onLinkJump,
}: BasicModuleImageProps) {
  // `style` goes whole onto the boxes; the scrolling strip takes only the top and bottom paddings
  // out of `css`.
  const { style, css } = useComponentStyle(componentStyle);
  const pictures = readImageLinks(data, DESIGNED_ENTRIES.pictures);
  const { borderRadius: radius, imageMargin: margin } = readRecord(contentStyle);
  const borderRadius = readLength(radius);
  const imageMargin = readLength(margin);
  const pagePadding = readLength(readRecord(componentStyle).pagePadding);
  // Shared by the three arrangements, so a picture has the same address in each of them.
  const address = (picture: ImageLinkData) => getImage(picture.url, MODULE_PICTURE_WIDTH);

  // `switch` compares strictly, so the stored value is made a number first; one that fits no case
  // ends in the default.
  switch (readNumber(arrangeType)) {
    case EArrangeType.Vertical: {
      // The full width less the padding on both sides, and not below zero: on a width of 375 a
      // padding of 15 leaves 345, while one of 200 gives 0 instead of -25.
      const width = Math.max(getMaxScreenWitdh() - 2 * pagePadding, 0);
      return (
        <View style={[styles.box, style]} testID="module-image">
          {pictures.map((picture, index) => (
            <Picture
              key={picture.key}
              picture={picture}
              index={index}
              style={{ width, borderRadius, marginBottom: imageMargin }}
              onLinkJump={onLinkJump}
            >
              <FitWidthImage src={address(picture)} ratio={picture.ratio} />
            </Picture>
          ))}
        </View>
      );
    }
    // No width is worked out here: `flex: 1` shares the row equally, however many pictures there
    // are.
    case EArrangeType.Orientation:
      return (
        <View style={[styles.box, styles.row, style]} testID="module-image">
          {pictures.map((picture, index) => (
            <Picture
              key={picture.key}
              picture={picture}
              index={index}
              style={{ flex: 1, borderRadius, marginRight: imageMargin }}
              onLinkJump={onLinkJump}
            >
              <FitWidthImage src={address(picture)} ratio={picture.ratio} />
            </Picture>
          ))}
        </View>
      );
    // Here the tiles have one fixed size and their pictures are stretched to it, whatever their
    // ratio. The last tile has no margin, so the strip ends in exactly the page padding. Three
    // pictures with a margin of 6 and a padding of 15 make 15 + 140 + 6 + 140 + 6 + 140 + 15 =
    // 462.
    case EArrangeType.Scroll:
      // The strip scrolls to the screen's edges: the side paddings are blanks at its ends.
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ paddingTop: css.paddingTop, paddingBottom: css.paddingBottom }}
          testID="module-image"
        >
          <View style={{ width: pagePadding }} />
          {pictures.map((picture, index) => (
            <Picture
              key={picture.key}
              picture={picture}
              index={index}
              style={{
                ...TILE,
                borderRadius,
                marginRight: index === pictures.length - 1 ? 0 : imageMargin,
              }}
              onLinkJump={onLinkJump}
            >
              <Image source={{ uri: address(picture) }} style={TILE} resizeMode="stretch" />
            </Picture>
          ))}
          <View style={{ width: pagePadding }} />
        </ScrollView>
      );
    // An unknown or absent arrangement draws no pictures, but the module keeps its place as an
    // empty box.
    default:
      return <View style={[styles.box, style]} testID="module-image" />;
  }
});

/**
 * The minimum height keeps a box without pictures from collapsing; the strip does not use it. The
 * hidden overflow is what makes a border radius show on the picture inside.
 */
const styles = createDpStyles({
  box: { minHeight: 30 },
  row: { flexDirection: 'row' },
  picture: { overflow: 'hidden' },
});
