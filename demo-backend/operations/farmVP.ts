import type { FarmWeather } from '../../src/app/operations/farmVP';
import sample from '../data/farmVP.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

const weather: FarmWeather = sample.weather;

// The farm card stands on the home page, which anyone may see: neither asks for a member.
export const farmVPOperations = [
  operation('/wechat/farmVP/queryVPOrderNum_get', () => ok(sample.participants)),
  operation('/wechat/farmVP/queryVPWeather_get', () => ok(weather)),
];
