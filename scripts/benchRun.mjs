// Runs one bench file as the build would resolve it: the project's Vite config (react-native as
// react-native-web, .web.* before plain files, the @/ alias, JSON and asset imports, the build's
// defines) through Vite's own module runner. A plain TypeScript loader would reach react-native's
// own entry, which Node cannot run.
import {createServer} from 'vite'

const file = process.argv[2]
if (!file) throw new Error('usage: node scripts/benchRun.mjs bench/<name>.bench.ts')
const server = await createServer({
  appType: 'custom',
  logLevel: 'warn',
  // no dev server: only the module graph, so nothing listens and nothing is watched
  server: {middlewareMode: true, hmr: false, ws: false, watch: null},
  optimizeDeps: {noDiscovery: true, include: []},
})
try {
  await server.environments.ssr.runner.import(file)
} finally {
  await server.close()
}
