// @vitest-environment node
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The layer order is a lint rule: these probes, linted with the project's own configuration,
// show which imports and globals it lets through and which it refuses.

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * An absolute path to the project's own installed Biome, because the lint run below has the
 * temporary folder as its working directory and a relative path would be looked up there.
 */
const biome = join(root, 'node_modules', '.bin', 'biome');

/**
 * What the linter must say of a probe. `import` and `kit` come from the same lint rule and differ
 * only in the document their message points to; `sheet`, `picture` and `colour` all come back
 * under the category `plugin` and are told apart by a word in the message.
 */
type Verdict = 'allowed' | 'import' | 'kit' | 'global' | 'sheet' | 'picture' | 'colour';

/**
 * Title, folder, source and expected verdict. The folder matters as much as the source: the same
 * hex colour is refused under `src/pages/x` and allowed under `src/components/x`. Each source must
 * bind `p`, which the line added to every probe exports; a second import is exported as `q`, so
 * that it is used too. The imported modules are not copied to the temporary folder, so a probe
 * tests how an import is written and from where, not what it loads.
 */
const probes: [string, string, string, Verdict][] = [
  [
    'the platform reaching a kit',
    'src/platform/x',
    "import { styleVar as p } from '@/modules/design';",
    'import',
  ],
  [
    'the platform reaching the shell',
    'src/platform/x',
    "import { api as p } from '@/app/request';",
    'import',
  ],
  [
    'a kit reaching the shell',
    'src/modules/base-kit/x',
    "import { routeNames as p } from '@/app/routeNames';",
    'import',
  ],
  [
    'a kit reaching an app component',
    'src/modules/design/x',
    "import { ForcedUpdate as p } from '@/components/forcedUpdate';",
    'import',
  ],
  [
    'a kit climbing into the shell',
    'src/modules/base-kit/x',
    "import { routeNames as p } from '../../../app/routeNames';",
    'import',
  ],
  [
    'a kit using the platform',
    'src/modules/base-kit/x',
    "import { storage as p } from '@/platform/storage';",
    'allowed',
  ],
  [
    'one kit using another',
    'src/modules/design/x',
    "import { toast as p } from '@/modules/base-kit/feedback';",
    'allowed',
  ],
  [
    'the design library reaching the base kit’s components',
    'src/modules/design/x',
    "import { Navigation as p } from '@/modules/base-kit/components';",
    'kit',
  ],
  [
    'the design library reaching the base kit’s index, which carries its components',
    'src/modules/design/x',
    "import { Button as p } from '@/modules/base-kit';",
    'kit',
  ],
  [
    'the design library drawing with the base kit’s blocks',
    'src/modules/design/x',
    "import { Tappable as p } from '@/modules/base-kit/blocks/Tappable';",
    'allowed',
  ],
  [
    'a base-kit hook reaching the design library',
    'src/modules/base-kit/hooks/x',
    "import { QXButton as p } from '@/modules/design';",
    'kit',
  ],
  [
    'a base-kit block reaching the base kit’s components',
    'src/modules/base-kit/blocks/x',
    "import { Button as p } from '@/modules/base-kit/components';",
    'kit',
  ],
  [
    'the base kit’s feedback reading the design tokens',
    'src/modules/base-kit/feedback/x',
    "import { styleVar as p } from '@/modules/design/style-var';",
    'allowed',
  ],
  [
    'a base-kit component drawing with the design library',
    'src/modules/base-kit/components/x',
    "import { QXIconFont as p } from '@/modules/design';",
    'allowed',
  ],
  [
    'a base-kit component reaching the module library',
    'src/modules/base-kit/components/x',
    "import { mergeDeep as p } from '@/modules/module-library';",
    'kit',
  ],
  [
    'the design library reaching the module library',
    'src/modules/design/x',
    "import { mergeDeep as p } from '@/modules/module-library';",
    'kit',
  ],
  [
    'the design tokens reaching a kit',
    'src/modules/design/style-var/x',
    "import { sleep as p } from '@/modules/base-kit/utils/sleep';",
    'kit',
  ],
  [
    'the module library using both kits',
    'src/modules/module-library/x',
    "import { QXButton as p } from '@/modules/design';\nimport { Button } from '@/modules/base-kit/components';\nexport const q = Button;",
    'allowed',
  ],
  [
    'a service reaching an app component',
    'src/app/x',
    "import { ForcedUpdate as p } from '@/components/forcedUpdate';",
    'import',
  ],
  [
    'a service reaching a page',
    'src/app/x',
    "import { mainPackage as p } from '@/pages/mainPackage';",
    'import',
  ],
  [
    'a service reaching the composition root',
    'src/app/x',
    "import { App as p } from '@/entry/App';",
    'import',
  ],
  [
    'an app component reaching a page',
    'src/components/x',
    "import { mainPackage as p } from '@/pages/mainPackage';",
    'import',
  ],
  [
    'a page reaching the composition root',
    'src/pages/x',
    "import { buildRegistry as p } from '@/entry/registry';",
    'import',
  ],
  [
    'a page using every layer below it',
    'src/pages/x',
    "import { ForcedUpdate as p } from '@/components/forcedUpdate';\nimport { api } from '@/app/request';\nexport const q = api;",
    'allowed',
  ],
  [
    'the composition root using pages',
    'src/entry',
    "import { mainPackage as p } from '@/pages/mainPackage';",
    'allowed',
  ],
  [
    'a test reaching the demo backend',
    'src/app/x',
    "import { startDemoServer as p } from '../../../demo-backend/start';",
    'allowed',
  ],
  ['a kit touching window', 'src/modules/base-kit/x', 'const p = window.innerWidth;', 'global'],
  ['a service calling fetch', 'src/app/x', "const p = fetch('/wechat/a');", 'global'],
  ['a page reading localStorage', 'src/pages/x', "const p = localStorage.getItem('token');", 'global'],
  [
    'a component reaching fetch through globalThis',
    'src/components/x',
    'const p = globalThis.fetch;',
    'global',
  ],
  ['the platform touching window', 'src/platform/x', 'const p = window.innerWidth;', 'allowed'],
  [
    'a component writing its style rules at load',
    'src/components/x',
    "import { StyleSheet } from 'react-native';\nconst p = StyleSheet.create({ box: { flex: 1 } });",
    'sheet',
  ],
  [
    'a page drawing with the bare image view',
    'src/pages/x',
    "import { Image as p } from 'react-native';",
    'picture',
  ],
  [
    'a page drawing with the app’s image view',
    'src/pages/x',
    "import { Image as p } from '@/platform/picture';",
    'allowed',
  ],
  ['a page writing a colour by its hex code', 'src/pages/x', "const p = { color: '#C73737' };", 'colour'],
  [
    'a page handing a glyph a hex colour',
    'src/pages/x',
    'import { EIconFontValue, QXIconFont } from \'@/modules/design\';\nconst p = <QXIconFont value={EIconFontValue.Next} color="#e8c893" />;',
    'colour',
  ],
  [
    'a page naming its colour by a token',
    'src/pages/x',
    "import { appColor } from '@/modules/design/style-var';\nconst p = { color: appColor.red };",
    'allowed',
  ],
  ['an app component writing a hex colour', 'src/components/x', "const p = { color: '#C73737' };", 'allowed'],
];

