/**
 * One backend operation: the fields a call sends (its path values aside, which its key names) and
 * the `data` of the envelope it answers.
 */
export interface Operation<Fields extends object = Record<never, never>, Data = unknown> {
  fields: Fields;
  data: Data;
}

/**
 * Every backend operation the app calls, by key: the path, "_" and the method
 * (`/wechat/mall/page/get/{id}_GET`). Each family of the backend adds its own in a file of its own:
 *
 *   declare module '@/modules/base-kit/request' {
 *     interface BackendOperations extends MemberOperations {}
 *   }
 */
// biome-ignore lint/suspicious/noEmptyInterface: the families fill it by declaration merging
export interface BackendOperations {}

/** The path of a key: what stands before its "_"; paths hold no "_". */
export type PathOf<K extends string> = K extends `${infer Path}_${string}` ? Path : K;

/** The method of a key, upper case; a key without a method part is sent as a GET. */
export type MethodOf<K extends string> = K extends `${string}_${infer Method}`
  ? Uppercase<Method>
  : string extends K
    ? string
    : 'GET';

type NamesIn<P extends string> = P extends `${string}{${infer Name}}${infer Rest}`
  ? Name | NamesIn<Rest>
  : never;

/** A value that fills one path segment. */
export type PathValue = string | number;

/** The values a key's path needs, one for each name in braces. */
export type PathValues<K extends string> = { [Name in NamesIn<PathOf<K>>]: PathValue };

export type HasPathValues<K extends string> = [NamesIn<PathOf<K>>] extends [never] ? false : true;

/** A table that takes any key: for the tests of the stacks' own rules, which no operation shows. */
export type LooseOperations = Record<string, Operation<Record<string, unknown>, unknown>>;

// The types below take the table of operations as `Ops`: the app's is `BackendOperations`.

export type KeyOf<Ops> = keyof Ops & string;

export type FieldsOf<Ops, K extends KeyOf<Ops>> =
  Ops[K] extends Operation<infer Fields, unknown> ? Fields : never;

export type DataOf<Ops, K extends KeyOf<Ops>> = Ops[K] extends Operation<object, infer Data> ? Data : never;

/** The paths that a method reaches, for the stacks that take a path and a method apart. */
export type PathsFor<Ops, M extends string> = {
  [K in KeyOf<Ops>]: M extends MethodOf<K> ? PathOf<K> : never;
}[KeyOf<Ops>];

/** The key of a path and a method. */
export type KeyFor<Ops, P extends string, M extends string> = {
  [K in KeyOf<Ops>]: [P, M] extends [PathOf<K>, MethodOf<K>] ? K : never;
}[KeyOf<Ops>];

/**
 * A call's argument list: the argument may be left out when nothing in it is required, and when
 * there is no operation to take it, so that the error falls on the key instead.
 */
export type ArgumentList<A, Rest extends unknown[] = []> = [A] extends [never]
  ? [argument?: A, ...rest: Rest]
  : Record<never, never> extends A
    ? [argument?: A, ...rest: Rest]
    : [argument: A, ...rest: Rest];
