import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { isRecord } from './isRecord';
import type { DataOf, KeyOf } from './operations';
import type { PageData, ResponseEnvelope } from './types';

// Every answer is outside input: a field may be missing, null, or of any other kind than the record
// says. The readers below give a field its documented kind or nothing, so a page only ever meets
// the kinds its record names.

/** A record's id as it may come: a number, or the digits of one too long for a number. */
export type RecordId = number | string;

/** Reads one value: the kind it stands for, or undefined where the value is none of it. */
export type Reader<T> = (value: unknown) => T;

/** Where a number stands for a count of things, nothing but a whole number of them counts. */
const isCount = (n: number | undefined): n is number => n !== undefined && Number.isInteger(n) && n >= 0;

/** The kinds of a record's fields. Numbers are read from numbers and from numeric text alike. */
export const read = {
  /** A text; a number stands as its digits, never in exponent form. */
  text: (value: unknown): string | undefined =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? plainDecimal(value)
        : undefined,
  /** A finite number. */
  number: readNumber,
  /** A whole number, such as a kind of an enum. */
  whole: (value: unknown): number | undefined => {
    const n = readNumber(value);
    return n !== undefined && Number.isInteger(n) ? n : undefined;
  },
  /** An amount of money or points: a finite number, never below zero. */
  amount: (value: unknown): number | undefined => {
    const n = readNumber(value);
    return n !== undefined && n >= 0 ? n : undefined;
  },
  /** A count of things, such as units bought or sold: a whole number from zero. */
  count: (value: unknown): number | undefined => {
    const n = readNumber(value);
    return isCount(n) ? n : undefined;
  },
  /** Units in stock: absent stays absent, and anything present but no whole number reads as none. */
  stock: (value: unknown): number | undefined => {
    if (value === undefined || value === null) return undefined;
    const n = readNumber(value);
    return isCount(n) ? n : 0;
  },
  /** true or false; nothing else is either. */
  flag: (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined),
  /**
   * A record's id: a number, or a text (the JSON reading keeps an integer beyond 2^53 as its digits,
   * which a number would round).
   */
  id: (value: unknown): RecordId | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
};

/** The value, or the fallback where it reads as nothing. */
export const or =
  <T>(reader: Reader<T | undefined>, fallback: T): Reader<T> =>
  (value) =>
    reader(value) ?? fallback;

/** The answer of a record that may be missing: null where none can be read. */
export const orNull =
  <T>(reader: Reader<T | undefined>): Reader<T | null> =>
  (value) =>
    reader(value) ?? null;

/** A list: the entries that read, in order; anything that is no list is none. */
export const listOf =
  <T>(reader: Reader<T | undefined>): Reader<T[] | undefined> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const entry of value) {
      const item = reader(entry);
      if (item !== undefined) entries.push(item);
    }
    return entries;
  };

/** A reader for each field of a record: every field the record names, and no other. */
export type FieldReaders<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * A record: each named field as its reader reads it, left out where it reads as nothing; fields the
 * record does not name are dropped. Anything that is no record is none, so a list skips it.
 */
export function recordOf<T extends object>(fields: FieldReaders<T>): Reader<T | undefined> {
  const entries = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const record: Record<string, unknown> = {};
    for (const [name, reader] of entries) {
      const field = reader(value[name]);
      if (field !== undefined) record[name] = field;
    }
    return record as T;
  };
}

/** A page of a paged list, its entries read; an answer that is no page is a page of nothing. */
export function pageOf<T>(reader: Reader<T | undefined>): Reader<PageData<T>> {
  const page = recordOf<PageData<T>>({
    list: listOf(reader),
    total: read.number,
    isLastPage: read.flag,
    hasNextPage: read.flag,
  });
  return (value) => page(value) ?? {};
}

/** How a family's answers are read: a reader of the `data` for any of its operations. */
export type AnswerReaders<Ops> = { [K in KeyOf<Ops>]?: Reader<DataOf<Ops, K>> };

/** A key as the stacks meet it: the path, "_" and the method in upper case (GET when it names none). */
export function operationKey(key: string): string {
  const [path, method = 'GET'] = key.split('_');
  return `${path}_${method.toUpperCase()}`;
}

/** The readers of every family, by key as `operationKey` writes it. */
export type AnswerTable = ReadonlyMap<string, Reader<unknown>>;

export const answerTable = (readers: Record<string, Reader<unknown> | undefined>): AnswerTable =>
  new Map(
    Object.entries(readers).flatMap(([key, reader]) =>
      reader ? [[operationKey(key), reader] as const] : [],
    ),
  );

/**
 * An accepted envelope with its `data` read as the operation's answer. An operation without a reader,
 * and an envelope without `data`, pass as they came.
 */
export function readAnswer<E extends ResponseEnvelope>(table: AnswerTable, key: string, envelope: E): E {
  const reader = table.get(operationKey(key));
  if (!reader || !('data' in envelope)) return envelope;
  return { ...envelope, data: reader(envelope.data) };
}
