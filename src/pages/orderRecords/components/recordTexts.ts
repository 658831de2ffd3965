import dayjs from 'dayjs';
import { ESaleType } from '@/app/enums';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';

/** "+30积分" when there are points to show, else nothing. */
export const pointsText = (points: number, shown: boolean) =>
  shown && points > 0 ? `+${plainDecimal(points)}积分` : '';

/** An amount in the after-sale's sale kind: "￥12.00", or "12.00Vimo" for the in-app currency. */
export const recordAmount = (kind: number | undefined, amount: number | undefined, sign = '￥') =>
  kind === ESaleType.Currency ? `${toFixed(amount ?? 0)}Vimo` : `${sign}${toFixed(amount ?? 0)}`;

/** A stay day as "06月15日"; nothing for a text that holds no date. */
export const stayDay = (day: string | undefined) => {
  const moment = dayjs(day ?? '');
  return day && moment.isValid() ? moment.format('MM月DD日') : '';
};