let workspace: string;
/**
 * Diagnostics by probe file, filled once before the tests run. A probe the linter has nothing to
 * say about gets no entry.
 */
const verdicts = new Map<string, { category: string; message: string }[]>();

/**
 * The index keeps apart probes that share a folder: the first is `src/platform/x/probe0.tsx`, the
 * second `src/platform/x/probe1.tsx`. The same path names the file when it is written and finds
 * its diagnostics afterwards, so both sides must build it here.
 */
const fileOf = (index: number, folder: string) => `${folder}/probe${index}.tsx`;

// All probes are written first and linted in a single run, so the tests only look up results and
// Biome starts once instead of once a probe.
beforeAll(async () => {
  workspace = await mkdtemp(join(tmpdir(), 'tavilo-layers-'));
  // The project's rules as they stand, without the version-control lookup a bare folder lacks.
  const {
    vcs: _vcs,
    $schema: _schema,
    ...config
  } = JSON.parse(await readFile(join(root, 'biome.json'), 'utf8'));
  // `root` comes after the spread so that it wins over whatever the project's file says, and this
  // folder's configuration stands on its own.
  await writeFile(join(workspace, 'biome.json'), JSON.stringify({ ...config, root: true }));
  // Copied under the same name, so a path the configuration gives relative to itself leads to the
  // same files here.
  await cp(join(root, 'lint'), join(workspace, 'lint'), { recursive: true });
  await Promise.all(
    probes.map(async ([, folder, source], index) => {
      const file = join(workspace, fileOf(index, folder));
      // Many probes share a folder and are written at the same time; with `recursive`, making one
      // that already exists is no error.
      await mkdir(dirname(file), { recursive: true });
      // The added export uses `p`, so an import made only for the probe does not count as unused.
      // That matters because one diagnostic beyond the expected one fails the test.
      await writeFile(file, `${source}\nexport const probe = p;\n`);
    }),
  );
  // The promise settles with the output whatever the exit code. If Biome cannot run at all there
  // is no report to parse, and the parsing below throws, so the tests fail instead of taking
  // silence for "allowed". `--max-diagnostics=none` guards the same point: with a cap, refusals
  // past it would be missing and their probes would look allowed.
  const report = await new Promise<string>((resolve) => {
    // Biome exits with 1 when it finds errors, which is what most probes are for.
    execFile(
      biome,
      ['lint', '--reporter=json', '--max-diagnostics=none', 'src'],
      { cwd: workspace },
      (_error, stdout) => resolve(stdout),
    );
  });
  // The paths must come back relative to the temporary folder, as `fileOf` builds them; this is
  // why Biome is started there and given plain `src`.
  for (const { category, message, location } of JSON.parse(report).diagnostics) {
    const list = verdicts.get(location.path) ?? [];
    // Only these two fields are kept, since the tests compare whole objects and any further field
    // would have to be expected as well.
    list.push({ category, message });
    verdicts.set(location.path, list);
  }
});

