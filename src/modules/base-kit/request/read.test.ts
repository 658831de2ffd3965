// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerTable, listOf, or, orNull, pageOf, read, readAnswer, recordOf } from './read';

/**
 * Pins down how untyped backend data turns into typed fields, building from single values up to
 * whole answers. One table runs the same sixteen values through the eight field readers; the later
 * blocks compose those readers into records, lists and pages, then register them by operation key
 * and apply them to envelopes. Nothing is mocked and no state changes between tests, so they can
 * run in any order. The record reader built midway is shared by the record, page and answer tests,
 * so changing its fields changes the results expected in each of them.
 */
const { text, number, whole, amount, count, stock, flag, id } = read;
/**
 * Markup is plain text to the readers: text and id must hand it back character for character,
 * neither escaped nor stripped.
 */
const HTML = '<img src="x" onerror="alert(1)">';

describe('the kinds of a field', () => {
  // Each value in turn, read as each kind; "-" is nothing.
  const values: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['12', 12],
    ['"12"', '12'],
    ['" 12 "', ' 12 '],
    ['2.5', 2.5],
    ['-1', -1],
    ['1e21', 1e21],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['true', true],
    ['""', ''],
    ['"abc"', 'abc'],
    ['HTML', HTML],
    ['{}', {}],
    ['[3]', [3]],
  ];
  const readers = { text, number, whole, amount, count, stock, flag, id };
  // Each row is matched to `values` by position, so a value added there needs an entry at the same
  // index in every row. Index 5 is 2.5, for example: whole and count read nothing, amount keeps
  // 2.5 and stock gives 0. The Record type demands a row for each reader.
  const expected: Record<keyof typeof readers, unknown[]> = {
    text: [
      '-',
      '-',
      '12',
      '12',
      ' 12 ',
      '2.5',
      '-1',
      '1000000000000000000000',
      '-',
      '-',
      '-',
      '',
      'abc',
      HTML,
      '-',
      '-',
    ],
    number: ['-', '-', 12, 12, 12, 2.5, -1, 1e21, '-', '-', '-', '-', '-', '-', '-', '-'],
    whole: ['-', '-', 12, 12, 12, '-', -1, 1e21, '-', '-', '-', '-', '-', '-', '-', '-'],
    amount: ['-', '-', 12, 12, 12, 2.5, '-', 1e21, '-', '-', '-', '-', '-', '-', '-', '-'],
    count: ['-', '-', 12, 12, 12, '-', '-', 1e21, '-', '-', '-', '-', '-', '-', '-', '-'],
    // Stock that is there but no whole number is no stock.
    stock: ['-', '-', 12, 12, 12, 0, 0, 1e21, 0, 0, 0, 0, 0, 0, 0, 0],
    flag: ['-', '-', '-', '-', '-', '-', '-', '-', '-', '-', true, '-', '-', '-', '-', '-'],
    id: ['-', '-', 12, '12', ' 12 ', 2.5, -1, 1e21, '-', '-', '-', '', 'abc', HTML, '-', '-'],
  };

  it.each(Object.keys(readers) as (keyof typeof readers)[])('%s', (kind) => {
    // `??` replaces only undefined or null, so the 0 of stock and the empty text of text and id
    // stay distinct from "nothing".
    const read = values.map(([, value]) => readers[kind](value) ?? '-');
    // Pairing results with the value names makes a failure name the input that was misread.
    expect(Object.fromEntries(values.map(([name], index) => [name, read[index]]))).toEqual(
      Object.fromEntries(values.map(([name], index) => [name, expected[kind][index]])),
    );
  });
});

/**
 * The optional fields match readers that may return undefined; `shown` is required, so its reader
 * needs a fallback.
 */
interface Line {
  skuNo?: string;
  buyCounts?: number;
  tags?: { name?: string }[];
  shown: boolean;
}

