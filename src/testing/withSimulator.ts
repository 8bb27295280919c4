// One simulator per test file, on a fresh data folder and an ephemeral port.
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, afterEach, beforeAll} from 'vitest'
import {startSimulator, type Simulator, type SimulatorOptions} from '../../simulator/server'

/** Starts the simulator before the file's tests and stops it after; control rules reset after each test. */
export function withSimulator(options: Omit<SimulatorOptions, 'dataDir'> = {}): () => Simulator {
  let sim: Simulator | undefined
  let dir = ''
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sim-'))
    sim = await startSimulator({...options, dataDir: dir})
  })
  afterEach(async () => {
    await sim?.control.reset()
    sim?.collector.clear()
  })
  afterAll(async () => {
    await sim?.close()
    rmSync(dir, {recursive: true, force: true})
  })
  return () => {
    if (!sim) throw new Error('the simulator starts in beforeAll')
    return sim
  }
}
