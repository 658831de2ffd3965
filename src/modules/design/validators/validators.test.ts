// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rules } from '@/modules/base-kit/rules';
import { isBankCard, isEmail, isIDCard, isMobilePhone } from './validators';

/**
 * Keyed by name so that a row can both look up its validator and show it in the title.
 */
const validators = { isMobilePhone, isEmail, isIDCard, isBankCard };

/**
 * The rows mark the edges of each pattern. The phone pattern has no end anchor, so a twelfth digit
 * or trailing letters pass. In "a@b.." the last part may itself be a dot. Month and day are
 * matched apart from each other, so 31 February passes as 0231, while month 13 and day 32 fail.
 * The 15-digit form also takes 0000 for month and day.
 */
const cases: [keyof typeof validators, unknown, boolean][] = [
  ['isMobilePhone', '13800138000', true],
  ['isMobilePhone', '1380013800', false],
  ['isMobilePhone', '138001380001', true],
  ['isMobilePhone', '12345678901abc', true],
  ['isMobilePhone', '23800138000', false],
  ['isMobilePhone', '+8613800138000', false],
  ['isMobilePhone', ' 13800138000', false],
  ['isMobilePhone', 13800138000, true],
  ['isEmail', 'a@b.c', true],
  ['isEmail', 'first.last_1-x@mail.example.cn', true],
  ['isEmail', '.a.@b.c', true],
  ['isEmail', 'a@bc', false],
  ['isEmail', 'a@.bc', false],
  ['isEmail', 'a@bc.', false],
  ['isEmail', 'a@b..', true],
  ['isEmail', 'a+b@c.d', false],
  ['isEmail', 'a@b@c.d', false],
  ['isEmail', 'a@b.c ', false],
  ['isEmail', '张@b.c', false],
  ['isBankCard', '6222021234567890', true],
  ['isBankCard', '6222021234567890123', true],
  ['isBankCard', '622202123456789', false],
  ['isBankCard', '62220212345678901234', false],
  ['isBankCard', '0222021234567890', false],
  ['isBankCard', '6222 0212 3456 7890', false],
  ['isIDCard', '11010519491231002x', true],
  ['isIDCard', '11010519491231002X', true],
  ['isIDCard', '110105210012310021', false],
  ['isIDCard', '110105194913310021', false],
  ['isIDCard', '110105194912320021', false],
  ['isIDCard', '110105490000002', true],
  ['isIDCard', '110105491301002', false],
  ['isIDCard', '11010519491231002', false],
  ['isIDCard', '110105194902310021', true],
  ['isIDCard', ' 11010519491231002X', false],
];

describe('field validators', () => {
  // The value is printed as JSON, so a leading space shows and the number 13800138000 can be told
  // from the same digits as text.
  it.each(cases)('%s(%j) is %s', (name, value, expected) => {
    expect(validators[name](value)).toBe(expected);
  });

  // The names come from the map above, so a validator added there gets this check without a new
  // row.
  it.each(Object.keys(validators) as (keyof typeof validators)[])('%s refuses an absent value', (name) => {
    expect(validators[name](undefined)).toBe(false);
    expect(validators[name]('')).toBe(false);
  });

  // The base kit's pattern table is a different, mostly stricter set; a page that switches from
  // one to the other changes what members may enter.
  const contrast: [string, keyof typeof validators, keyof typeof rules, boolean, boolean][] = [
    ['12012345678', 'isMobilePhone', 'mobile', true, false],
    ['13800138000x', 'isMobilePhone', 'mobile', true, false],
    ['010-1234567', 'isMobilePhone', 'mobile', false, true],
    ['a@b.c', 'isEmail', 'email', true, false],
    ['a.b@mail.example.com', 'isEmail', 'email', true, false],
    ['62220212345678901', 'isBankCard', 'bankCard', true, false],
    ['11010519491231002x', 'isIDCard', 'idCard', true, false],
    ['110105194913310021', 'isIDCard', 'idCard', false, true],
  ];
  // Both answers are compared as one pair, so a failing row shows the two results side by side.
  // For example, the 17 digits of the card row fit the 16 to 19 accepted by isBankCard, while the
  // table's bankCard rule refuses them.
  it.each(contrast)('%s: %s and rules.%s answer %s and %s', (value, validator, rule, byValidator, byRule) => {
    expect([validators[validator](value), rules[rule].regExp.test(value)]).toEqual([byValidator, byRule]);
  });
});
