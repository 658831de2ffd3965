import { fnRules } from '@/modules/base-kit/rules/fnRules';
import { rules } from '@/modules/base-kit/rules/rules';
import { type StoreHandle, useStore } from './useStore';

export type RuleName = keyof typeof rules;

export interface ValidatorField {
  label: string;
  value: unknown;
  require?: boolean;
  placeholder?: string;
  /** A pattern the whole value must match, or the name of a shared rule (with its own message). */
  regExp?: RegExp | RuleName;
  minLength?: number;
  maxLength?: number;
  min?: number;
  max?: number;
}

export type ValidatorModel = Record<string, ValidatorField>;

export interface ValidationFailure<K> {
  key: K;
  value: unknown;
  errMessage: string;
}

type Names<M> = '*' | keyof M | (keyof M)[];

export type Validator<M extends ValidatorModel> = M & {
  values: Record<keyof M, unknown>;
  placeholders: Record<keyof M, string>;
  errMessages: Record<keyof M, string>;
  /** Writes the given values into their fields; names that are no field are left out. */
  dispatch(values: Partial<Record<keyof M, unknown>>): void;
  validate(names: Names<M>): ValidationFailure<keyof M>[];
  reset: StoreHandle<M>['reset'];
};

const fnRuleOrder = ['minLength', 'maxLength', 'min', 'max'] as const;

/** The message of the field's first failure, or "" when it passes. */
function check(field: ValidatorField): string {
  const { label, value, require, regExp } = field;
  // 0 counts as empty, as any value that reads as false does.
  if (!value) return require ? `${label}不能为空` : '';
  for (const name of fnRuleOrder) {
    const parameter = field[name];
    if (parameter !== undefined && !fnRules[name].validate(value, parameter)) {
      return label + fnRules[name].errMessage;
    }
  }
  if (regExp === undefined) return '';
  const rule =
    typeof regExp === 'string' ? rules[regExp] : { regExp, errMessage: `验证失败，${label}不符合校验规则` };
  if (!rule) throw new Error(`useValidator: no rule named ${String(regExp)}`);
  rule.regExp.lastIndex = 0;
  return rule.regExp.test(String(value)) ? '' : rule.errMessage;
}

const namesOf = <M extends object>(model: M, names: Names<M>): (keyof M)[] =>
  names === '*' ? (Object.keys(model) as (keyof M)[]) : Array.isArray(names) ? names : [names];

/** A form model checked against the shared rules: values, placeholders and messages on every draw. */
export function useValidator<M extends ValidatorModel>(model: M): Validator<M> {
  const store = useStore(model);
  const fields = store as unknown as M;
  const keys = Object.keys(model) as (keyof M)[];
  const values = {} as Record<keyof M, unknown>;
  const placeholders = {} as Record<keyof M, string>;
  const errMessages = {} as Record<keyof M, string>;
  for (const key of keys) {
    const field = fields[key];
    values[key] = field.value;
    placeholders[key] = field.placeholder ?? `请输入${field.label}`;
    errMessages[key] = check(field);
  }

  const dispatch = (given: Partial<Record<keyof M, unknown>>) => {
    store.dispatch((current) => {
      const change: Partial<M> = {};
      for (const key of Object.keys(given) as (keyof M)[]) {
        if (Object.hasOwn(current, key)) change[key] = { ...current[key], value: given[key] };
      }
      return change;
    });
  };

  const validate = (names: Names<M>) =>
    namesOf(model, names).flatMap((key) => {
      if (!Object.hasOwn(model, key)) throw new Error(`useValidator: no field named ${String(key)}`);
      const errMessage = check(fields[key]);
      return errMessage ? [{ key, value: fields[key].value, errMessage }] : [];
    });

  return { ...fields, reset: store.reset, values, placeholders, errMessages, dispatch, validate };
}
