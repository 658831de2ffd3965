// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getBuyerGradeName, getUserNickName } from './userNames';

describe('getUserNickName', () => {
  it.each([
    ['林晓雯', 'M001', '林晓雯'],
    ['一二三四五六七八九十', 'M001', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', 'M001', '一二三四五六七八九十...'],
    ['', 'M200127', '用户0127'],
    ['', 'M1', '用户M1'],
    [undefined, undefined, '用户'],
    // A member record from the backend may carry the number as a number, or none at all.
    ['', 20240127, '用户0127'],
    ['', null, '用户'],
    [null, 'M200127', '用户0127'],
    // Cuts count 16-bit units: the tenth unit here is the first half of 😀.
    ['一二三四五六七八九😀', 'M001', '一二三四五六七八九\ud83d...'],
  ])('%j with member number %j is shown as %j', (nickName, memberNo, shown) => {
    expect(getUserNickName(nickName, memberNo)).toBe(shown);
  });
});

describe('getBuyerGradeName', () => {
  it.each([
    [1, '金牌顾问', '金牌顾问'],
    [0, '金牌顾问', '普通用户'],
    [false, '金牌顾问', '普通用户'],
  ])('buyer status %j with grade %j gives %j', (status, grade, shown) => {
    expect(getBuyerGradeName(status, grade)).toBe(shown);
  });
});