afterAll(() => rm(workspace, { recursive: true, force: true }));

describe('layer rules', () => {
  // The index is added to each row because the file name is made from it, so the order of `probes`
  // must not change between writing and looking up. `%s` takes the row's first value, the title.
  it.each(probes.map((probe, index) => [...probe, index] as const))(
    '%s',
    (_name, folder, _source, verdict, index) => {
      const found = verdicts.get(fileOf(index, folder)) ?? [];
      // The whole table is built for each probe and one entry is picked by the verdict, so a new
      // verdict needs an entry here too. The messages are matched by a part, which leaves their
      // wording free but ties them to the document or the replacement they name.
      const expected = {
        allowed: [],
        import: [
          {
            category: 'lint/style/noRestrictedImports',
            message: expect.stringContaining('docs/architecture.md'),
          },
        ],
        kit: [
          {
            category: 'lint/style/noRestrictedImports',
            message: expect.stringContaining('src/modules/README.md'),
          },
        ],
        global: [{ category: 'lint/style/noRestrictedGlobals', message: expect.any(String) }],
        sheet: [{ category: 'plugin', message: expect.stringContaining('createStyles') }],
        picture: [{ category: 'plugin', message: expect.stringContaining('@/platform/picture') }],
        colour: [{ category: 'plugin', message: expect.stringContaining('appColor') }],
      }[verdict];
      // The lists must match in full: an allowed probe has no diagnostic of any kind, and a
      // refused one has exactly one, from the expected rule.
      expect(found).toEqual(expected);
    },
  );
});
