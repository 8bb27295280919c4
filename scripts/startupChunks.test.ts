import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {build, type Rollup} from 'vite'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'

let out = ''
let chunks: Rollup.OutputChunk[] = []
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'startup-chunks-'))
  const built = (await build({
    logLevel: 'silent',
    build: {outDir: out, emptyOutDir: true},
  })) as Rollup.RollupOutput
  chunks = built.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk')
}, 120_000)
afterAll(() => rmSync(out, {recursive: true, force: true}))

const holding = (path: string) => {
  const chunk = chunks.find(candidate => candidate.moduleIds.some(id => id.endsWith(path)))
  if (!chunk) throw new Error(`no file holds ${path}`)
  return chunk
}

describe('the files the start-up fetches', () => {
  it('are the entry, then one file for the watchers, the router and what follows the pause', () => {
    const entry = chunks.find(chunk => chunk.isEntry)!
    const startup = holding('/src/core/watchers.ts')
    expect(holding('/src/core/router/Router.tsx').fileName).toBe(startup.fileName)
    expect(holding('/src/core/startup/afterPause.ts').fileName).toBe(startup.fileName)
    expect(startup.fileName).not.toBe(entry.fileName)
    // nothing more to find once it has come, and the first download does not carry it
    expect(startup.imports).toEqual([entry.fileName])
    expect(entry.imports).toEqual([])
  })

  it('give the licence page one file, its document another, and leave other screens lazy', () => {
    const entry = chunks.find(chunk => chunk.isEntry)!
    const startup = holding('/src/core/watchers.ts')
    const licence = holding('/src/features/session/EndUserLicenseAgreementScene.tsx')
    expect([entry.fileName, startup.fileName]).not.toContain(licence.fileName)
    expect(licence.imports.every(file => [entry.fileName, startup.fileName].includes(file))).toBe(true)
    for (const lazy of [
      '/src/legal/texts/licenceAgreementDe.ts',
      '/src/features/timeline/MediaViewScreen.tsx',
    ])
      expect([entry.fileName, startup.fileName, licence.fileName]).not.toContain(holding(lazy).fileName)
  })
})
