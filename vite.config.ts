import {fileURLToPath} from 'node:url'
import {defineConfig, loadEnv, type Plugin} from 'vite'
import {buildSettings} from './src/platform/settings/names.ts'
// @ts-expect-error plain JS build step, shared with the app server
import {compressedAssets} from './scripts/compressAssets.mjs'
import {openSourceLicences} from './scripts/openSourceLicences.ts'
import {englishSplit} from './scripts/englishSplit.ts'
import {startupChunks} from './scripts/startupChunks.ts'

// Only the bare specifier: libraries that reach into deep react-native paths must not be redirected.
// `@/` is `src/` (tsconfig's `paths` says the same for the type-check).
export const appAliases = [
  {find: /^react-native$/, replacement: 'react-native-web'},
  {find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url))},
]
export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json']

/**
 * The declared settings the build environment (or a .env file) sets, as `import.meta.env` entries.
 * Nothing else reaches the bundle: a prefix would let in whatever else happens to share it.
 */
export function settingDefines(mode: string): Record<string, string> {
  const env = {...loadEnv(mode, process.cwd(), ''), ...process.env}
  return Object.fromEntries(
    Object.entries(buildSettings(env)).map(([name, value]) => [
      `import.meta.env.${name}`,
      JSON.stringify(value),
    ]),
  )
}

// ---- first-load size: what the bundler may leave out of the first download ----
const firstLoadTrimming = {
  treeshake: {
    // the navigators' core package has no module side effects but does not say so (its siblings
    // do): without this, the start-up code's few navigation helpers bring in the whole package
    moduleSideEffects: [{test: /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]/, sideEffects: false}],
  },
}

/**
 * The tab navigator reaches the screens package through a guarded require(). One require of an
 * ES module makes the bundler wrap it and everything it imports, react-native's whole index
 * included, which then comes whole with the first download. The package is always installed, so a
 * plain import says the same.
 */
export function screensImport(): Plugin {
  const file = /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/
  const guarded =
    /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/
  return {
    name: 'screens-import',
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null
      if (!guarded.test(code))
        throw new Error(`${id}: the guarded require of react-native-screens has changed`)
      return {code: code.replace(guarded, "import * as Screens from 'react-native-screens';"), map: null}
    },
  }
}

/**
 * The first screen waits for the English texts and the typeface's Latin cut, which the entry asks
 * for only once it runs: named in the page, they come down beside the entry instead of after it.
 * So do the `chunks` every start runs before its first page, behind the entry (low priority): the
 * splash still draws as soon as the entry has come, and the page after it waits on no round trip.
 */
