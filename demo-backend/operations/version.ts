import sample from '../data/version.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

export const versionOperations = [
  // No update is due unless the server was started with one (DEMO_UPDATE=ordinary or forced).
  operation('/wechat/version/check_GET', ({ state }) =>
    ok(state.versionUpdate === 'none' ? sample.check : sample[state.versionUpdate]),
  ),
];
