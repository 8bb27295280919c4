// Each rule of the house's lint config refuses what it names: a refused import (or call) is fed to
// the config as it stands, at a path the rule covers, and the rule's own message must come back.
import path from 'node:path'
import {ESLint} from 'eslint'
import {beforeAll, describe, expect, it} from 'vitest'

/**
 * The parent of scripts/. The paths in the cases below are written relative to it.
 */
const root = path.resolve(import.meta.dirname, '..')
let eslint: ESLint

beforeAll(() => {
  // One instance serves all the cases. Its cwd ties the lookup of the config, and the paths its
  // patterns match, to the root, whatever folder the tests are started from.
  eslint = new ESLint({cwd: root})
})

/**
 * Lints a string as if it were saved at `file`, which need not exist: the text comes from `code`,
 * and the path only decides which parts of the config apply. The answer is the message texts
 * alone, without rule names or positions.
 */
async function messagesFor(file: string, code: string): Promise<string[]> {
  // One text in gives one result out, hence the single element taken from the list.
  const [result] = await eslint.lintText(code, {filePath: path.join(root, file)})
  // Keeps the three rules under test, so a style complaint about a snippet can't disturb a case. A
  // syntax error has no ruleId and is dropped too: a refusing case whose snippet doesn't parse
  // fails with an empty list of messages.
  return result.messages
    .filter(
      message =>
        message.ruleId === 'no-restricted-imports' ||
        message.ruleId === 'no-restricted-syntax' ||
        message.ruleId === 'no-console',
    )
    .map(message => message.message)
}

/**
 * A whole module in two lines. The imported name is exported again so that the import is used, and
 * only `spec` differs from one case to the next.
 */
const use = (spec: string) => `import {thing} from '${spec}'\nexport const used = thing\n`

