import sample from '../data/version.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

export const versionOperations = [
  // No update is due: the app carries on without the update dialog.
  operation('/wechat/version/check_GET', () => ok(sample.check)),
];
