import {mkdtempSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {describe, expect, it} from 'vitest'
import {pictureStore} from './pictureStore'
import {PhoneLibrary} from './phoneLibrary'

const pictures = pictureStore(join(mkdtempSync(join(tmpdir(), 'phone-')), 'pictures'), {threads: false})
const roll = (startedAt: number) =>
  new PhoneLibrary(pictures, startedAt).list().map(({id, fileName, creationDate, size}) => ({
    id,
    fileName,
    creationDate,
    size,
  }))

describe('the phone library', () => {
  const morning = Date.UTC(2026, 11, 29, 7, 0, 3) / 1000
  it.each([
    ['a second later', 1, true],
    ['in the evening of the same day', 14 * 3600 + 37, true],
    ['the next day', 24 * 3600, false],
  ])('started again %s, it names and dates its roll the same: %s', (_when, later, same) => {
    const first = roll(morning)
    const again = roll(morning + later)
    if (same) expect(again).toEqual(first)
    else expect(again.map(asset => asset.fileName)).not.toEqual(first.map(asset => asset.fileName))
  })

  it('holds nothing taken after it started', () => {
    const startedAt = Date.UTC(2026, 11, 29, 0, 0, 1) / 1000
    expect(Math.max(...roll(startedAt).map(asset => asset.creationDate))).toBeLessThan(startedAt)
  })
})
