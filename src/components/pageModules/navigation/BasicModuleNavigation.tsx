/*
 * Draws a wrapping grid of named icons from a page module's settings and follows the link of the
 * icon that is tapped. The props arrive as unknown values, so style fields and entries go through
 * the module-library readers before they are drawn. A tap ends in navByLink, which receives the
 * page type and parameters from the page context; the advisor entry is the exception and depends
 * on the user in the global store.
 */
import { memo } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { systemConfig } from '@/app/config';
import { ArgumentType } from '@/app/enums';
import { getResizeUrl } from '@/app/oss';
import { useGlobalStore } from '@/app/store';
import { useNavigation } from '@/modules/base-kit/navigation';
import { styleVar } from '@/modules/design/style-var';
import {
  DESIGNED_ENTRIES,
  getDefaultComponetStyle,
  type ImageLinkData,
  linkLabel,
  readImageLinks,
  readLength,
  readRecord,
  readText,
  useComponentStyle,
} from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { navByLink } from '../navByLink';
import { usePageContext } from '../PageContext';

/** How a line of icons is filled. */
export enum ENavArrangeType {
  /** The icons of a short line share its whole width. */
  Average = 1,
  /** Every icon keeps its share; a short line stays at the left. */
  Fixed = 2,
}

/**
 * Being a Record over the enum, this fails to compile when an arrangement is added without a
 * label.
 */
export const MNavArrangeType: Readonly<Record<ENavArrangeType, string>> = {
  [ENavArrangeType.Average]: '平均分布',
  [ENavArrangeType.Fixed]: '固定宽度',
};

export const ONavArrangeType = [
  { label: MNavArrangeType[ENavArrangeType.Average], value: ENavArrangeType.Average },
  { label: MNavArrangeType[ENavArrangeType.Fixed], value: ENavArrangeType.Fixed },
] as const;

/**
 * The complete settings. The component itself takes the same keys as optional unknowns, so nothing
 * here is guaranteed at run time.
 */
export interface ModuleNavigationProps {
  /** "default": five icons a line; "large": four. */
  size: 'default' | 'large';
  /**
   * Only "square" is tested for; any other value draws circles.
   */
  iconShape: 'circle' | 'square';
  /**
   * Only Fixed is tested for; a missing value spreads the icons like Average.
   */
  arrangeType: ENavArrangeType;
  data: Pick<ImageLinkData, 'key' | 'url' | 'name' | 'link'>[];
  componentStyle: Record<string, unknown>;
}

/**
 * A function, so that each new module gets its own data array instead of sharing one.
 */
export const getModuleNavigationDefaultProps = (): ModuleNavigationProps => ({
  size: 'default',
  iconShape: 'circle',
  arrangeType: ENavArrangeType.Average,
  data: [],
  componentStyle: getDefaultComponetStyle({ backgroundColor: 'transparent' }),
});

// A member who is no advisor yet is shown the upgrade rules instead of the advisor tab.
const ADVISOR_ENTRY = '/pages/tabBar/mine/index?tabIndex=1';

/** A grid of round or square icons with their names, each leading somewhere. */
export const BasicModuleNavigation = memo(function BasicModuleNavigation({
  size,
  iconShape,
  arrangeType,
  data,
  componentStyle,
}: Partial<Record<keyof ModuleNavigationProps, unknown>>) {
  // Padding and background are taken out because they belong to inner views: the colour fills the
  // rounded panel, the padding surrounds it. The remaining fields style the outermost view.
  const { paddingTop, paddingBottom, backgroundColor, ...sides } = readRecord(componentStyle);
  const { style } = useComponentStyle(sides);
  const { user } = useGlobalStore(true);
  const { push } = useNavigation();
  const { pageType, pageParams } = usePageContext();
  const iconSize = systemConfig.decorationConfig.nav.size;
  const share = size === 'large' ? '25%' : '20%';
  // The minimum width forces the wrap, growth fills what is left. Seven icons at 20% make lines of
  // five and two; with growth 1 the last two take half the width each, with 0 they stay at 20%.
  const item: ViewStyle = {
    width: share,
    minWidth: share,
    flexGrow: arrangeType === ENavArrangeType.Fixed ? 0 : 1,
  };
  // Half the side as radius makes a circle: 27 for a size of 54.
  const icon = {
    width: iconSize,
    height: iconSize,
    borderRadius: iconShape === 'square' ? 0 : iconSize / 2,
  };

  // The content is searched as text, since the path sits inside its JSON. A missing buyerStatus
  // counts as no advisor. The promise of navByLink is deliberately not awaited.
  const follow = ({ link }: ModuleNavigationProps['data'][number]) => {
    if (readText(link.content).includes(ADVISOR_ENTRY) && !user.buyerStatus) {
      push('mineAgreement', { type: ArgumentType.member });
    } else void navByLink(link.type, link.content, { pageType, pageParams });
  };

  // An entry without a picture keeps its empty icon box, so its name stays level with its
  // neighbours'.
  return (
    <View style={style} testID="module-navigation">
      <View
        style={{
          paddingTop: readLength(paddingTop),
          paddingBottom: readLength(paddingBottom),
        }}
      >
        <View style={[styles.panel, { backgroundColor: readText(backgroundColor) || undefined }]}>
          {readImageLinks(data, DESIGNED_ENTRIES.navigation).map((entry) => (
            <Pressable
              key={entry.key}
              style={[styles.item, item]}
              onPress={() => follow(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.name || linkLabel(entry.link) || '导航'}
              testID="module-navigation-item"
            >
              <View style={[styles.icon, icon]}>
                {entry.url !== '' && (
                  <Image
                    source={{ uri: entry.url + getResizeUrl({ width: iconSize, height: iconSize }) }}
                    style={icon}
                  />
                )}
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {entry.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The panel's top padding equals the items' bottom margin, which leaves 15 above the first line
 * and below the last. Hidden overflow clips a picture to the round box.
 */
const styles = createDpStyles({
  panel: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 8, paddingTop: 15 },
  item: { marginBottom: 15, alignItems: 'center' },
  icon: { overflow: 'hidden' },
  name: { marginTop: 10, fontSize: 12, lineHeight: 16, color: styleVar.fontColor },
});
