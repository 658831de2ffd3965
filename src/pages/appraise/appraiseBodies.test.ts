/*
 * Checks the pure functions behind the appraisal pages without rendering anything: the request
 * bodies for a first appraisal and for a follow-up or rewrite, and two date texts. Each case
 * passes plain form values and compares the whole result, so an extra key fails as much as a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '@/app/operations/orders';
import { weekdayOf } from '@/pages/orderRecords/afterDetail';
import { commentBody } from './commodity/useAppraiseCommodity';
import { Type } from './components/followUpType';
import { followUpBody } from './followUp/useAppraiseFollowUp';
import { newsDate } from './list';

const order: Order = {
  orderNo: 'TV1',
  items: [
    { id: 11, goodsName: '脐橙' },
    { id: 12, goodsName: '抽纸', gift: true },
  ],
};

describe('what the appraisal pages send', () => {
  // Form entries and order lines are matched by position, so the first entry must come out with id
  // 11 and the second with 12. The last two arguments differ, 3 and 5, so that swapping the
  // logistics and service grades would fail.
  it('sends one entry per line, the gift too, its pictures joined', () => {
    const body = commentBody(
      order,
      [
        { goodsGrade: 5, content: '甜', url: ['a.png', 'b.png'], anonym: true },
        { goodsGrade: 4, content: '', url: [], anonym: false },
      ],
      3,
      5,
    );
    expect(body).toEqual({
      goodsCommentList: [
        { anonym: true, content: '甜', goodsGrade: 5, imgs: 'a.png,b.png', orderItemId: 11 },
        { anonym: false, content: '', goodsGrade: 4, imgs: '', orderItemId: 12 },
      ],
      orderNo: 'TV1',
      logisticsGrade: 3,
      serviceGrade: 5,
    });
  });

  const fields = {
    goodsGrade: '' as const,
    content: '好',
    url: [],
    anonym: false,
    logisticsGrade: 0,
    serviceGrade: 0,
  };
  it.each([
    [
      'a follow-up: text and pictures only',
      Type.FollowUp,
      fields,
      { commentsId: 7, content: '好', imgs: '' },
    ],
    [
      'a rewrite with text alone: unset grades left out of the JSON',
      Type.Overrule,
      fields,
      { commentsId: 7, content: '好', imgs: '', goodsGrade: '', anonym: false },
    ],
    [
      'a rewrite with every grade',
      Type.Overrule,
      { ...fields, goodsGrade: 4, anonym: true, logisticsGrade: 5, serviceGrade: 3, url: ['a.png'] },
      {
        commentsId: 7,
        content: '好',
        imgs: 'a.png',
        goodsGrade: 4,
        anonym: true,
        logisticsGrade: 5,
        serviceGrade: 3,
      },
    ],
  ])('sends %s', (_case, type, given, sent) => {
    // The round trip through JSON drops keys whose value is undefined, leaving what a request
    // would carry. In the rewrite with text alone both order grades of 0 vanish this way, while
    // goodsGrade and anonym are still sent; a follow-up carries neither.
    expect(JSON.parse(JSON.stringify(followUpBody(type, { id: 7 }, given)))).toEqual(sent);
  });

  // The day keeps its leading zero and the month loses it: 06 becomes 6 while 08 stays 08. A
  // missing time still gives an object with all three parts.
  it.each([
    ['2024-06-08 10:12:30', { day: '08', month: '6', year: '2024' }],
    ['2024-11-30', { day: '30', month: '11', year: '2024' }],
    [undefined, { day: '', month: '', year: '' }],
  ])('dates a news comment of %s', (time, date) => expect(newsDate(time)).toEqual(date));

  // For a date that cannot be read the given word is dropped as well, not shown without a weekday.
  it('names the weekdays of a stay from a Saturday to a Monday', () => {
    expect([
      weekdayOf('2024-06-15', '入住'),
      weekdayOf('2024-06-17', '离店'),
      weekdayOf('x', '入住'),
    ]).toEqual(['周六入住', '周一离店', '']);
  });
});
