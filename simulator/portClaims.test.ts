import {spawnSync} from 'node:child_process'
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, describe, expect, it} from 'vitest'
import {CLAIMS_DIR, portClaims} from './portClaims'
import {startSimulator} from './server'

const dirs: string[] = []
const claimsDir = () => {
  const dir = mkdtempSync(join(tmpdir(), 'port-claims-'))
  dirs.push(dir)
  return dir
}
afterAll(() => dirs.forEach(dir => rmSync(dir, {recursive: true, force: true})))

// a process id that was alive a moment ago and is no longer
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid as number

describe('port claims', () => {
  it('hold a port for one simulator at a time, in this process and across processes', () => {
    const dir = claimsDir()
    const [a, b] = [portClaims(dir), portClaims(dir)]
    expect(a.claim(21_000)).toBe(true)
    expect(a.claim(21_000)).toBe(true)
    expect(b.claim(21_000)).toBe(false)
    a.release(21_000)
    expect(b.claim(21_000)).toBe(true)

    // another live process's claim holds; an ended one's is taken over
    writeFileSync(join(dir, '21001'), String(process.ppid))
    expect(a.claim(21_001)).toBe(false)
    writeFileSync(join(dir, '21002'), String(endedPid()))
    expect(a.claim(21_002)).toBe(true)
    a.releaseAll()
    expect(b.claim(21_002)).toBe(true)
  })

  it('keep a refused address’s port from another simulator until the box closes', async () => {
    const data = claimsDir()
    const sim = await startSimulator({dataDir: data})
    const port = Number(new URL(sim.addresses.internalURL).port)
    const other = portClaims(CLAIMS_DIR)
    try {
      await sim.control.fail('internalURL', 'refuse')
      await expect(fetch(`${sim.addresses.internalURL}/config/v1/config`)).rejects.toThrow(TypeError)
      expect(other.claim(port)).toBe(false)
      await sim.control.fail('internalURL', null)
      expect((await fetch(`${sim.addresses.internalURL}/config/v1/config`)).status).toBe(200)
    } finally {
      await sim.close()
    }
    expect(other.claim(port)).toBe(true)
    other.releaseAll()
    // the next start on the same folder comes back on the same port
    const again = await startSimulator({dataDir: data})
    try {
      expect(again.addresses.internalURL).toBe(`http://127.0.0.1:${port}`)
    } finally {
      await again.close()
    }
  })
})