describe('the layer rules', () => {
  // Each row holds the title's words, the path to lint at, the code, and a fragment of the
  // expected message. The path matters as much as the import: '@/services/http/client' is refused
  // from src/constants, src/services/telemetry and src/platform, with a different message for
  // each. When a rule's wording changes in the config, its fragment here must follow.
  it.each([
    ['a module holding the store', 'src/features/timeline/x.ts', use('@/app/storeAccess'), 'Take services'],
    [
      'a feature importing the shell',
      'src/features/albums/x.ts',
      use('@/app/router/sceneTable'),
      'Only the shell imports src/app',
    ],
    [
      'a foot feature importing another feature',
      'src/features/timeline/x.ts',
      use('@/features/albums/selectors'),
      'sits at the foot of the features',
    ],
    [
      'a foot feature importing a sibling by a relative path',
      'src/features/lock/x.ts',
      use('../albums/selectors'),
      'sits at the foot of the features',
    ],
    [
      'the kit importing a feature',
      'src/components/x.ts',
      use('@/features/timeline/selectors'),
      'src/core sits below the features',
    ],
    [
      'the legal documents importing a feature',
      'src/legal/x.ts',
      use('@/features/session/x'),
      'src/core sits below the features',
    ],
    [
      'the styles importing the kit they sit under',
      'src/components/styles/x.ts',
      use('@/components/lanterna/Icon'),
      'The kit draws with the styles',
    ],
    [
      'the core importing the kit',
      'src/core/x.ts',
      use('@/components/buttons/AppButton'),
      'Components sit above this layer',
    ],
    [
      'the core importing a feature',
      'src/core/x.ts',
      use('@/features/timeline/workers'),
      'src/core sits below the features',
    ],
    [
      'the state importing the core',
      'src/state/x.ts',
      use('@/core/sagaHelpers'),
      'src/core sits above this layer',
    ],
    [
      'the constants importing the services',
      'src/constants/x.ts',
      use('@/services/http/client'),
      'The services sit above this layer',
    ],
    [
      'the texts importing the state',
      'src/translations/x.ts',
      use('@/state/rootState'),
      'The state sits above this layer',
    ],
    [
      'the wire records importing the constants',
      'src/wire/x.ts',
      use('@/constants/files'),
      'The constants sit above this layer',
    ],
    [
      'the wire records importing the texts',
      'src/wire/x.ts',
      use('@/translations/table'),
      'The texts sit above the wire records',
    ],
    [
      'the services importing the state',
      'src/services/calls/x.ts',
      use('@/state/rootState'),
      'Services read the app through the StorePort',
    ],
    [
      'telemetry importing the HTTP layer',
      'src/services/telemetry/x.ts',
      use('@/services/http/client'),
      'Telemetry sits under the HTTP layer',
    ],
    [
      'the platform importing a feature',
      'src/platform/x.ts',
      use('@/features/uploads/slice'),
      'The platform layer imports no feature',
    ],
    [
      'the platform importing the services',
      'src/platform/x.ts',
      use('@/services/http/client'),
      'The services sit above the platform layer',
    ],
    [
      'the platform importing the constants',
      'src/platform/x.ts',
      use('@/constants/files'),
      'The constants read the platform',
    ],
    [
      'the platform importing the wire records',
      'src/platform/x.ts',
      use('@/wire/files'),
      'The wire records read the platform',
    ],
    [
      'a rig outside src/testing importing the shell',
      'src/features/setup/ble/testing.ts',
      use('@/app/router/sceneTable'),
      'Only the shell imports src/app',
    ],
    [
      'a module of the simulator importing its start',
      'simulator/network/x.ts',
      use('../server'),
      "Only the simulator's start puts it together",
    ],
    [
      'a route importing another box',
      'simulator/routes/x.ts',
      use('../network/ownBoxes'),
      'a route reads the home network',
    ],
    [
      'the model importing a route',
      'simulator/model/x.ts',
      use('../routes/albums'),
      'The model knows no route',
    ],
    [
      'the model importing the home network',
      'simulator/model/x.ts',
      use('../network/boxes'),
      'The model knows no route',
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    const messages = await messagesFor(file, code)
    // One matching message is enough, since an import may break several rules at once. The second
    // argument prints what did come back when none matches.
    expect(
      messages.some(text => text.includes(message)),
      messages.join('\n'),
    ).toBe(true)
  })

  // The other side of the rules: each import here is refused above from some other path.
  // '../network/boxes', for one, is open to a route but closed to the model, so these cases catch
  // a rule whose file pattern has grown too wide.
  it.each([
    ['a test', 'src/state/x.test.ts', use('@/app/router/sceneTable')],
    ['a rig in src/testing', 'src/testing/x.ts', use('@/app/router/sceneTable')],
    ['the shell importing a feature', 'src/app/x.ts', use('@/features/albums/selectors')],
    ['a route reading the home network', 'simulator/routes/x.ts', use('../network/boxes')],
  ])('lets %s through', async (_case, file, code) => {
    // Stricter than the refusals: any message from the three rules fails the case, whatever it is
    // about.
    expect(await messagesFor(file, code)).toEqual([])
  })
})

describe('the syntax rules', () => {
  // Rows are laid out as for the layer rules, but the code is written out, since here its shape is
  // what gets refused. A snippet only has to parse, so `declare const` can supply `page` or
  // `readPath` without a real import. The last fragment is ESLint's own wording for no-console;
  // the others come from the house's config.
  it.each([
    [
      'Platform.OS',
      'src/features/timeline/x.ts',
      "import {Platform} from 'react-native'\nexport const os = Platform.OS\n",
      'Use src/platform/os',
    ],
    [
      'a string path into the store',
      'src/features/timeline/x.ts',
      "export const read = (state: {getIn(path: string[]): unknown}) => state.getIn(['media', 'files'])\n",
      'Read the store through a typed selector',
    ],
    [
      'a path walk outside the path machinery',
      'src/features/timeline/x.ts',
      "declare const readPath: (at: unknown, path: string) => unknown\nexport const read = (record: unknown) => readPath(record, 'a.b')\n",
      'Decode into a typed record',
    ],
    [
      'a raw click in a browser test',
      'e2e/x.test.ts',
      "declare const page: {click(selector: string): Promise<void>}\nexport const go = () => page.click('#ok')\n",
      'Tap through the harness',
    ],
    [
      'a plain yield of an effect in a watcher',
      'src/features/timeline/x.ts',
      "import {select} from 'redux-saga/effects'\nexport function* read() {\n  return yield select()\n}\n",
      'Delegate to the typed effect',
    ],
    [
      "React Native's refresh control in a screen",
      'src/features/devices/x.tsx',
      "import {RefreshControl} from 'react-native'\nexport const control = RefreshControl\n",
      'Use PullToRefreshControl',
    ],
    [
      'the console in app code',
      'src/features/timeline/x.ts',
      "console.log('here')\n",
      'Unexpected console statement',
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    const messages = await messagesFor(file, code)
    // Matches by fragment, so a message may say more than the row quotes, such as what to use
    // instead.
    expect(
      messages.some(text => text.includes(message)),
      messages.join('\n'),
    ).toBe(true)
  })
})
