import { type AnswerReaders, isRecord, type Operation, read } from '@/modules/base-kit/request';
import { setOwn } from '@/modules/base-kit/utils/setOwn';

export interface MallConfigOperations {
  /**
   * The text the shop keeps under a configuration key: the latest app version, an agreement's HTML,
   * the customer-service code's picture address. Nothing for a key that holds none.
   */
  '/wechat/mall/config/queryByKey_GET': Operation<{ key: string }, string | null>;
  /** The texts of the keys asked (joined by ","), by key; a key that holds none is missing or null. */
  '/wechat/mall/config/queryByMultipleKey_GET': Operation<
    { key: string },
    Record<string, string | null> | null
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends MallConfigOperations {}
}

/** The keys' texts (a number stands as its digits); a key whose value is no text is left out. */
function readTexts(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const texts: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) {
    const text = read.text(field);
    if (text !== undefined) setOwn(texts, key, text);
  }
  return texts;
}

export const mallConfigAnswers: AnswerReaders<MallConfigOperations> = {
  '/wechat/mall/config/queryByKey_GET': (value) => read.text(value) ?? null,
  '/wechat/mall/config/queryByMultipleKey_GET': readTexts,
};
