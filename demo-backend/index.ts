import { fileURLToPath } from 'node:url';
import { startDemoServer } from './start';
import { type LogoutCheck, type SampleMember, sampleMembers, type VersionUpdate } from './state';

const port = Number(process.env.PORT ?? 8787);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** A switch read from the environment: one of its choices, the first when unset. */
function choiceOf<T extends string>(name: string, choices: readonly T[]): T {
  const value = process.env[name] ?? choices[0];
  const found = choices.find((choice) => choice === value);
  if (found !== undefined) return found;
  console.error(`${name} must be one of ${choices.join(', ')}, not ${value}`);
  process.exit(1);
}

startDemoServer(port, {
  distDir,
  // The version check answers no update, or an ordinary or a forced one, so the update dialog can be seen.
  versionUpdate: choiceOf<VersionUpdate>('DEMO_UPDATE', ['none', 'ordinary', 'forced']),
  // The signed-in sample member: an advisor signed or not, a plain member, an exempt one and so on.
  member: choiceOf<SampleMember>('DEMO_MEMBER', sampleMembers),
  // The account-closing pre-check finds nothing, withdrawable income or an unfinished order.
  logoutCheck: choiceOf<LogoutCheck>('DEMO_LOGOUT_CHECK', ['none', 'balance', 'order']),
}).then(
  ({ url }) => {
    console.log(`Tavilo demo backend and app: ${url}/`);
  },
  (error: unknown) => {
    console.error(`demo backend could not listen on port ${port}:`, error);
    process.exit(1);
  },
);
