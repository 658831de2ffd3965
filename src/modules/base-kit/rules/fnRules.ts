/*
 * Tests a form value against one numeric limit, by its length or by its size. Each rule includes
 * the limit itself, and a value that cannot be read as a number fails both size rules, whatever
 * the limit.
 */
import { readNumber } from '@/modules/base-kit/utils/readNumber';

export interface FunctionRule<P> {
  validate(value: unknown, parameter: P): boolean;
  errMessage: string;
}

/**
 * Null and undefined count as length 0, and a number by its digits, so 1234 has length 4.
 */
const lengthOf = (value: unknown) =>
  typeof value === 'string' || Array.isArray(value) ? value.length : String(value ?? '').length;

/** Parameterised tests; the form prefixes the message with the field's label. */
export const fnRules = {
  minLength: { validate: (value, min) => lengthOf(value) >= min, errMessage: '不能小于最小长度' },
  maxLength: { validate: (value, max) => lengthOf(value) <= max, errMessage: '不能大于最大长度' },
  min: {
    validate: (value, min) => {
      const n = readNumber(value);
      return n !== undefined && n >= min;
    },
    errMessage: '不能小于最小值',
  },
  max: {
    validate: (value, max) => {
      const n = readNumber(value);
      return n !== undefined && n <= max;
    },
    errMessage: '不能大于最大值',
  },
} satisfies Record<string, FunctionRule<number>>;
