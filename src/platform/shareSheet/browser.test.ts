// @vitest-environment jsdom
import {afterEach, describe, expect, it, vi} from 'vitest'
import {browserShareSheet} from './browser'
import {WAIT} from '@/testing/wait'

/**
 * Stands in for the app's texts; the copy test relies on `copied` differing from `copy` to see the
 * button change.
 */
const LABELS = {copy: 'Copy', copied: 'Copied', open: 'Open', close: 'Close'}
const LINK = 'http://127.0.0.1:4010/s/abc'
const sheet = () => browserShareSheet(() => LABELS)
const part = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
/**
 * Turns a promise into a flag a test can read without waiting, so it can assert that the sheet is
 * still open; a rejection would leave the flag false.
 */
const settled = (promise: Promise<void>) => {
  let done = false
  void promise.then(() => (done = true))
  return () => done
}

afterEach(() => {
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
  Reflect.deleteProperty(navigator, 'share')
})

describe('the browser’s share sheet', () => {
  it('shows the link with its title where the browser has no sheet, and settles only once closed', async () => {
    const closed = settled(sheet().open({message: LINK, title: 'Share'}))
    expect(part('shareSheet')?.getAttribute('aria-label')).toBe('Share')
    expect((part('shareSheet.link') as HTMLInputElement).value).toBe(LINK)
    await Promise.resolve()
    expect(closed()).toBe(false)
    part('shareSheet.close')!.click()
    await vi.waitFor(() => expect(closed()).toBe(true), WAIT)
    expect(part('shareSheet')).toBeNull()
  })

  it('copies the link and says so, and opens it in a new window as it closes', async () => {
    const writeText = vi.fn(async () => undefined)
    Object.defineProperty(navigator, 'clipboard', {value: {writeText}, configurable: true})
    const opened = vi.fn()
    vi.stubGlobal('open', opened)
    const closed = settled(sheet().open({message: LINK, title: 'Share'}))
    part('shareSheet.copy')!.click()
    await vi.waitFor(() => expect(part('shareSheet.copy')?.textContent).toBe('Copied'), WAIT)
    expect(writeText).toHaveBeenCalledWith(LINK)
    expect(closed()).toBe(false)
    part('shareSheet.open')!.click()
    expect(opened).toHaveBeenCalledWith(LINK, '_blank', 'noopener')
    await vi.waitFor(() => expect(closed()).toBe(true), WAIT)
  })

  it('offers no way to open what is not a web address', () => {
    // This text parses as a URL, but its protocol is neither http: nor https:, so the open button
    // is left out while the text can still be copied.
    void sheet().open({message: 'javascript:alert(1)', title: 'Share'})
    expect(part('shareSheet.link')).not.toBeNull()
    expect(part('shareSheet.open')).toBeNull()
  })

  it.each([
    ['the browser’s sheet is used, and nothing else shows', async () => undefined, false],
    [
      'a dismissed browser sheet closes it all the same',
      async () => Promise.reject(abort('AbortError')),
      false,
    ],
    [
      'a sheet the browser refuses to open falls back to ours',
      async () => Promise.reject(abort('NotAllowedError')),
      true,
    ],
  ])('%s', async (_case, share, standIn) => {
    // It must be configurable, or the clean-up after the test could not delete it.
    Object.defineProperty(navigator, 'share', {value: vi.fn(share), configurable: true})
    const closed = settled(sheet().open({message: LINK, title: 'Share'}))
    // Waits for either outcome, so one body serves all rows: the browser's sheet settles the
    // promise, the fallback draws ours and stays pending.
    await vi.waitFor(() => expect(closed() || part('shareSheet') !== null).toBe(true), WAIT)
    expect(part('shareSheet') !== null).toBe(standIn)
    expect(closed()).toBe(!standIn)
  })
})

/**
 * The name is what tells a dismissal from a refusal; a plain Error would carry 'Error' and count
 * as a refusal.
 */
function abort(name: string) {
  return Object.assign(new Error(name), {name})
}
