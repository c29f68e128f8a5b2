import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { eagerFiles } from './generate-icons.mjs';

// A small app: what the entry imports statically is drawn before the first paint; what sits
// behind an import() arrives on first use, and so do the icons only it names.
const FILES = {
  'index.ts': "import 'side-effect-package';\nimport App from '@/app/App';\nexport default App;\n",
  'src/app/App.tsx': [
    "import { Home } from '../home/Home';",
    "import type { Props } from '@/types';",
    "export { colors } from '@/theme';",
    "const Details = () => import('@/details/Details');",
  ].join('\n'),
  'src/home/Home.tsx': "import { Motion } from './Motion';\nimport {\n  a,\n  b,\n} from '@/ui';\n",
  'src/home/Motion.tsx': "import 'animation-package';\n",
  'src/home/Motion.web.tsx': "export const Motion = 'css';\n",
  'src/ui/index.ts': 'export const a = 1;\nexport const b = 2;\n',
  'src/theme/index.tsx': 'export const colors = {};\n',
  'src/types.ts': 'export type Props = {};\n',
  'src/details/Details.tsx': "import { Price } from './Price';\n",
  'src/details/Price.tsx': 'export const Price = 1;\n',
};

let root;

before(async () => {
  root = await mkdtemp(join(tmpdir(), 'icons-'));
  for (const [file, text] of Object.entries(FILES)) {
    await mkdir(dirname(join(root, file)), { recursive: true });
    await writeFile(join(root, file), text);
  }
});

after(() => rm(root, { recursive: true, force: true }));

describe('eagerFiles', () => {
  it('follows static imports and re-exports on every platform, and stops at import()', () => {
    const reached = [...eagerFiles(join(root, 'index.ts'), join(root, 'src'))]
      .map((file) => relative(root, file))
      .sort();
    assert.deepEqual(reached, [
      'index.ts',
      'src/app/App.tsx',
      'src/home/Home.tsx',
      'src/home/Motion.tsx',
      'src/home/Motion.web.tsx',
      'src/theme/index.tsx',
      'src/types.ts',
      'src/ui/index.ts',
    ]);
  });
});
