/*
 * Checks the value helpers one after another, mostly as tables of input, option and expected
 * result. Helpers that touch their surroundings are watched through spies on the console and on
 * anchor clicks, so the run needs a DOM. The clock cases change the process time zone and the
 * system time, and a hook inside their own group resets both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorToRGBA } from './colorToRGBA';
import { deepClone } from './deepClone';
import { getBJTime } from './getBJTime';
import { getDistance } from './getDistance';
import { log } from './log';
import { toBoundary } from './toBoundary';
import { toFixed } from './toFixed';
import { transformCountDown } from './transformCountDown';
import { base64ToFile, downloadFile } from './webDocument';

describe('toFixed', () => {
  // Unreadable input counts as 0, and "12abc" is read as a whole, so it doesn't pass as 12. The
  // digit count is truncated and then held between 0 and 10: 12 becomes 10, -1 becomes 0 and 1.9
  // becomes 1.
  it.each([
    ['', undefined, '0.00'],
    [undefined, undefined, '0.00'],
    [null, undefined, '0.00'],
    ['abc', undefined, '0.00'],
    ['12abc', undefined, '0.00'],
    [Number.NaN, undefined, '0.00'],
    ['12.345', undefined, '12.35'],
    [' 7 ', undefined, '7.00'],
    // The double nearest 1.005 lies below it; an exact half goes away from zero.
    [1.005, 2, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [1, 12, '1.0000000000'],
    [1.26, -1, '1'],
    [1.26, 1.9, '1.3'],
    [1e21, 2, '1000000000000000000000.00'],
  ])('toFixed(%j, %j) = %s', (value, digits, expected) => {
    expect(toFixed(value, digits)).toBe(expected);
  });
});

// The ceiling itself still prints plainly: two digits give 10 ** 2 - 1 = 99, so 99 stays and 100
// is the first to read "99+".
describe('toBoundary', () => {
  it.each([
    [99, undefined, '99'],
    [100, undefined, '99+'],
    [0, undefined, '0'],
    [999, 3, '999'],
    [1000, 3, '999+'],
  ])('toBoundary(%d, %j) = %s', (n, digits, expected) => {
    expect(toBoundary(n, digits)).toBe(expected);
  });
});

// A started second is cut off, not rounded up, so 59.9 never shows as a full minute. Negative and
// unreadable input both end at zero.
describe('transformCountDown', () => {
  it.each([
    [3725, '01:02:05'],
    [25 * 3600, '25:00:00'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    ['90', '00:01:30'],
    ['soon', '00:00:00'],
  ])('transformCountDown(%j) = %s', (seconds, expected) => {
    expect(transformCountDown(seconds)).toBe(expected);
  });
});

// Short hex doubles each digit, so "#fff" reads as "#ffffff". An alpha of 0 must stay 0; only an
// omitted one becomes 1.
describe('colorToRGBA', () => {
  it.each([
    ['#CCA168', undefined, 'rgba(204,161,104,1)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
  ])('colorToRGBA(%s, %j) = %s', (colour, alpha, expected) => {
    expect(colorToRGBA(colour, alpha)).toBe(expected);
  });
});

describe('deepClone', () => {
  // Identity is compared with toBe throughout, because toEqual would also accept two separate
  // copies of `shared`. The copy has to mirror the source's graph: one object reached by three
  // paths stays one object.
  it('keeps cycles and shared parts, copying each object once', () => {
    const shared = { n: 1 };
    const source: Record<string, unknown> = { list: [shared, shared], shared };
    // A cycle: copying that didn't remember visited objects would recurse without end here.
    source.self = source;
    const copy = deepClone(source);
    expect(copy).not.toBe(source);
    expect(copy.self).toBe(copy);
    const list = copy.list as unknown[];
    expect(list[0]).not.toBe(shared);
    expect(list[0]).toBe(list[1]);
    expect(list[0]).toBe(copy.shared);
    expect(Array.isArray(list)).toBe(true);
  });

  // Dates, regular expressions and functions are shared with the source, so changing `when`
  // through the copy changes the original too.
  it('keeps dates and regular expressions as they are and turns class instances into plain objects', () => {
    class Point {
      constructor(readonly x: number) {}
    }
    const when = new Date(0);
    const pattern = /a/g;
    const copy = deepClone({ when, pattern, point: new Point(3), fn: Math.max });
    expect(copy.when).toBe(when);
    expect(copy.pattern).toBe(pattern);
    // Needed beside the next check, since toEqual ignores the class of an object.
    expect(copy.point).not.toBeInstanceOf(Point);
    expect(copy.point).toEqual({ x: 3 });
    expect(copy.fn).toBe(Math.max);
  });

  // JSON.parse makes "__proto__" an own field. Copying it by plain assignment would set the copy's
  // prototype instead and leave no key, which the two checks tell apart.
  it('copies a field named __proto__ as a field', () => {
    const copy = deepClone(JSON.parse('{"__proto__":{"polluted":true}}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__']);
  });
});

describe('getDistance', () => {
  // One degree of arc is π × 12756274 / 360 ≈ 111319.49 m; the precision of 1 allows a difference
  // below 0.05 m.
  it('measures one degree of latitude as about 111.3 km and a point to itself as 0', () => {
    expect(getDistance(30, 120, 31, 120)).toBeCloseTo(111319.49, 1);
    expect(getDistance(39.9, 116.4, 39.9, 116.4)).toBe(0);
  });
});

describe('getBJTime', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });

  // 20:15 UTC on 31 January is 04:15 on 1 February at UTC+8, so day and month both roll over;
  // month 1 is February, counted from 0. The returned date carries that clock in its local
  // getters, whatever the device zone. Two of the zones have half-hour offsets, so a shift by
  // whole hours would give wrong minutes.
  it.each(['UTC', 'Asia/Kolkata', 'America/St_Johns'])('reads the UTC+8 clock on a device in %s', (tz) => {
    process.env.TZ = tz;
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 31, 20, 15, 30) });
    const t = getBJTime();
    expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes()]).toEqual([
      2024, 1, 1, 4, 15,
    ]);
  });
});

describe('log', () => {
  // All three spies and the handler write to one list, which makes their order visible. The async
  // handler must finish before the data is printed, and the disabled call doesn't even open a
  // group.
  it('prints text in the colour inside a group, after the handler, and nothing when disabled', async () => {
    const calls: string[] = [];
    vi.spyOn(console, 'group').mockImplementation((title) => calls.push(`group ${title}`));
    vi.spyOn(console, 'log').mockImplementation((...args) => calls.push(args.join(' ')));
    vi.spyOn(console, 'groupEnd').mockImplementation(() => calls.push('end'));
    await log({ title: 'pay', data: 'ok', handler: async () => calls.push('handler') });
    await log({ title: 'quiet', data: 'x', disable: true });
    expect(calls).toEqual(['group pay', 'handler', '%cok color:#C73737;', 'end']);
  });
});

describe('base64ToFile', () => {
  it('names the file by the MIME subtype and keeps the bytes', async () => {
    const file = base64ToFile('data:image/png;base64,iVBORw==', 'poster');
    expect(file.name).toBe('poster.png');
    expect(file.type).toBe('image/png');
    // Spreading the byte view into a plain array lets toEqual compare numbers with numbers.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('downloadFile', () => {
  it('hands a web address to the browser under the name', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // A `function` is required here: its `this` is the clicked anchor, which an arrow function
    // would not receive.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await downloadFile('https://cdn.example.test/invoice.pdf', '发票.pdf');
    expect(clicked.map(({ href, download }) => [href, download])).toEqual([
      ['https://cdn.example.test/invoice.pdf', '发票.pdf'],
    ]);
  });

  // Only a full web address gets through, so a relative path and "" are refused as well. The
  // second entry matters because URL parsing ignores case, leading spaces and line breaks in the
  // scheme, so a browser would still read it as a script address.
  it.each([
    'javascript:alert(1)',
    ' JAVA\nSCRIPT:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    '/files/a.pdf',
    '',
  ])('refuses %j before anything is clicked', async (url) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // The rejection is awaited first, so the click check covers the whole call.
    await expect(downloadFile(url, 'a')).rejects.toThrow('downloadFile:fail');
    expect(click).not.toHaveBeenCalled();
  });
});
