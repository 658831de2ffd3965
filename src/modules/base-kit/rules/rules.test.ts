// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fnRules } from './fnRules';
import { rules } from './rules';

const cases: [keyof typeof rules, string, boolean][] = [
  ['mobile', '13800138000', true],
  ['mobile', '19912345678', true],
  ['mobile', '1234567', true],
  ['mobile', '12345678', true],
  ['mobile', '010-1234567', true],
  ['mobile', '0755-12345678', true],
  ['mobile', '10012345678', false],
  ['mobile', '11012345678', false],
  ['mobile', '12012345678', false],
  ['mobile', '1380013800', false],
  ['mobile', '01234567890', false],
  ['mobile', '010-123456789', false],
  ['mobile', '138001380001', false],
  ['bankCard', '6222021234567890', true],
  ['bankCard', '6222021234567890123', true],
  ['bankCard', '62220212345678901', false],
  ['bankCard', '622202123456789012', false],
  ['bankCard', '0222021234567890', false],
  ['idCard', '11010519491231002X', true],
  ['idCard', '110105194912310021', true],
  ['idCard', '11010519491231002x', false],
  ['idCard', '1101051949123100', false],
  ['password', 'abcdef', false],
  ['password', '123456', false],
  ['password', '!@#$%^', false],
  ['password', 'abc123', true],
  ['password', 'abc!@#', true],
  ['password', '12345!', true],
  ['password', `a1${'x'.repeat(18)}`, true],
  ['password', `a1${'x'.repeat(19)}`, false],
  ['password', 'ab1', false],
  ['password', 'abc\n123', false],
  ['email', 'ab@example.com', true],
  ['email', 'a_b-c@mail.cn', true],
  ['email', 'a@example.com', false],
  ['email', 'a.b@example.com', false],
  ['email', 'ab@mail.example.com', false],
  ['email', 'ab@example.c', false],
  ['email', 'ab@example.comcn', false],
  ['nickName', '会员_01', true],
  ['nickName', 'Tavilo', true],
  ['nickName', '', false],
  ['nickName', 'a b', false],
  ['nickName', '会员!', false],
  ['qq', '10001', true],
  ['qq', '12345678901', true],
  ['qq', '01234', false],
  ['qq', '1234', false],
  ['qq', '123456789012', false],
];

describe('rules', () => {
  // The key type ties each name to `rules`, so renaming a rule breaks the type check here instead
  // of skipping its cases.
  it.each(cases)('%s accepts %j: %s', (name, value, passes) => {
    expect(rules[name].regExp.test(value)).toBe(passes);
  });

  it('tests the same value the same way twice (no stateful patterns)', () => {
    // A global or sticky pattern keeps its `lastIndex` between calls of `test`, so a shared one
    // could accept a value and then refuse the same value on the next call.
    for (const rule of Object.values(rules)) expect(rule.regExp.global || rule.regExp.sticky).toBe(false);
  });
});

describe('fnRules', () => {
  // Limits are tried at and just past the edge, with fractions such as 4.9 against 5. The empty
  // text against `min` 0 matters most: a bare `Number('')` is 0 and would pass, so an unfilled
  // field must count as no number.
  it.each([
    ['minLength', 'abc', 3, true],
    ['minLength', 'ab', 3, false],
    ['maxLength', 'abc', 3, true],
    ['maxLength', 'abcd', 3, false],
    ['min', '5', 5, true],
    ['min', 4.9, 5, false],
    ['min', 'five', 0, false],
    ['min', '', 0, false],
    ['max', '10', 10, true],
    ['max', '10.1', 10, false],
    ['max', 'ten', 100, false],
  ] as const)('%s(%j, %d) passes: %s', (name, value, parameter, passes) => {
    expect(fnRules[name].validate(value, parameter)).toBe(passes);
  });
});
