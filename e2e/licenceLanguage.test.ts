/*
 * Checks the first page a visitor meets: the licence agreement in the phone's language, and a
 * start that loads no tab screens. The language cases compare title and closing line, while the
 * loading case records script requests from before the page opens.
 */
import {describe, expect, it} from 'vitest'
import {MAKER_NAME} from '@/constants/maker'
import {phonePage, withStack} from './harness'

const {browser, stack} = withStack()

describe('the licence agreement at first start', () => {
  // Title and last line together show that the whole text is translated, from its beginning to its
  // end.
  it.each([
    ['de-DE', `${MAKER_NAME.toUpperCase()} ENDBENUTZER-LIZENZVERTRAG`, 'Zuletzt aktualisiert: Oktober 2019'],
    ['ja-JP', `${MAKER_NAME} エンドユーザー使用許諾契約`, '最終更新日：2019年10月'],
    ['zh-CN', `${MAKER_NAME} 最终用户许可协议`, '最后更新：2019 年 10 月'],
  ])('is shown in the language of a phone set to %s', async (locale, title, lastLine) => {
    const page = await phonePage(browser(), locale)
    await page.goto(stack().appUrl)
    const scene = page.getByTestId('scene.endUserLicenseAgreement')
    await scene.getByText(title, {exact: true}).waitFor()
    await expect(scene.getByText(lastLine, {exact: true}).count()).resolves.toBe(1)
    await page.context().close()
  })

  it('comes without the tab screens, which a visitor fetches only once signed in', async () => {
    const page = await phonePage(browser())
    const scripts: string[] = []
    // Listening starts before the page is opened, so the very first scripts are recorded too.
    page.on('request', request => void (request.resourceType() === 'script' && scripts.push(request.url())))
    // the later layers are fetched once preloads may start; the preloads' own turns come in the
    // idle moments before two of the page's next ones
    const laterLayers = page.waitForRequest(/\/assets\/http-[^/]*\.js$/, {timeout: 30_000})
    await page.goto(stack().appUrl)
    await page.getByTestId('scene.endUserLicenseAgreement').waitFor()
    await laterLayers
    for (let turn = 0; turn < 2; turn += 1)
      await page.evaluate(() => new Promise(resolve => requestIdleCallback(resolve)))
    const tabScreens = /\/(ActivityScreen|MediaViewScreen|AlbumsTabScreen|FileExplorerScreen)-[^/]*\.js$/
    expect(scripts.filter(url => tabScreens.test(url))).toEqual([])
    // Without a recorded script the empty list above would prove nothing.
    expect(scripts.length).toBeGreaterThan(0)
    await page.context().close()
  })
})
