// A box address keeps its port while it refuses connections, so the app finds it there again.
// Closed, the port is free to any other simulator picking one of its own (another test file,
// another run beside this one), so every picked port is claimed in a file all of them see.
import {linkSync, mkdirSync, readFileSync, rmSync, unlinkSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {randomBytes} from 'node:crypto'

export const CLAIMS_DIR = join(tmpdir(), 'simulator-port-claims')

export type PortClaims = {
  /** Claims the port; false while another simulator (in this process or another) holds it. */
  claim(port: number): boolean
  release(port: number): void
  releaseAll(): void
}

// who holds each port claimed in this process
const inProcess = new Map<number, PortClaims>()

function holder(file: string): number | null {
  try {
    const pid = Number(readFileSync(file, 'utf8'))
    return Number.isInteger(pid) && pid > 0 ? pid : null
  } catch {
    return null
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM'
  }
}

/** Writes the claim whole, then links it in: a reader never sees half a claim, and two never both win. */
function link(file: string, dir: string): boolean {
  const draft = join(dir, `.${process.pid}.${randomBytes(4).toString('hex')}`)
  writeFileSync(draft, String(process.pid))
  try {
    linkSync(draft, file)
    return true
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'EEXIST') return false
    throw err
  } finally {
    rmSync(draft, {force: true})
  }
}

export function portClaims(dir: string = CLAIMS_DIR): PortClaims {
  mkdirSync(dir, {recursive: true})
  const mine = new Set<number>()
  const fileOf = (port: number) => join(dir, String(port))
  const claims: PortClaims = {
    claim(port) {
      if (mine.has(port)) return true
      if (inProcess.has(port)) return false
      const file = fileOf(port)
      if (!link(file, dir)) {
        const pid = holder(file)
        // a claim left by an ended process, or by this one's earlier simulator that never closed
        const stale = pid !== null && (pid === process.pid || !alive(pid))
        if (!stale) return false
        rmSync(file, {force: true})
        if (!link(file, dir)) return false
      }
      mine.add(port)
      inProcess.set(port, claims)
      return true
    },
    release(port) {
      if (!mine.delete(port)) return
      inProcess.delete(port)
      const file = fileOf(port)
      // only our own claim: a stale one taken over by another process is theirs now
      if (holder(file) === process.pid)
        try {
          unlinkSync(file)
        } catch {
          // gone already
        }
    },
    releaseAll() {
      for (const port of [...mine]) claims.release(port)
    },
  }
  return claims
}
