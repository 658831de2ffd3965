/*
 * Answers the rich text stored under the `id` query value, or fails with 500 when the sample has
 * none under it.
 */
import sample from '../data/richtext.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { asServed } from '../served';

const texts: Record<string, string> = sample.texts;

export const richtextOperations = [
  operation('/wechat/richtext_GET', (request) => {
    const text = texts[request.query.get('id') ?? ''];
    return text === undefined ? fail(500, '内容不存在') : ok(asServed(text, request));
  }),
];
