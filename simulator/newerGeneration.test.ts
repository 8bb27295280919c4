/*
 * Starts simulators on temporary data folders and reads a box's generation from its cloud record,
 * to check that the choice made at the first start outlives a restart on the same folder.
 */
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterEach, expect, it} from 'vitest'
import {isLinuxDevice} from '../src/state/selectors/deviceSelectors'
import {DEMO_BOX} from './demo'
import {startSimulator, type Simulator} from './server'

const dirs: string[] = []
const started: Simulator[] = []
afterEach(async () => {
  // Simulators close before their folders are removed, as they keep their data there; splice also
  // empties the list for the next test.
  await Promise.all(started.splice(0).map(sim => sim.close()))
  for (const dir of dirs.splice(0)) rmSync(dir, {recursive: true, force: true})
})

async function start(dataDir: string, {newerGeneration}: {newerGeneration?: boolean} = {}) {
  const sim = await startSimulator({dataDir, box: {flavour: 'tav', mediaCount: 5, newerGeneration}})
  started.push(sim)
  return sim
}
const folder = () => {
  const dir = mkdtempSync(join(tmpdir(), 'sim-generation-'))
  dirs.push(dir)
  return dir
}
const record = (sim: Simulator) => sim.context.box.cloudRecord(sim.addresses)

it('makes the demo box one of the newer generation, and keeps it so across a restart', async () => {
  const dir = folder()
  const sim = await start(dir, DEMO_BOX)
  expect(isLinuxDevice(record(sim))).toBe(true)
  await sim.close()
  // The simulator is closed already, so it is dropped from the list to keep afterEach from closing
  // it again.
  started.splice(0)
  // a kept box stays what it was, whatever the next start asks
  expect(isLinuxDevice(record(await start(dir)))).toBe(true)
})

it('leaves a box of the older generation as it is unless asked', async () => {
  expect(isLinuxDevice(record(await start(folder())))).toBe(false)
})
