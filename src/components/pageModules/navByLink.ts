import { systemConfig, WECHAT_VIDEO } from '@/app/config';
import { api } from '@/app/request';
import { isTabPage, routeNames } from '@/app/routeNames';
import { toast } from '@/modules/base-kit/feedback';
import { pathOf } from '@/modules/base-kit/navigation';
import { isRecord } from '@/modules/base-kit/request';
import { EJumpType } from '@/modules/module-library';
import { navigateTo, switchTab } from '@/platform/framework';
import { wechat } from '@/platform/wechat';
import { appendQuery } from './appendQuery';
import { throttle } from './throttle';

type Params = Record<string, unknown>;

/**
 * Every link of the app goes through this one throttle: a second link within 200 ms of the last
 * one let through is dropped. It drives the page framework itself, so links are not held to the
 * page limit of the app's own moves and carry no member number. A tab page is switched to with the
 * path as given; any other page opens on top. A target that names no page is refused by the
 * framework, and the link then does nothing.
 */
const goTo = throttle((target: string, params: Params) => {
  const path = pathOf(target);
  const move = isTabPage(path) ? switchTab({ url: path }) : navigateTo({ url: appendQuery(path, params) });
  return move.then(
    () => undefined,
    () => undefined,
  );
});

/** The link's content as a record; nothing for text that is not JSON. */
function readContent(content: unknown): Params | undefined {
  if (typeof content !== 'string') return isRecord(content) ? content : {};
  if (content === '') return {};
  try {
    const parsed: unknown = JSON.parse(content);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

async function openCategory(fields: Params, params: Params): Promise<void> {
  const { categoryNo, level } = fields;
  const key = level === systemConfig.config.maxClassifyLevel - 1 ? 'classifyPid1' : 'classifyId';
  // Anything but a number or a text is no category; the stack refuses the empty id unsent.
  const id = typeof categoryNo === 'number' || typeof categoryNo === 'string' ? categoryNo : '';
  const answer = await api['/wechat/goods/classifyExists/{id}_GET']({ id }).catch(() => undefined);
  // A refused check has shown its own message; no answer at all means there was no network.
  if (!answer) return;
  if (answer.data === true) await goTo(routeNames.goodsList, { ...params, [key]: categoryNo });
  else await toast('当前分类不存在');
}

/**
 * Follows a link of server-configured content: its kind, its content (JSON text or the record
 * itself) and the caller's query parameters. Completes when the link has been handled; for a goods
 * category after the category was checked.
 */
export async function navByLink(
  type: EJumpType | number,
  content?: unknown,
  params: Params = {},
): Promise<void> {
  const fields = readContent(content);
  if (!fields) return;
  switch (type) {
    case EJumpType.SystemPage:
      if (textOf(fields.path)) await goTo(textOf(fields.path), {});
      return;
    case EJumpType.GoodCate:
      return openCategory(fields, params);
    case EJumpType.GoodsGroup:
      await goTo(routeNames.goodsList, { groupId: fields.categoryNo });
      return;
    case EJumpType.GoodDetail:
      await goTo(routeNames.eventManagementGroupActivitiesShopDetails, {
        ...params,
        goodsNo: fields.goodsNo,
      });
      return;
    case EJumpType.DecorationPage:
      await goTo(routeNames.decoration, { ...params, id: fields.id });
      return;
    case EJumpType.H5Link:
      if (textOf(fields.path)) await goTo(routeNames.webview, { ...params, url: textOf(fields.path) });
      return;
    case EJumpType.LivePage:
      // Outside the throttle: WeChat opens on top of the app, no page of the app moves.
      if (textOf(fields.path)) {
        await wechat
          .launchMiniProgram({ userName: WECHAT_VIDEO, miniProgramType: 0, path: textOf(fields.path) })
          .catch(() => undefined);
      }
      return;
    case EJumpType.Hotel:
      await goTo(routeNames.hotelsDetail, { id: fields.id });
      return;
    case EJumpType.DefaultNav:
    case EJumpType.RedirectTo:
      if (textOf(fields.url)) await goTo(textOf(fields.url), isRecord(fields.params) ? fields.params : {});
      return;
    default:
      return;
  }
}
