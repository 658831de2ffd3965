/** The backend's answer: code 0 is success. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

declare const refusal: unique symbol;

/** An answer with an error code; it stands for no operation's data, so a sample cannot pass for one. */
export type Refusal = Envelope<null> & { readonly [refusal]: true };

export const ok = <T>(data: T, msg = '操作成功'): Envelope<T> => ({ code: 0, msg, data });
export const fail = (code: number, msg: string): Refusal => ({ code, msg, data: null }) as Refusal;

/** A success that carries no data at all: the envelope has no `data` field. */
export const acknowledged = (msg = '操作成功') => ({ status: 200, body: { code: 0, msg } });