const readLine = recordOf<Line>({
  skuNo: text,
  buyCounts: count,
  tags: listOf(recordOf({ name: text })),
  shown: or(flag, false),
});

describe('records', () => {
  it('reads each named field, leaves out what reads as nothing and drops what it does not name', () => {
    expect(readLine({ skuNo: 7, buyCounts: '2', tags: 'x', shown: true, price: 9 })).toEqual({
      skuNo: '7',
      buyCounts: 2,
      shown: true,
    });
    // toEqual treats an undefined property like a missing one, so the keys themselves are checked:
    // 2.5 is no count, and `buyCounts` must be absent rather than undefined.
    expect(Object.keys(readLine({ buyCounts: 2.5 }) ?? {})).toEqual(['shown']);
  });

  // These are checks for the type checker: an expected error that does not occur is itself an
  // error. At run time the calls only build readers, and nothing is asserted.
  it('takes a reader for every field its record names, and for no other', () => {
    // @ts-expect-error: `tags` and `shown` have no reader
    recordOf<Line>({ skuNo: text, buyCounts: count });
    // @ts-expect-error: a reader that may read nothing for a field that is always there
    recordOf<Line>({ skuNo: text, buyCounts: count, tags: listOf(recordOf({ name: text })), shown: flag });
    // @ts-expect-error: the record names no `price`
    recordOf<Line>({ skuNo: text, buyCounts: count, tags: () => [], shown: () => true, price: amount });
  });

  it('skips a list entry that is no record, and reads anything but a list as none', () => {
    const lines = listOf(readLine);
    // The empty array is skipped like null, 3 and the text, because an array does not pass as a
    // record. The same skipping applies one level down, in `tags`.
    expect(lines([null, 3, 'SKU1', [], { skuNo: 'SKU2', tags: [null, { name: '包邮' }] }])).toEqual([
      { skuNo: 'SKU2', tags: [{ name: '包邮' }], shown: false },
    ]);
    expect([lines({}), lines('SKU1'), lines(null)]).toEqual([undefined, undefined, undefined]);
    expect(orNull(readLine)('SKU1')).toBeNull();
  });

  it('reads a page: its entries and its own fields; an answer that is no page is a page of nothing', () => {
    const page = pageOf(readLine);
    // "yes" is no boolean, so `hasNextPage` is left out, and `pageNum` goes because a page does
    // not name it.
    expect(page({ list: [{ skuNo: 'SKU1' }, null], total: '21', hasNextPage: 'yes', pageNum: 1 })).toEqual({
      list: [{ skuNo: 'SKU1', shown: false }],
      total: 21,
    });
    expect([page(null), page([1]), page('x')]).toEqual([{}, {}, {}]);
  });
});

describe('answers', () => {
  // The lower-case "_get" and the key without a method are both stored ending in "_GET", the form
  // the lookups below use.
  const table = answerTable({ '/wechat/line/{no}_get': orNull(readLine), '/wechat/lines': listOf(readLine) });

  it.each([
    ['its key', '/wechat/line/{no}_GET', { skuNo: 'SKU1' }, { skuNo: 'SKU1', shown: false }],
    ['a key without a method, as a GET', '/wechat/lines_GET', [{ skuNo: 1 }], [{ skuNo: '1', shown: false }]],
    ['another method, as it came', '/wechat/lines_POST', [{ skuNo: 1 }], [{ skuNo: 1 }]],
    ['a key no family reads, as it came', '/wechat/other_GET', 'x', 'x'],
  ])('reads the data of an operation by %s', (_name, key, data, expected) => {
    expect(readAnswer(table, key, { code: 0, msg: '', data })).toEqual({ code: 0, msg: '', data: expected });
  });

  // The cast is needed because the envelope type requires `data`.
  it('leaves an answer without data without data', () => {
    expect(readAnswer(table, '/wechat/lines_GET', { code: 0, msg: '操作成功' } as never)).toEqual({
      code: 0,
      msg: '操作成功',
    });
  });
});
