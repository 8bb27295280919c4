import {readdirSync} from 'node:fs'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'

// iOS/Android semantics come from the PLATFORM_OS setting, never from the renderer
const platformOs = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Use src/platform/os instead of Platform.OS.',
}
// a raw click skips the wait for the app's tap guard, which drops a tap that comes too soon: the
// browser tests tap through the harness, which keeps the raw click to itself
const rawClick = {
  selector:
    "CallExpression[callee.property.name=/^(click|dblclick|tap)$/], CallExpression[callee.property.name='dispatchEvent'][arguments.0.value=/^(click|dblclick|tap)$/]",
  message:
    'Tap through the harness (tap, tapAt, tapHosted in e2e/harness.ts): a raw click skips the tap guard.',
}
// React Native's refresh control draws nothing in the browser, so a pull there would do nothing
const nativeRefresh = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='RefreshControl']",
  message:
    'Use PullToRefreshControl from src/components/refresh: the native control does nothing on the web.',
}
const e2eHarness = ['e2e/harness.ts']
const TYPED_READ = 'Read the store through a typed selector from src/state/selectors.'
// a string path into the store: getIn with literal keys, a path walker on the state itself
const stringStatePaths = [
  {
    selector: "CallExpression[callee.property.name='getIn'][arguments.0.elements.0.type='Literal']",
    message: TYPED_READ,
  },
  {
    selector:
      'CallExpression[callee.name=/^(readPath|readField|fieldAt)$/][arguments.0.name=/^(state|rootState)$/]',
    message: TYPED_READ,
  },
  {
    selector:
      "CallExpression[callee.name=/^(readPath|readField|fieldAt)$/][arguments.0.callee.property.name='getState']",
    message: TYPED_READ,
  },
  {
    selector:
      "CallExpression[callee.name=/^(readPath|readField|fieldAt)$/][arguments.0.callee.name='getState']",
    message: TYPED_READ,
  },
]

// the path walkers belong to the path machinery (the walker, its types, the path tables and the
// selectors built from them) and the migrations; everything else reads typed records
const pathWalkers = {
  selector: 'CallExpression[callee.name=/^(readPath|readField|fieldAt)$/]',
  message: 'Decode into a typed record and read its fields; path walks stay in the path machinery.',
}
const pathMachinery = [
  'src/state/selectors/readPath.ts',
  'src/state/selectors/pathValue.ts',
  'src/state/selectors/pathSelectors.ts',
  'src/state/selectors/paths/**',
  'src/state/migrations*',
]

// a plain `yield` of an effect resumes with `any`, and a hand annotation on it is taken on trust:
// the watchers delegate to the typed effects of src/core/effects.ts instead
const plainEffectYield = {
  selector:
    'YieldExpression[delegate=false] > CallExpression.argument[callee.name=/^(select|call|apply|cps|getContext|put|putResolve|take|takeMaybe|fork|spawn|join|cancel|cancelled|delay|all|race|takeEvery|takeLatest|takeLeading|throttle|debounce|actionChannel|flush|retry)$/]',
  message: "Delegate to the typed effect: `yield* select(…)` with the effects of '@/core/effects'.",
}

const storeAccessGroup = [
  '**/storeAccess',
  '**/storeAccess.ts',
  '**/selectors/environment',
  '**/constants/darkMode',
]
const storeAccessMessage =
  'Take services (the navigator, the platform layers) from the saga context or useServices(), and state through selectors.'
const storeAccess = {group: storeAccessGroup, message: storeAccessMessage}

