// Test support: one simulator per test file on an ephemeral loopback port, and a signed-in store.
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, beforeAll} from 'vitest'
import {startSimulator, type Simulator} from '../../simulator/server'
import type {BoxSettings} from '../../simulator/model/context'

/** Starts a simulator before the file's tests and stops it after; call inside the test file. */
export function simulatorForFile(box: BoxSettings = {mediaCount: 150}): () => Simulator {
  let sim: Simulator | undefined
  let dir = ''
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'calls-'))
    sim = await startSimulator({dataDir: dir, box})
  })
  afterAll(async () => {
    await sim?.close()
    rmSync(dir, {recursive: true, force: true})
  })
  return () => {
    if (!sim) throw new Error('the simulator has not started')
    return sim
  }
}
