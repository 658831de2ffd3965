/*
 * Renders the goods card, the list row, the small tag and the grade badge into a test document and
 * checks the texts and picture addresses they draw. Records come from `goods`, which lays the
 * fields of a case over a complete default. The readers `tagsShown`, `picture`, `badge` and
 * `ribbon` look elements up by test id across the whole document, not inside one component. A test
 * that draws two components with the same ids therefore has to unmount the first before it reads
 * the second.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsRecord, GoodsTag } from '@/app/operations/goods';
import { GradeItem } from '@/components/gradeItem';
import { GoodCard } from './GoodCard';
import { GoodListItem } from './GoodListItem';
import { GoodTag } from './GoodTag';

/**
 * The given fields are spread last, so a field passed as `undefined` removes the default. The test
 * without pictures or sales figures relies on this.
 */
const goods = (fields: GoodsRecord = {}): GoodsRecord => ({
  goodsNo: 'G1',
  goodsName: '赣南脐橙 5斤装',
  bannerImgPaths: 'https://img.example/orange-1.png,https://img.example/orange-2.png',
  saleType: 1,
  salePrice: 39.9,
  marketPrice: 59.9,
  actualSales: 10,
  customStartSales: 5,
  ...fields,
});

const ACTIVITY: GoodsTag = { type: 1, name: '限时秒杀' };
const EXCLUSIVE: GoodsTag = { type: 3, name: '钻石会员顾问特权' };
const SHIPPING: GoodsTag = { type: 4, name: '包邮' };
const UPGRADE: GoodsTag = { type: 2, name: '升级专区' };

/** The tags drawn, as "look:text". */
const tagsShown = () =>
  screen.queryAllByTestId(/^good-tag-/).map((tag) => `${tag.dataset.testid?.slice(9)}:${tag.textContent}`);
/**
 * `getByTestId` throws when the cover is absent, so a missing cover has to be checked with
 * `queryByTestId` instead.
 */
const picture = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
/**
 * Gives `undefined` when no badge is drawn, which is what the table below expects in such rows.
 */
const badge = () => screen.queryByTestId('grade-item')?.textContent;
const ribbon = () => screen.queryByTestId('good-ribbon')?.textContent;

describe('GoodCard and GoodListItem', () => {
  it('show the first picture as cover, the card through the storage address and the row as given', () => {
    render(<GoodCard data={goods()} />);
    render(<GoodListItem data={goods()} size="small" />);
    expect(picture('good-card-cover')).toBe(
      'https://img.example/orange-1.png?x-oss-process=image/resize,w_334',
    );
    expect(picture('good-list-item-cover')).toBe(
      'https://img.example/orange-1.png?x-oss-process=image/resize,m_fill,w_172,h_172',
    );
  });

  it('leave the cover empty without pictures, and count the sales with the shop’s offset', () => {
    render(
      <GoodCard
        data={goods({ bannerImgPaths: undefined, actualSales: undefined, customStartSales: undefined })}
      />,
    );
    render(<GoodListItem data={goods()} />);
    expect(screen.queryByTestId('good-card-cover')).toBeNull();
    expect(screen.getByText('已售0件')).toBeTruthy();
    expect(screen.getByText('已售15件')).toBeTruthy();
  });

  // The columns are the case name, the tags of the goods, then the tags and badge of the card,
  // then the tags and ribbon of the row. With an activity and a grade tag together, the card draws
  // both, while the row draws no tag and gives its ribbon to the activity.
  it.each<[string, GoodsTag[], string[], string | undefined, string[], string | undefined]>([
    [
      'an activity and a grade tag',
      [ACTIVITY, EXCLUSIVE],
      ['linear:限时秒杀'],
      '钻石会员顾问特权...',
      [],
      '限时秒杀',
    ],
    ['a grade tag alone', [EXCLUSIVE], [], '钻石会员顾问特权...', [], '钻石会员顾问特权专享'],
    ['a grade tag without a name', [{ type: 3 }], [], undefined, [], undefined],
    [
      'free shipping and an upgrade',
      [SHIPPING, UPGRADE],
      ['radial:包邮', 'linear:升级专区'],
      undefined,
      ['border:包邮', 'linear:升级专区'],
      undefined,
    ],
  ])('draw %s', (_, goodsTagList, cardTags, cardBadge, rowTags, rowRibbon) => {
    const card = render(<GoodCard data={goods({ goodsTagList })} />);
    expect(tagsShown()).toEqual(cardTags);
    expect(badge()).toBe(cardBadge);
    // Both components draw `good-tag-` ids, so a card left mounted would add its tags to those
    // read for the row.
    card.unmount();
    render(<GoodListItem data={goods({ goodsTagList })} />);
    expect(tagsShown()).toEqual(rowTags);
    expect(ribbon()).toBe(rowRibbon);
  });

  it('draw the price by the sale type and call onClick for a tap anywhere', () => {
    const onClick = vi.fn();
    render(<GoodCard data={goods({ saleType: 2, salePrice: 0, saleScore: 980 })} onClick={onClick} />);
    expect(screen.getByTestId('goods-price').textContent).toBe('980.00积分');
    // The click lands on the sales text and reaches the handler by bubbling up, which shows that
    // the whole card takes the tap.
    fireEvent.click(screen.getByText('已售15件'));
    expect(onClick).toHaveBeenCalledTimes(1);
    render(<GoodListItem />);
    // The card from above is still mounted with 10 + 5 = 15 sales, so the one match for 0 has to
    // come from the row drawn without data.
    expect(screen.getAllByText('已售0件')).toHaveLength(1);
  });
});

describe('GoodTag and GradeItem', () => {
  it('draws an unknown tag look as a light pill', () => {
    render(<GoodTag text="新品" type="other" />);
    expect(screen.getByTestId('good-tag-other').textContent).toBe('新品');
  });

  // The eight characters of 钻石会员顾问特权 fit a count of 8 and stay whole. With 专享 added there are ten,
  // so the first eight are kept and dots follow. Without a count the same ten characters are not
  // cut.
  it.each<[string, number | undefined, string]>([
    ['金牌顾问专享', undefined, '金牌顾问专享'],
    ['钻石会员顾问特权专享', undefined, '钻石会员顾问特权专享'],
    ['钻石会员顾问特权', 8, '钻石会员顾问特权'],
    ['钻石会员顾问特权专享', 8, '钻石会员顾问特权...'],
  ])('shows %s cut to %s as %s', (text, count, shown) => {
    render(<GradeItem text={text} count={count} />);
    expect(badge()).toBe(shown);
  });
});
