import {describe, expect, it} from 'vitest'
import {MAKER_NAME} from '@/constants/maker'
import {phonePage, withStack} from './harness'

const {browser, stack} = withStack()

describe('the licence agreement at first start', () => {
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
})
