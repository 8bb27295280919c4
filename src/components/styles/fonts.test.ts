/*
 * Checks that the font loader waits for both cuts yet always lets the caller go on, whether
 * loading finishes, hangs or fails. A small fake document stands in for the page, and each test
 * decides how its font loads answer.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {appFontFamily, fontFaceCss, loadAppFonts, SYSTEM_STACK_FAMILIES} from './fonts'

/** A document with just what the loader touches; `load` answers as the test says. */
function fakeDocument(load: (font: string) => Promise<unknown>) {
  const head: unknown[] = []
  return {
    head: {appendChild: (element: unknown) => head.push(element)},
    // Ignores the id: once anything is appended, the faces count as installed.
    getElementById: () => (head.length ? head[0] : null),
    createElement: () => ({id: '', textContent: ''}),
    fonts: {load: vi.fn(load)},
    appended: head,
  }
}

afterEach(() => vi.useRealTimers())

describe('loadAppFonts', () => {
  it('puts the faces in and waits for the regular and semi-bold cuts of the app family', async () => {
    const pending: (() => void)[] = []
    const doc = fakeDocument(() => new Promise<void>(resolve => pending.push(resolve)))
    let done = false
    // The long wait keeps the timeout from ending this test early, so only the released loads can.
    const loading = loadAppFonts(doc as unknown as Document, 10_000).then(() => (done = true))
    await Promise.resolve()
    expect(done).toBe(false)
    expect(doc.fonts.load.mock.calls.map(([font]) => font)).toEqual([
      `400 16px '${appFontFamily}'`,
      `600 16px '${appFontFamily}'`,
    ])
    for (const release of pending) release()
    await loading
    expect(doc.appended).toHaveLength(1)
  })

  it('gives up waiting after the wait, and on a failed load', async () => {
    // Timers must be faked before the loader starts, or its timeout would run on the real clock.
    vi.useFakeTimers()
    const hanging = loadAppFonts(fakeDocument(() => new Promise(() => {})) as unknown as Document, 1_500)
    await vi.advanceTimersByTimeAsync(1_500)
    await expect(hanging).resolves.toBeUndefined()
    await expect(
      loadAppFonts(fakeDocument(() => Promise.reject(new Error('offline'))) as unknown as Document, 1_500),
    ).resolves.toBeUndefined()
  })
})

it('gives the system stack that unstyled texts fall to the app face', () => {
  const css = fontFaceCss(false)
  for (const family of SYSTEM_STACK_FAMILIES) expect(css).toContain(`font-family:'${family}'`)
})