// the shell (src/app) imports the features; nothing below it imports the shell, and what the
// features use of it (src/core) imports no feature: the imports run one way, down
const shellImports = {
  group: ['@/app', '@/app/**', '**/app/**'],
  message:
    'Only the shell imports src/app; put what this needs in src/core (or below) and let the shell fill it.',
}
const featureImports = {
  group: ['@/features/**', '**/features/**'],
  message: 'src/core sits below the features; the shell (src/app) hands it what it needs of them.',
}
// the tests, and the rigs they share, which live in src/testing alone
const testFiles = ['**/*.test.{ts,tsx}', 'src/testing/**']
// the layers under the features, top down: components, core, state, services, constants, wire,
// platform; each imports only from the layers under it
const layer = (name, message) => ({group: [`@/${name}`, `@/${name}/**`, `**/${name}/**`], message})
const componentImports = layer(
  'components',
  'Components sit above this layer; move what this needs down (src/core or below).',
)
const coreImports = layer('core', 'src/core sits above this layer; move what this needs down.')
const stateImports = layer('state', 'The state sits above this layer; move what this needs down.')
const upperLayers = [featureImports, componentImports, coreImports, stateImports]
const servicesAbove = {
  group: [
    '@/state',
    '@/state/**',
    '**/state/**',
    '@/core/**',
    '**/core/**',
    '@/features/**',
    '**/features/**',
  ],
  message: 'Services read the app through the StorePort they are given, not the state, core or features.',
}
const serviceImports = layer('services', 'The services sit above this layer; move what this needs down.')
const constantImports = layer('constants', 'The constants sit above this layer; move what this needs down.')

// the features at the foot of the feature graph, which the others read: each imports no other
// feature, so what it shares with them lives in it or below the features
const footFeatures = ['analytics', 'lock', 'notifications', 'timeline']
const featureNames = readdirSync(new URL('./src/features', import.meta.url), {withFileTypes: true})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name)
const otherFeatureImports = name => {
  const others = featureNames.filter(other => other !== name)
  return {
    group: [
      '@/features/**',
      `!@/features/${name}`,
      `!@/features/${name}/**`,
      ...others.flatMap(other => [`../${other}/**`, `../../${other}/**`, `../../../${other}/**`]),
    ],
    message: `src/features/${name} sits at the foot of the features and imports none of the others; move what it needs down.`,
  }
}

// the simulator's layers: its start and server on top, the routes and the other boxes' servers,
// then the model
const simulatorTop = {
  group: ['**/server', '**/server.ts', '**/main', '**/main.ts'],
  message: "Only the simulator's start puts it together; hand what this needs down to it.",
}
const simulatorBoxServers = {
  group: [
    '**/network/ownBoxes',
    '**/network/ownBoxes.ts',
    '**/network/setUpBoxes',
    '**/network/setUpBoxes.ts',
  ],
  message: "The other boxes mount the routes; a route reads the home network's registries only.",
}
const simulatorAboveModel = {
  group: ['**/routes', '**/routes/**', '**/network', '**/network/**', '**/pages/**', '**/softAp/**'],
  message: 'The model knows no route, network or page; the routes read it, not the other way.',
}

