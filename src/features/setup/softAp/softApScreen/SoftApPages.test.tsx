/*
 * Draws single pages from their entries and checks that the buttons' accessibility labels carry
 * the translated text in its own letter case. The entries are filtered by flag and only then
 * drawn, and every handler is a no-op because nothing is pressed.
 */
import {render, screen} from '@testing-library/react'
import i18next from 'i18next'
import {View} from 'react-native'
import {beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import type {SoftApPage} from '../pages'
import {boxNetworkPages, homeNetworkPages, ID, pageKit} from './SoftApPages'

beforeAll(() => initTranslations('en'))

const nothing = () => undefined

function renderPages(pages: SoftApPage[]) {
  const kit = pageKit(i18next.t, 'black', nothing)
  const shown = new Set(pages)
  const entries = [
    ...boxNetworkPages(kit, shown, {
      serial: 'ABCD1234EFGH',
      onLocation: nothing,
      onOpenSettings: nothing,
      onResetPressed: nothing,
      onLedBlinking: nothing,
      onPhoneSettings: nothing,
      onConnected: nothing,
      onNotMine: nothing,
    }),
    ...homeNetworkPages(kit, shown, {
      wifiName: 'Home network',
      onPhoneSettings: nothing,
      onSolidLed: nothing,
      onBlinkingLed: nothing,
      onRetry: nothing,
    }),
  ]
  // Only entries whose flag is on are drawn, so a page outside these two runs would render an
  // empty view.
  render(<View>{entries.filter(([on]) => on).map(([, draw]) => draw())}</View>)
}

const spoken = (testId: string) => screen.getByTestId(testId).getAttribute('aria-label')

describe('the access-point pages speak each button as written', () => {
  // The check-light ids have another root because CheckLightStep is not given the ID prefix.
  it.each([
    ['pressReset', `${ID}.pressReset.help`, 'zeph.need-help'],
    ['waitForLed', `${ID}.waitForLed.help`, 'zeph.need-help'],
    ['joinDeviceNetwork', `${ID}.joinBoxNetwork.help`, 'zeph.need-help'],
    ['backHome', `${ID}.backHome.help`, 'zeph.need-help'],
    ['checkLed', 'zephOnBoarding.checkLight.solid', 'zeph.solid-light'],
    ['checkLed', 'zephOnBoarding.checkLight.blinking', 'zeph.blinking-light'],
    ['checkLed', 'zephOnBoarding.checkLight.help', 'zeph.need-help'],
  ] as const)('on %s, %s', (page, testId, key) => {
    renderPages([page])
    const text = i18next.t(key)
    // Guards the next check: if the translation were all capitals, an upper-cased label would pass
    // unnoticed.
    expect(text).not.toBe(text.toUpperCase())
    expect(spoken(testId)).toBe(text)
  })
})
