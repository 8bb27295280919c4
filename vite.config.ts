import {fileURLToPath} from 'node:url'
import {defineConfig} from 'vite'
// @ts-expect-error plain JS build step, shared with the app server
import {compressedAssets} from './scripts/compressAssets.mjs'

// Only the bare specifier: libraries that reach into deep react-native paths must not be redirected.
// `@/` is `src/` (tsconfig's `paths` says the same for the type-check).
export const appAliases = [
  {find: /^react-native$/, replacement: 'react-native-web'},
  {find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url))},
]
export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json']

// Build-time settings the app reads (see src/platform/settings).
const envPrefix = [
  'VITE_',
  'PROJECT_TYPE',
  'PLATFORM_OS',
  'APP_',
  'SIMULATOR_URL',
  'CLOUD_',
  'AUTH0_',
  'USE_MOCK_API',
  'HASH_LOGS',
  'IS_',
]

// ---- first-load size: what the bundler may leave out of the first download ----
const firstLoadTrimming = {
  treeshake: {
    // the navigators' core package has no module side effects but does not say so (its siblings
    // do): without this, the start-up code's few navigation helpers bring in the whole package
    moduleSideEffects: [{test: /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]/, sideEffects: false}],
  },
}

export default defineConfig({
  envPrefix,
  plugins: [compressedAssets()],
  resolve: {alias: appAliases, extensions: webExtensions},
  define: {__DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'), global: 'globalThis'},
  build: {
    outDir: 'dist',
    // source maps only when asked for (BUILD_SOURCE_MAPS=true); the app server sends them only then too
    sourcemap: process.env.BUILD_SOURCE_MAPS === 'true',
    chunkSizeWarningLimit: 4096,
    // small vector icons stay inside the script; pictures are files of their own, fetched when shown
    // (inline, a picture weighs a third more and is downloaded with the first script)
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? undefined : false),
    rollupOptions: {
      // react-native-web marks its modules 'use client'; that means nothing in a client-only bundle
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning)
      },
      ...firstLoadTrimming,
    },
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
})
