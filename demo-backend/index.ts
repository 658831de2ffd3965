import { fileURLToPath } from 'node:url';
import { startDemoServer } from './start';
import { type SampleMember, sampleMembers, type VersionUpdate } from './state';

const port = Number(process.env.PORT ?? 8787);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
// The version check answers no update, or an ordinary or a forced one, so the update dialog can be seen.
const update = process.env.DEMO_UPDATE ?? 'none';
const versionUpdates: readonly VersionUpdate[] = ['none', 'ordinary', 'forced'];
if (!versionUpdates.includes(update as VersionUpdate)) {
  console.error(`DEMO_UPDATE must be one of ${versionUpdates.join(', ')}, not ${update}`);
  process.exit(1);
}
// The signed-in sample member: an advisor signed or not, a plain member, an exempt one and so on.
const member = process.env.DEMO_MEMBER ?? 'default';
if (!sampleMembers.includes(member as SampleMember)) {
  console.error(`DEMO_MEMBER must be one of ${sampleMembers.join(', ')}, not ${member}`);
  process.exit(1);
}

startDemoServer(port, {
  distDir,
  versionUpdate: update as VersionUpdate,
  member: member as SampleMember,
}).then(
  ({ url }) => {
    console.log(`Tavilo demo backend and app: ${url}/`);
  },
  (error: unknown) => {
    console.error(`demo backend could not listen on port ${port}:`, error);
    process.exit(1);
  },
);
