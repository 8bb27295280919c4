import type {Page} from 'playwright-core'
import {expect} from 'vitest'
import {openDrawer, sceneOf} from './timelineFlow'
import {tap} from './harness'

/** From the tabs, through the side drawer, to the settings page. */
export async function openSettings(page: Page): Promise<void> {
  await openDrawer(page)
  await tap(page.getByTestId('drawer.item.settings'))
  await sceneOf(page, 'settings')
}

/** Types digits on the keypad of the scene on screen. */
export async function typeDigits(page: Page, scene: string, digits: string): Promise<void> {
  const on = page.getByTestId(`scene.${scene}`)
  for (const digit of digits) await tap(on.getByTestId(`keypad.key.${digit}`))
}

/** From the tabs: the passcode switch of the settings page, the code twice, back on the settings page. */
export async function setPasscode(page: Page, digits: string): Promise<void> {
  await openSettings(page)
  await tap(page.getByTestId('set-passcode').getByRole('switch'))
  await sceneOf(page, 'setPasscode')
  const prompt = page.getByTestId('setPasscode.prompt')
  const first = await prompt.innerText()
  await typeDigits(page, 'setPasscode', digits)
  // the keypad comes back with the confirmation step
  await prompt.filter({hasNotText: first}).waitFor()
  await typeDigits(page, 'setPasscode', digits)
  await sceneOf(page, 'settings')
  await page.getByTestId('set-passcode').getByRole('switch', {checked: true}).waitFor()
}

/** A wrong entry on the lock screen, up to the moment its digits are cleared again. */
export async function wrongEntry(page: Page): Promise<void> {
  await typeDigits(page, 'passcodeVerify', '0000')
  await expect.poll(() => page.getByTestId('passcode.boxes').getAttribute('aria-label')).toBe('0/4')
}
