import { appColor, styleVar } from '@/modules/design/style-var';
import { EJumpType, getDefaultComponetStyle, type JumpLink, mergeDeep } from '@/modules/module-library';

/** The title bar's properties, as its own defaults give them. */
export interface ModuleTitleProps {
  name: string;
  /** A leading picture address, else an icon-font glyph name, shown when `show`. */
  left: { show: boolean; icon: string; image: string };
  right: { showArrow: boolean; content: string };
  /** Where the right-hand part leads when no `onClickMore` is given. */
  link: JumpLink;
  /** The heading's look; its `backgroundColor` colours the whole bar. */
  contentStyle: {
    fontSize: number;
    fontWeight: string;
    color: string;
    backgroundColor: string;
    textAlign: string;
  };
  componentStyle: Record<string, unknown>;
}

/** A fresh set of the title bar's defaults with the overrides merged in, records key by key. */
export function getDefaultModuleTitleProps(overrides: object = {}): ModuleTitleProps {
  return mergeDeep(
    {
      name: '标题栏',
      left: { show: false, icon: '', image: '' },
      right: { showArrow: false, content: '' },
      link: { type: EJumpType.None, content: '' },
      contentStyle: {
        fontSize: 32,
        fontWeight: 'normal',
        color: styleVar.fontColor,
        backgroundColor: '',
        textAlign: 'center',
      },
      componentStyle: getDefaultComponetStyle(),
    },
    overrides,
  );
}

/**
 * The heading that the goods, activity, news and community modules put over their content: the
 * name at 16 / 600 on the left in the heading gold, no paddings of its own, and for all but the
 * goods module "查看更多" with the arrow.
 */
export function getModuleHeadingProps(name: string, more: boolean): ModuleTitleProps {
  return getDefaultModuleTitleProps({
    name,
    contentStyle: { fontSize: 16, fontWeight: '600', textAlign: 'left', color: appColor.titleGold },
    componentStyle: { pagePadding: 0, paddingTop: 0, paddingBottom: 0 },
    ...(more ? { right: { showArrow: true, content: '查看更多' } } : {}),
  });
}
