/*
 * Holds the state of the publish page and carries a submission from the tap to its outcome.
 * Fields, pickers and steppers write into local state or onto the shared goods records; a
 * submission checks them, uploads the pictures, creates the activity and picks the modal to show.
 * The returned object is all the page sees.
 */
import { useState } from 'react';
import { useToast } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { upload } from '@/app/oss';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { useImagePicker } from '@/modules/base-kit/hooks';
import { refusalMessage, settle } from '@/modules/base-kit/request';
import { type CityNode, styleVar, useCityStorage } from '@/modules/design';
import { showModal } from '@/platform/system-ui';
import { minuteText } from './datePicker/dateColumns';
import { createBody, EMPTY_INPUT, firstFailure, type ProvideActivityInput, withRegion } from './publishInput';

/** How long a submission holds "提交审核" after it started. */
const SUBMIT_LOCK_MS = 2000;

/**
 * One value for all result modals, so showing one replaces another.
 */
type Shown = 'none' | 'submitted' | 'endTime' | 'offShelf';

/**
 * The publish page's logic: the cover, the chosen goods with their activity stocks (held on the
 * very records of `releaseGoodsList`), the form, and the submission that checks, uploads and
 * creates, reporting the outcome in its own modals only.
 */
export function usePublishActivity({ push }: PageContext) {
  const { releaseGoodsList: goods, setreleaseGoodsList } = useGlobalStore();
  const [toast] = useToast();
  const [regions] = useCityStorage('district');
  const [cover, setCover] = useState('');
  const [input, setInput] = useState<ProvideActivityInput>(EMPTY_INPUT);
  // Kept beside the text in `input.endTime` so that the picker can reopen at the chosen moment
  // without parsing.
  const [endMoment, setEndMoment] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState<'' | 'end' | 'region' | 'receive'>('');
  const [shown, setShown] = useState<Shown>('none');
  // The ids the backend named, held from its answer until the user confirms their removal.
  const [offShelf, setOffShelf] = useState<unknown[]>([]);
  const [createdId, setCreatedId] = useState<string | number | undefined>(undefined);
  // Redrawn when a stepper writes an activity stock onto a shared SKU record.
  const [, setStockSerial] = useState(0);

  // Merges into the latest input, so two calls in a row, even from an old render, do not undo each
  // other.
  const set = useStableCallback(
    <K extends keyof ProvideActivityInput>(field: K, value: ProvideActivityInput[K]) =>
      setInput((held) => ({ ...held, [field]: value })),
  );
  // An empty choice has no first path, so the cover already chosen stays.
  const coverPicker = useImagePicker({ count: 1, value: [], onChange: ([path]) => path && setCover(path) });

  const reset = () => {
    setCover('');
    setInput(EMPTY_INPUT);
    setreleaseGoodsList([]);
  };
  const removeGoods = (ids: readonly unknown[]) =>
    setreleaseGoodsList(goods.filter((entry) => !ids.includes(entry.id)));

  // Checks come first, so a failing form costs no upload. The uploads run in sequence and outside
  // `settle`: if one throws, the creation is skipped and only the loading toast is cleaned up.
  async function send() {
    const failure = firstFailure(input, cover, goods);
    if (failure) {
      toast?.message(failure);
      return;
    }
    toast?.loading();
    try {
      const [coverImg = ''] = await upload([cover]);
      const uploaded = await upload(input.activityPicture);
      const outcome = await settle(
        api['/wechat/provideActivity/create_POST'](createBody(input, coverImg, uploaded, goods)),
      );
      const data = outcome.kind === 'answered' ? outcome.envelope.data : undefined;
      // An answer can succeed and still carry a message, which here means goods off the shelf;
      // this is tested before the id is read.
      if (data?.msg !== undefined) {
        setOffShelf(data.goodsIdList ?? []);
        setShown('offShelf');
      } else if (data) {
        setCreatedId(data.id);
        setShown('submitted');
      } else {
        const message = outcome.kind === 'refused' ? refusalMessage(outcome) : '';
        // Order matters: a refusal naming both the time and the shelf opens the end time modal.
        if (message.includes('时间')) setShown('endTime');
        else if (message.includes('下架')) setShown('offShelf');
        else
          void showModal({
            title: '提交失败',
            content: message,
            showCancel: false,
            confirmColor: styleVar.primaryColor,
          });
      }
    } finally {
      toast?.hideLoading();
    }
  }
  // The lock runs from the start of a submission, so a check failing at once still blocks taps for
  // 2000 ms.
  const [submit] = useSuperLock(send, SUBMIT_LOCK_MS);

  return {
    goods,
    cover,
    input,
    regions,
    endMoment,
    picking,
    shown,
    createdId,
    set,
    onCover: () => void coverPicker.onClick().catch(() => undefined),
    onPictures: (paths: string[]) => set('activityPicture', paths),
    pictureCount: 10,
    onPickGoods: () => void push('eventManagementGoodsList'),
    onDeleteGoods: useStableCallback((entry: ReleaseGoods) => removeGoods([entry.id])),
    onStock: useStableCallback((sku: { count?: number }, count: number) => {
      // Writes onto the record in the store, which React does not notice; the serial below forces
      // the redraw.
      sku.count = count;
      setStockSerial((serial) => serial + 1);
    }),
    onPicking: (which: '' | 'end' | 'region' | 'receive') => setPicking(which),
    onEnd: (moment: Date) => {
      // Both forms of the end time are set together, so picker and request agree to the minute.
      setEndMoment(moment);
      set('endTime', minuteText(moment));
    },
    onRegion: (levels: CityNode[]) => setInput((held) => withRegion(held, '', levels)),
    onReceiveRegion: (levels: CityNode[]) => setInput((held) => withRegion(held, 'receive', levels)),
    // A failed upload rejects here; catching it avoids an unhandled rejection.
    onSubmit: () => void submit().catch(() => undefined),
    onHide: () => setShown('none'),
    onReset: reset,
    onView: (id: string | number) => void push('eventManagementMyPublishedActivityDetail', { id }),
    onOffShelfConfirm: () => {
      // Removal goes by id and keeps the other records themselves, with the stocks written on
      // them.
      removeGoods(offShelf);
      setShown('none');
    },
  };
}

export type PublishActivityValues = ReturnType<typeof usePublishActivity>;
