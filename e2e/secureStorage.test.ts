/*
 * Checks the app's browser secure storage inside a real page, where localStorage is available. The
 * module is bundled once into a script held as text, and each test evaluates it in the app's page
 * to get the storage as window.secure. Browser, stack and bundle are shared by both tests, while
 * each opens its own page.
 */
import {build} from 'esbuild'
import {afterAll, beforeAll, expect, it} from 'vitest'
import type {Browser} from 'playwright-core'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'

let browser: Browser
let stack: Stack
let bundle: string
beforeAll(async () => {
  // The three jobs run side by side, and the shared variables are set after all have succeeded. If
  // one fails they stay undefined, which the optional calls in afterAll allow for.
  const [b, s, out] = await Promise.all([
    launchBrowser(),
    startStack(),
    build({
      stdin: {
        contents:
          "import {browserSecureStorage} from './src/platform/secureStorage/browser'; window.secure = browserSecureStorage()",
        resolveDir: process.cwd(),
        loader: 'ts',
      },
      bundle: true,
      format: 'iife',
      write: false,
    }),
  ])
  ;[browser, stack, bundle] = [b, s, out.outputFiles[0].text]
})
afterAll(async () => {
  await browser?.close()
  await stack?.close()
})

it('keeps only ciphertext in page storage, and reads the secret back after a reload', async () => {
  const secret = 'refresh-token-7f3a9c'
  const page = await phonePage(browser)
  await page.goto(stack.appUrl)
  // evaluated, not added as a script tag: the app page's policy lets in no inline script
  await page.evaluate(bundle)
  const stored = await page.evaluate(async secret => {
    const w = window as unknown as {secure: {setItem(k: string, v: string): Promise<void>}}
    await w.secure.setItem('token', secret)
    return JSON.stringify({...localStorage})
  }, secret)
  expect(stored).toContain('secure:token')
  expect(stored).not.toContain(secret)
  // Rules out a value that was merely encoded as Base64.
  expect(stored).not.toContain(Buffer.from(secret).toString('base64'))

  // The reload drops window.secure and everything else in memory, so the bundle is evaluated again
  // and the secret has to come from what the browser kept.
  await page.reload()
  await page.evaluate(bundle)
  const readBack = await page.evaluate(() =>
    (window as unknown as {secure: {getItem(k: string): Promise<string | null>}}).secure.getItem('token'),
  )
  expect(readBack).toBe(secret)
})

it('treats a tampered value as absent instead of failing', async () => {
  const page = await phonePage(browser)
  await page.goto(stack.appUrl)
  await page.evaluate(bundle)
  const value = await page.evaluate(async () => {
    const w = window as unknown as {
      secure: {setItem(k: string, v: string): Promise<void>; getItem(k: string): Promise<string | null>}
    }
    await w.secure.setItem('token', 'abc')
    // The entry is two parts joined by a dot. Replacing the last four characters keeps the length,
    // as in "abcdefgh" becoming "abcdAAAA", so the content alone is damaged.
    const [iv, data] = localStorage.getItem('secure:token')!.split('.')
    localStorage.setItem('secure:token', `${iv}.${data.slice(0, -4)}AAAA`)
    return w.secure.getItem('token')
  })
  expect(value).toBeNull()
})
