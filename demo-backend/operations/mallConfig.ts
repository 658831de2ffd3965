import sample from '../data/mallConfig.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';
import { originOf } from '../origin';

const values: Readonly<Record<string, string>> = sample.values;

export const mallConfigOperations = [
  // The shop's settings are public: the agreements are read before anyone signs in. A key that holds
  // nothing answers nothing, as the shop's configuration does.
  operation('/wechat/mall/config/queryByKey_GET', ({ query, headers }) => {
    const key = query.get('key') ?? '';
    const value = Object.hasOwn(values, key) ? values[key] : undefined;
    return ok(value === undefined ? null : value.replaceAll('{origin}', originOf(headers)));
  }),
  // Several keys at once, joined by ","; a key that holds nothing is left out of the record.
  operation('/wechat/mall/config/queryByMultipleKey_GET', ({ query, headers }) => {
    const keys = (query.get('key') ?? '').split(',').filter((key) => Object.hasOwn(values, key));
    return ok(
      Object.fromEntries(keys.map((key) => [key, values[key].replaceAll('{origin}', originOf(headers))])),
    );
  }),
];
