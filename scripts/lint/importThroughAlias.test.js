/**
 * Runs the alias rule over one-line sources and compares both the reports and the fixed text. The
 * TypeScript parser is needed for forms such as `import type`. File names are made absolute under
 * the project root, while the rule measures from the working directory ESLint reports, so the two
 * must be the same folder for the invalid cases to match.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./importThroughAlias');

const root = path.resolve(__dirname, '../..');
const tester = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * Passing an output makes an invalid case: exactly one report, with the code fixed to that text.
 * Without it the case carries no expectations and belongs in the valid list. The files need not
 * exist, since the rule only computes with their paths.
 */
const at = (file, code, output) => ({
  code,
  filename: path.join(root, file),
  ...(output ? { output, errors: 1 } : {}),
});

tester.run('imports through the alias', rule, {
  valid: [
    at('src/services/AuthService.ts', "import { Signal } from '@/core/Signal';"),
    at('src/services/AuthService.ts', "import axios from 'axios';"),
    // Outside the aliased folders a relative path is the only name there is.
    at('src/index.ts', "import config from '../app.config';"),
    at('e2e/feed.e2e.ts', "import { t } from './support/texts';"),
  ],
  invalid: [
    at(
      'src/services/AuthService.ts',
      "import { Signal } from '../core/Signal';",
      "import { Signal } from '@/core/Signal';",
    ),
    at(
      'src/screens/media/home/useFeed.ts',
      "import type { Cell } from './useListEnd';",
      "import type { Cell } from '@/screens/media/home/useListEnd';",
    ),
    at('src/ui/index.ts', "export * from './components/Button';", "export * from '@/ui/components/Button';"),
    at(
      'src/screens/media/areas.ts',
      "const load = () => import('./HomeScreen');",
      "const load = () => import('@/screens/media/HomeScreen');",
    ),
    at(
      'src/services/AuthService.test.ts',
      "jest.mock('../platform/push', () => ({}));",
      "jest.mock('@/platform/push', () => ({}));",
    ),
    at(
      'src/ui/images/Logo.tsx',
      "const logo = require('../../../assets/images/logo.png');",
      "const logo = require('@assets/images/logo.png');",
    ),
    at(
      'src/services/session.integration.test.ts',
      "import { startDevServer } from '../../devserver/server';",
      "import { startDevServer } from '@devserver/server';",
    ),
  ],
});
