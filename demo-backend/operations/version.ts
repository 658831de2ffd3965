import sample from '../data/version.json' with { type: 'json' };
import { ok } from '../envelope';
import type { Operation } from '../types';

export const versionOperations: Operation[] = [
  // No update is due: the app carries on without the update dialog.
  { method: 'GET', path: '/wechat/version/check', handle: () => ok(sample.check) },
];