export default tseslint.config(
  {ignores: ['dist/**', 'node_modules/**', '.sim-data/**', 'coverage/**']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      'no-restricted-syntax': ['error', platformOs],
    },
  },
  // app code reports through the log store, not the console; tests and the runners may print
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {'no-console': 'error'},
  },
  {
    // services and state reach the app through the saga context, the provider and selectors: no
    // module anywhere holds the store, the router's scene or the window for others to read
    files: ['**/*.{ts,tsx}'],
    rules: {'no-restricted-imports': ['error', {patterns: [storeAccess]}]},
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', ...testFiles],
    rules: {'no-restricted-imports': ['error', {patterns: [storeAccess, shellImports]}]},
  },
  ...footFeatures.map(name => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', {patterns: [storeAccess, shellImports, otherFeatureImports(name)]}],
    },
  })),
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/legal/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {'no-restricted-imports': ['error', {patterns: [storeAccess, shellImports, featureImports]}]},
  },
  {
    // the styles and the texts sit under the kit (lanterna), which draws with them
    files: ['src/components/styles/**/*.{ts,tsx}', 'src/components/text/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            storeAccess,
            shellImports,
            featureImports,
            {
              group: ['**/lanterna', '**/lanterna/**', '@/components/lanterna', '@/components/lanterna/**'],
              message: 'The kit draws with the styles and texts; move what this needs under it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {patterns: [storeAccess, shellImports, featureImports, componentImports]},
      ],
    },
  },
  {
    // the state knows no feature: the shell puts the slices together (src/app/rootReducer.ts)
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {patterns: [storeAccess, shellImports, featureImports, componentImports, coreImports]},
      ],
    },
  },
  {
    // the action creators' payloads are wire records, read from below
    files: ['src/constants/**/*.{ts,tsx}', 'src/translations/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {patterns: [storeAccess, shellImports, ...upperLayers, serviceImports]},
      ],
    },
  },
  {
    // the records the box and the cloud send, and their decoders: they read only the platform's ids
    files: ['src/wire/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            storeAccess,
            shellImports,
            ...upperLayers,
            serviceImports,
            constantImports,
            layer('translations', 'The texts sit above the wire records; move what this needs down.'),
          ],
        },
      ],
    },
  },
  {
    // the services know no store: they read the facts the core hands them (src/services/port.ts);
    // their tests may drive calls through the state's call selectors, as the watchers do
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [storeAccess, shellImports, servicesAbove],
        },
      ],
    },
  },
  {
    // telemetry sits under the HTTP layer and the log store, which both log and send through it
    files: ['src/services/telemetry/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            storeAccess,
            shellImports,
            servicesAbove,
            {
              group: [
                '**/http/**',
                '@/services/http/**',
                '**/logStore/**',
                '@/services/logStore',
                '@/services/logStore/**',
              ],
              message: 'Telemetry sits under the HTTP layer and the log store; move what this needs into it.',
            },
          ],
        },
      ],
    },
  },
  {
    // the platform layer sits below the features: what both need (the set-up protocol) lives here
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            storeAccess,
            shellImports,
            {
              group: ['@/features/**', '**/features/**'],
              message: 'The platform layer imports no feature; move what it needs below src/platform.',
            },
            componentImports,
            coreImports,
            stateImports,
            layer('services', 'The services sit above the platform layer; move what this needs down.'),
            layer(
              'constants',
              'The constants read the platform; what the platform needs of them lives in it.',
            ),
            layer('wire', 'The wire records read the platform; what the platform needs of them lives in it.'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/selectors/**', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: {'no-restricted-syntax': ['error', platformOs, ...stringStatePaths, pathWalkers, nativeRefresh]},
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', '**/*.test.{ts,tsx}', 'src/core/effects.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        platformOs,
        ...stringStatePaths,
        pathWalkers,
        nativeRefresh,
        plainEffectYield,
      ],
    },
  },
  {
    files: ['src/state/selectors/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...pathMachinery],
    rules: {'no-restricted-syntax': ['error', platformOs, pathWalkers]},
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: e2eHarness,
    rules: {'no-restricted-syntax': ['error', platformOs, rawClick]},
  },
  // the simulator, top down: the server and its start put the routes and the other boxes together;
  // the routes answer from the model, reading the home network's registries; the model knows neither
  {
    files: ['simulator/**/*.ts'],
    ignores: ['**/*.test.ts', 'simulator/main.ts', 'simulator/server.ts'],
    rules: {'no-restricted-imports': ['error', {patterns: [simulatorTop]}]},
  },
  {
    files: ['simulator/routes/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {'no-restricted-imports': ['error', {patterns: [simulatorTop, simulatorBoxServers]}]},
  },
  {
    files: ['simulator/model/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {'no-restricted-imports': ['error', {patterns: [simulatorTop, simulatorAboveModel]}]},
  },
  {
    files: ['scripts/**/*.mjs', 'simulator/**/*.{ts,mjs}', '*.config.{js,ts}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
)
