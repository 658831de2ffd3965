import { EActivityType } from '@/app/enums/EActivityType';
import { useFetch } from '@/modules/base-kit/fetch';
import { type RouteArgs, useNavigation } from '@/modules/base-kit/navigation';

/** A tapped notification ({ext} only) or an entry of the message list. */
export interface PushMessage {
  /** JSON text of the extras {id, dataId, type}. */
  ext: string;
  /** The message's own number, for marking it read. */
  id?: number | string;
  /** Only `false` marks the message read first. */
  read?: boolean;
}

interface PushExtras {
  id?: unknown;
  dataId?: unknown;
  type?: unknown;
}

type Target = (extras: PushExtras) => RouteArgs;

/** An id of the extras as the page is opened with it: a text or a number; anything else is left out. */
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

const activityList =
  (type: EActivityType): Target =>
  () => ['eventManagementGroupActivitiesIndex', { type }];

/** The page for each type; the type is compared as text, so a number opens nothing. */
const targets: Readonly<Record<string, Target>> = {
  '0': ({ id }) => ['eventManagementReviewsReviewsDetalis', { commentId: idOf(id) }],
  '1': ({ id, dataId }) => ['newsPagesReplyList', { id: idOf(id), dataId: idOf(dataId) }],
  '2': ({ id }) => ['orderDetail', { orderNo: idOf(id) }],
  '3': ({ id }) => ['eventManagementGroupActivitiesShopDetails', { goodsNo: idOf(id) }],
  '4': activityList(EActivityType.Group),
  '5': activityList(EActivityType.FlashSale),
  '6': activityList(EActivityType.FullGift),
  '7': activityList(EActivityType.Solitaire),
};

function readExtras(ext: string): PushExtras {
  // Text that is not JSON rejects here, before anything is marked or opened.
  const parsed: unknown = JSON.parse(ext);
  return typeof parsed === 'object' && parsed !== null ? (parsed as PushExtras) : {};
}

/** Turns a message into navigation: marks an unread one read, then opens the page its type names. */
export function usePushMessage() {
  const { push } = useNavigation();
  const { post } = useFetch();

  const onPush = async (message: PushMessage): Promise<void> => {
    const extras = readExtras(message.ext);
    // The message's own number, percent-encoded into the path by the fetch stack.
    if (message.read === false && message.id !== undefined)
      await post('/wechat/pushMsg/read/{id}', { id: message.id });
    const type = extras.type;
    const target = typeof type === 'string' && Object.hasOwn(targets, type) ? targets[type] : undefined;
    if (!target) return;
    // The move is asked for; a refused one (ten pages stacked) has said so itself.
    push(...target(extras))?.catch(() => undefined);
  };

  return { onPush };
}
