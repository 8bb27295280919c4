import {addOwnBoxes} from './network/ownBoxes'
import {addFriendBox} from './network/friendBox'
import {addDemoNeighbours} from './network/neighbours'
import {DEMO_BOX} from './demo'
import {startSimulator} from './server'
import {ownMediaLines} from './model/ownMedia'

// Run on its own: `npx tsx simulator/main.ts`. `npm start` starts it beside the app.
const host = process.env.SIMULATOR_HOST ?? '127.0.0.1'
const port = Number(process.env.SIMULATOR_PORT ?? 4010)
const dataDir = process.env.SIM_DATA_DIR ?? '.sim-data'
// in the demo, someone in the family answers a comment after a while
process.env.SIM_COMMENT_REPLY_MS ??= '20000'

const sim = await startSimulator({host, port, dataDir, box: DEMO_BOX})
console.log(`simulator: ${sim.url}`)
console.log(`demo account: ${sim.data.demo.email} / ${sim.data.demo.password}`)
console.log(`control:      ${sim.url}/__control/ (header x-control-secret: ${sim.controlSecret})`)
console.log('              POST box/power {"on": true} plugs a shut-down box in again')
for (const line of await ownMediaLines(sim.data.dir, sim.url)) console.log(line)

await addDemoNeighbours(sim.network.neighbours, Number(process.env.SIM_NEIGHBOURS ?? 0))

// the demo account's further boxes, to switch between
const own = await addOwnBoxes(sim.context, Number(process.env.SIM_OWN_BOXES ?? 2), {host})
for (const other of own.list) console.log(`further box:  ${other.box.name} at ${other.url}`)

// someone else's box that shares folders, a file and an album with the demo account
const friend = await addFriendBox(sim.context, {host})
console.log(`shared from:  ${friend.box.name} at ${friend.url}`)
