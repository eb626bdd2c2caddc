// The layer fence of eslint.config.js, run on imports written into files of each layer: every
// crossing fails lint, every allowed door passes.
import { ESLint } from 'eslint';
import path from 'node:path';

// ESLint's own config loading needs dynamic import, which Jest's VM lacks: hand it the config.
const config = require('./eslint.config.js');
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

// The fence's rule and the one that reports an import it cannot find: the fence is silent then.
const IMPORT_RULES = new Set(['import/no-restricted-paths', 'import/no-unresolved']);

/**
 * Lints a one-import module as if it stood at the given path. The file need not exist: its path
 * decides which config blocks apply and where the relative import starts from. The imported module
 * must exist, or the result holds import/no-unresolved.
 */
async function importErrors(file: string, from: string): Promise<(string | null)[]> {
  // A namespace import suits a target whatever it exports, so the cases need not know any export
  // names.
  const code = `import * as target from '${from}';\nexport const used = target;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId !== null && IMPORT_RULES.has(m.ruleId)).map((m) => m.ruleId);
}

describe('the layer fence', () => {
  // Each row gives a label, the path of the pretended importer and the import as written there.
  // Some targets are doors for others: ProductsStack is closed to src/store but open to another
  // screen, and a translation table is closed to src/api/x.ts but open to a .test.ts file.
  it.each([
    ['core code, a screen component', 'src/messaging/x.ts', '../screens/Products/components/ProductItem'],
    ['the store, a screen stack', 'src/store/x.ts', '../screens/Products/ProductsStack'],
    ['a feature, a screen index', 'src/features/savedReplies/x.ts', '../../screens/SavedReplies'],
    ['the translation layer, a screen component', 'src/i18n/x.ts', '../screens/Login/LoginScreen'],
    ['a shared widget, a screen index', 'src/shared/components/x.ts', '../../screens/Conversation'],
    ['core code, a screen translation table', 'src/api/x.ts', '../screens/Login/translations'],
    ['a test of core code, a screen component', 'src/messaging/x.test.ts', '../screens/Customers/CustomersScreen'],
    ['a screen, another screen component', 'src/screens/Team/x.tsx', '../Customers/components/ConversationsList'],
    ['a screen, another screen hook', 'src/screens/Products/x.ts', '../Conversation/useSendMessage'],
    [
      'a test helper, a screen component',
      'src/test-utils/x.tsx',
      '../screens/StaffMembers/components/StaffMembersList',
    ],
    ['a test, a sandbox service', 'src/messaging/x.node.test.ts', '../../sandbox/services/messaging'],
    ['a browser test, the sandbox seed', 'e2e/x.spec.ts', '../sandbox/data'],
  ])('fails %s', async (_, file, from) => {
    // The whole list is compared, so a mistyped path in a row fails here instead of passing for a
    // crossing.
    expect(await importErrors(file, from)).toEqual(['import/no-restricted-paths']);
  });

  // Here too the importer's path matters: src/navigation is in no layer zone, and a screen may
  // import its own components because its zone exempts its own folder.
  it.each([
    ['navigation, a screen component', 'src/navigation/x.ts', '../screens/Products/components/ProductItem'],
    ['a locale module, a screen translation table', 'src/i18n/locales/x.ts', '../../screens/Login/translations/ja'],
    ['core code, a feature', 'src/messaging/x.ts', '../features/products/productsOperations'],
    [
      'a test of core code, a screen translation table',
      'src/messaging/x.test.ts',
      '../screens/Conversation/translations',
    ],
    ['a screen, another screen index', 'src/screens/Team/x.tsx', '../Customers'],
    ['a screen, another screen stack', 'src/screens/Team/x.tsx', '../StaffMembers/stacks'],
    ['a screen, another screen translation table', 'src/screens/Team/x.tsx', '../StaffMembers/translations'],
    ['a screen, its own component', 'src/screens/Customers/x.tsx', './components/ConversationsList'],
    ['a test helper, a screen stack', 'src/test-utils/x.tsx', '../screens/Team/TeamStack'],
    ['a test, the sandbox testing module', 'src/messaging/x.node.test.ts', '../../sandbox/testing'],
    ['a benchmark, the sandbox front door', 'bench/x.ts', '../sandbox'],
  ])('passes %s', async (_, file, from) => {
    // An empty list also means that the import was found, since an unresolved one would be listed.
    expect(await importErrors(file, from)).toEqual([]);
  });
});
