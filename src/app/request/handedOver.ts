import { firstScreen } from '@/platform/first-screen';

/** The key an answer is handed over under: the question and what it was asked with. */
export const answerKey = (question: string, params: object) => `${question} ${JSON.stringify(params)}`;

/** What the server handed over with the page under the key, to draw from at once; nothing otherwise. */
export const handedOver = <T>(key: string): T | undefined => firstScreen.answer(key) as T | undefined;

/**
 * The answer the server handed over with the page under the key, taken once; without one, what
 * `ask` answers. On the server, what is asked is kept, to be handed over with its drawing.
 */
export async function askOnce<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const handed = handedOver<T>(key);
  if (handed !== undefined) {
    firstScreen.forget(key);
    return handed;
  }
  const answer = await ask();
  if (answer !== undefined) firstScreen.keep(key, answer);
  return answer;
}
