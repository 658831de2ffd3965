/*
 * Draws a heading bar from loosely typed designer data, and also serves other modules as their
 * heading. The data is first narrowed by readers into plain texts, flags and a text style, and the
 * markup then decides from those which parts appear. The end part leads either to the caller's
 * handler or to the configured link, which is opened with the page's type and parameters from the
 * page context.
 */
import { memo } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';
import { getResizeUrl } from '@/app/oss';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { EIconFontValue, QXIconFont } from '@/modules/design/icon-font';
import { appColor, styleVar } from '@/modules/design/style-var';
import { readLink, readRecord, readText, useComponentStyle } from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { navByLink } from '../navByLink';
import { usePageContext } from '../PageContext';
import decoration from './title-decoration.svg';
import type { ModuleTitleProps } from './titleProps';

export type BasicModuleTitleProps = Partial<Record<keyof ModuleTitleProps, unknown>> & {
  /** Replaces the link of the right-hand part; given by the modules that use the bar as their heading. */
  onClickMore?: () => void;
};

const MORE_COLOUR = appColor.titleGold;
/**
 * One size for the picture's request, its box and the glyph, so that either kind of icon takes the
 * same room.
 */
const ICON = 20;

/** A glyph by its name in the icon set; nothing for a name the set does not have. */
function glyphOf(name: string): EIconFontValue | undefined {
  // A numeric enum also maps its numbers back to names, so a name such as "3" could find a text
  // here. Accepting only numbers rules that out, along with inherited members such as toString.
  const value = (EIconFontValue as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? value : undefined;
}

// The text look the designer may set; the bar's own colour is not the text's.
const LENGTH_KEYS = ['fontSize', 'letterSpacing', 'lineHeight'];
const WORD_KEYS = ['fontWeight', 'fontStyle', 'color', 'textAlign'];

/** The heading's text look from the data: lengths as the numbers stand, words as texts. */
function headingLook(contentStyle: Record<string, unknown>): TextStyle {
  const lengths = LENGTH_KEYS.map((key) => [key, readNumber(contentStyle[key])] as const);
  // An empty text counts as not set and becomes undefined.
  const words = WORD_KEYS.map((key) => [key, readText(contentStyle[key]) || undefined] as const);
  // Unset keys are removed, not passed as undefined, so they cannot cover the base style. With a
  // fontSize of 16 and an empty colour only the size remains, and the name keeps its default
  // colour.
  return Object.fromEntries([...lengths, ...words].filter(([, value]) => value !== undefined));
}

/** A heading line: an optional icon, the name over its decoration, and a "more" part at the end. */
export const BasicModuleTitle = memo(function BasicModuleTitle(props: BasicModuleTitleProps) {
  const { name, left, right, link, contentStyle, componentStyle, onClickMore } = props;
  const { style } = useComponentStyle(componentStyle);
  const { pageType, pageParams } = usePageContext();
  const look = readRecord(contentStyle);
  const lead = readRecord(left);
  const end = readRecord(right);
  // The picture takes precedence: the glyph is drawn only when this text is empty. Neither is
  // drawn unless the left part's show flag is exactly true.
  const image = readText(lead.image);
  const glyph = glyphOf(readText(lead.icon));
  const more = readText(end.content);
  // Only a real true turns the arrow on; a text "true" or a 1 does not.
  const arrow = end.showArrow === true;
  // The icon glyph takes the heading's own colour, or the icon component's default when none is
  // set.
  const colour = readText(look.color) || undefined;

  const onMore = () => {
    // A handler from the calling module wins outright, and the link is then not even read.
    if (onClickMore) onClickMore();
    else {
      const { type, content } = readLink(link);
      // The page's parameters are spread last, so a pageType among them would replace the one from
      // the context. The result is not waited for.
      void navByLink(type, content, { pageType, ...pageParams });
    }
  };

  return (
    <View style={style} testID="module-title">
      <View style={[styles.line, { backgroundColor: readText(look.backgroundColor) || undefined }]}>
        <View style={styles.start}>
          {lead.show === true && (image || glyph !== undefined) && (
            <View style={styles.icon}>
              {image ? (
                <Image
                  source={{ uri: image + getResizeUrl({ width: ICON, height: ICON }) }}
                  style={styles.iconPicture}
                  testID="module-title-image"
                />
              ) : (
                <QXIconFont value={glyph as EIconFontValue} size={ICON} color={colour} />
              )}
            </View>
          )}
          <View style={styles.heading}>
            <Text style={[styles.name, headingLook(look)]}>{readText(name)}</Text>
            <View style={styles.decoration} pointerEvents="none">
              <Image source={{ uri: decoration }} style={styles.decorationPicture} />
            </View>
          </View>
        </View>
        {(more !== '' || arrow) && (
          <Pressable
            style={styles.more}
            onPress={onMore}
            accessibilityRole="button"
            accessibilityLabel={more || '更多'}
            hitSlop={8}
            testID="module-title-more"
          >
            {more !== '' && <Text style={styles.moreText}>{more}</Text>}
            {arrow && <QXIconFont value={EIconFontValue.Next} size={12} color={MORE_COLOUR} />}
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The decoration is positioned absolutely and takes no space itself, so the heading's minimum of
 * 156 by 28 reserves its size even for a short name. The start and the heading may shrink, which
 * lets a long name give way to the "more" part.
 */
const styles = createDpStyles({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8 },
  iconPicture: { width: ICON, height: ICON },
  heading: { minWidth: 156, minHeight: 28, justifyContent: 'center', flexShrink: 1 },
  name: { color: styleVar.fontColor },
  decoration: { position: 'absolute', top: 0, right: 0, width: 156, height: 28 },
  decorationPicture: { width: 156, height: 28 },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  moreText: { fontSize: 12, color: MORE_COLOUR },
});
