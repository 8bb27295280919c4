// npm start: build the app, start the simulator and serve the app beside it, all on loopback.
import {spawnSync} from 'node:child_process'
import {probePort, startOrExplain} from './ports.mjs'
import {serveApp} from './serveApp.mjs'

const host = process.env.APP_HOST ?? '127.0.0.1'
const appPort = Number(process.env.APP_PORT ?? 4000)
const simulatorHost = process.env.SIMULATOR_HOST ?? '127.0.0.1'
const simulatorPort = Number(process.env.SIMULATOR_PORT ?? 4010)

const simulatorListener = {
  what: 'the simulator',
  host: simulatorHost,
  port: simulatorPort,
  variable: 'SIMULATOR_PORT',
}
const appListener = {what: 'the app', host, port: appPort, variable: 'APP_PORT'}
// a taken port is told before the build, not after it
for (const listener of [simulatorListener, appListener])
  await startOrExplain(listener, () => probePort(listener.host, listener.port))

const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {stdio: 'inherit'})
if (built.status !== 0) process.exit(built.status ?? 1)

const {startSimulator} = await import('../simulator/server.ts')
const {DEMO_BOX} = await import('../simulator/demo.ts')
const sim = await startOrExplain(simulatorListener, () =>
  startSimulator({
    host: simulatorHost,
    port: simulatorPort,
    dataDir: process.env.SIM_DATA_DIR ?? '.sim-data',
    box: DEMO_BOX,
    appOrigin: `http://${host.includes(':') ? `[${host}]` : host}:${appPort}`,
  }),
)
const {addDemoNeighbours} = await import('../simulator/network/neighbours.ts')
await addDemoNeighbours(sim.network.neighbours, Number(process.env.SIM_NEIGHBOURS ?? 0))
const app = await startOrExplain(appListener, async () => {
  try {
    return await serveApp({
      host,
      port: appPort,
      sourceMaps: process.env.BUILD_SOURCE_MAPS === 'true',
      settings: {
        SIMULATOR_URL: sim.url,
        // the photo box's set-up socket on its own network, here the simulator's
        SOFT_AP_WEB_SOCKET_URL: `${sim.url.replace(/^http/, 'ws')}/softap/socket`,
        // the simulator's log store, with the keys it made at this start, takes the boxes' log archives
        LOG_STORE_URL: sim.url,
        LOG_STORE_BUCKET: sim.network.objectStore.bucket,
        LOG_STORE_REGION: sim.network.objectStore.region,
        LOG_STORE_ACCESS_KEY_ID: sim.network.objectStore.accessKeyId,
        LOG_STORE_SECRET_ACCESS_KEY: sim.network.objectStore.secretAccessKey,
        ...(process.env.PROJECT_TYPE ? {PROJECT_TYPE: process.env.PROJECT_TYPE} : {}),
        ...(process.env.PLATFORM_OS ? {PLATFORM_OS: process.env.PLATFORM_OS} : {}),
      },
    })
  } catch (err) {
    await sim.close()
    throw err
  }
})

console.log(`\nsimulator:    ${sim.url}`)
console.log(`demo account: ${sim.data.demo.email} / ${sim.data.demo.password}`)
console.log(`control:      ${sim.url}/__control/ (header x-control-secret: ${sim.controlSecret})`)
const {ownMediaLines} = await import('../simulator/model/ownMedia.ts')
for (const line of await ownMediaLines(sim.data.dir, sim.url)) console.log(line)
console.log(`\nOpen ${app.url} in a browser (a phone-sized window suits it best). Ctrl+C stops.\n`)

const stop = async () => {
  await Promise.all([app.close(), sim.close()])
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
