import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';

import { layerImports } from './layer-imports.js';

// RuleTester registers its cases through these hooks, so they must be set before run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The rule needs this path only as text, but it must lie under the repository root, so the tests
 * have to start there.
 */
const inLol = `${process.cwd()}/server/stats-api/titles/lol/ui/lol-champions.ts`;
const refused = (code: string, other: string) => ({
  code,
  filename: inLol,
  errors: [
    {
      message: `The stand-in's titles import no other title ('${other}'): move what both use to server/stats-api/demo/.`,
    },
  ],
});

new RuleTester({ languageOptions: { ecmaVersion: 2024, sourceType: 'module' } }).run(
  'import-layers: the stand-in',
  layerImports.rules['import-layers'],
  {
    valid: [
      "import { a } from './lol-stats';",
      "import { a } from '../lol-catalogue';",
      "import { a } from '../../demo-title';",
      "import { a } from '../../../demo/demo-stats';",
      "import { a } from '@server/stats-api/titles/lol/lol-stats';",
      "import { a } from '@server/cdn/lineup-videos';",
      "import { a } from 'fastify';",
    ].map((code) => ({ code, filename: inLol })),
    invalid: [
      refused("import { a } from '../../valorant/valorant-lineups';", 'valorant'),
      refused("import { a } from '@server/stats-api/titles/tft/tft-title';", 'tft'),
      refused("export { a } from '../../apex/apex-title';", 'apex'),
      refused("const later = () => import('../../../titles/r6/r6-title');", 'r6'),
    ],
  },
);