export function firstScreenPreloads(chunks: readonly string[]): Plugin {
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, {bundle}) {
        if (!bundle) return []
        const files = Object.values(bundle)
        const english = files.find(
          file =>
            file.type === 'chunk' &&
            /[\\/]src[\\/]translations[\\/]en[\\/]first\.ts$/.test(file.facadeModuleId ?? ''),
        )
        const latin = files.find(
          file => file.type === 'asset' && /inter-latin-wght-normal-[^/]*\.woff2$/.test(file.fileName),
        )
        if (!english || english.type !== 'chunk' || !latin)
          throw new Error(
            'first-screen-preloads: the English texts or the Latin typeface are no longer in the build',
          )
        const named = chunks.map(name => {
          const chunk = files.find(file => file.type === 'chunk' && !file.isEntry && file.name === name)
          if (!chunk) throw new Error(`first-screen-preloads: no file ${name} in the build`)
          return chunk.fileName
        })
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${latin.fileName}`,
              crossorigin: '',
            },
            injectTo: 'head',
          },
          ...[english.fileName, ...english.imports].map(file => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', href: `/${file}`},
            injectTo: 'head' as const,
          })),
          ...named.map(file => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', href: `/${file}`, fetchpriority: 'low'},
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}

// what every start fetches behind the splash, whoever opens the app: a few files instead of a
// hundred; the router apart from the watchers, so neither file is one long task to run
const startup = startupChunks(
  [
    {
      name: 'startup',
      roots: [
        /[\\/]src[\\/]app[\\/]watchers\.ts$/,
        /[\\/]src[\\/]app[\\/]startup[\\/]afterPause\.ts$/,
        // a small library module the later workers share: in a file of its own, its helpers from the
        // bundler would come as one more file ahead of the entry
        /[\\/]node_modules[\\/]dayjs[\\/]plugin[\\/]localizedFormat\.js$/,
      ],
    },
    // a new visitor's first page: its screen and the pieces it shares with other screens, in one go;
    // ahead of the router, which draws after it (a returning user's router brings it in the pause)
    // with what every legal document is built from, so its document waits on no file after this one
    {
      name: 'licence',
      roots: [
        /[\\/]src[\\/]features[\\/]session[\\/]EndUserLicenseAgreementScene\.tsx$/,
        /[\\/]src[\\/]legal[\\/](build|parties)\.ts$/,
        /[\\/]src[\\/]legal[\\/]texts[\\/](agreeButton|licenceAgreementShared)\.ts$/,
      ],
    },
    // the English texts no code ahead of the router names, which the router, the hosts over the
    // scenes and the workers' code each wait for: a file of their own, fetched by the first of them
    {name: 'english', roots: [/[\\/]src[\\/]translations[\\/]en[\\/]rest\.ts$/]},
    // the error state's look, the page header and the hosts over every scene, which the licence page
    // leaves out: taken by the router, a page whose router file failed to come could show no error
    // state with a retry, and no alert
    {
      name: 'looks',
      roots: [
        /[\\/]src[\\/]components[\\/]placeholders[\\/]ListState\.tsx$/,
        /[\\/]src[\\/]components[\\/]headers[\\/]NavHeader\.tsx$/,
        /[\\/]src[\\/]app[\\/]wrapper[\\/]OverHosts\.tsx$/,
      ],
    },
    {name: 'router', roots: [/[\\/]src[\\/]app[\\/]router[\\/]Router\.tsx$/]},
    // the date library with the date locales, which no first page needs: left to the bundler, its
    // helpers for the library's module form would come as one more file ahead of the entry
    {
      name: 'dates',
      roots: [
        /[\\/]node_modules[\\/]dayjs[\\/]dayjs\.min\.js$/,
        /[\\/]src[\\/]translations[\\/]dateLocale\.ts$/,
      ],
    },
    // the HTTP client and the log store, which no first screen calls: one file, fetched in the pause
    // for a returning user and behind a new visitor's first page
    {name: 'client', roots: [/[\\/]src[\\/]services[\\/]apiStack\.ts$/]},
    // the workers' table of calls with the crypto library: one file, fetched once the page is up (left
    // to the bundler, the library's pieces would have their helpers in a file ahead of the entry)
    {
      name: 'calls',
      roots: [
        /[\\/]src[\\/]state[\\/]selectors[\\/]callSelectors\.ts$/,
        /[\\/]src[\\/]services[\\/]crypto[\\/]digests\.ts$/,
      ],
    },
  ],
  // the view library's index and the tables of every call: the start-up uses a few of what they gather
  [
    /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/,
    /[\\/]src[\\/]state[\\/]selectors[\\/]callSelectors\.ts$/,
    /[\\/]src[\\/]services[\\/]calls[\\/]openIn\.ts$/,
  ],
)

// the files whose code runs before the router: the English texts they name come first
const FIRST_FILES = ['index', 'startup', 'licence']

export default defineConfig(({command, mode}) => ({
  // no variable is let in by its prefix (see settingDefines)
  envPrefix: [],
  plugins: [
    screensImport(),
    compressedAssets(),
    openSourceLicences(),
    startup.plugin,
    englishSplit(FIRST_FILES),
    // the English licence is a new visitor's first page; the rest comes with every start
    firstScreenPreloads(['startup', 'licence', 'client', 'licenceAgreementEn']),
  ],
  resolve: {alias: appAliases, extensions: webExtensions},
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    // the build runs in a browser only: the stand-in layers for Node and tests stay out of it
    __BROWSER_BUILD__: JSON.stringify(command === 'build'),
    ...settingDefines(mode),
  },
  build: {
    outDir: 'dist',
    // source maps only when asked for (BUILD_SOURCE_MAPS=true); the app server sends them only then too
    sourcemap: process.env.BUILD_SOURCE_MAPS === 'true',
    chunkSizeWarningLimit: 4096,
    // no <link rel=modulepreload> per file ahead of each lazy chunk: appending them runs on the main
    // thread (hundreds at a time for the idle preloads) and the browser fetches a chunk's imports itself
    modulePreload: false,
    // small vector icons stay inside the script; pictures are files of their own, fetched when shown
    // (inline, a picture weighs a third more and is downloaded with the first script)
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? undefined : false),
    rollupOptions: {
      // react-native-web marks its modules 'use client'; that means nothing in a client-only bundle
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning)
      },
      ...firstLoadTrimming,
      output: {codeSplitting: {groups: startup.groups}},
    },
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}))
