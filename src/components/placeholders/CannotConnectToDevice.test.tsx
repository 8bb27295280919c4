import {fireEvent, render, screen} from '@testing-library/react'
import {Map} from 'immutable'
import {Provider} from 'react-redux'
import {legacy_createStore as createStore} from 'redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {Services} from '@/core/services'
import type {ProjectType} from '@/platform/settings'
import {pullDown} from '@/testing/kit/pullToRefresh'
import {loadWith} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {pictureNameOf} from '@/testing/kit/pictureName'
import {WAIT} from '@/testing/wait'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

async function kit(projectType: ProjectType, cvCloud = false) {
  vi.stubEnv('IS_CV_CLOUD', String(cvCloud))
  return loadWith({projectType}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./CannotConnectToDevice')),
      ...(await import('@/core/ServicesContext')),
      Linking: (await import('react-native')).Linking,
    }
  })
}

function storeWith(state: Record<string, unknown>) {
  const actions: {type: string; payload?: unknown}[] = []
  const store = createStore((current: Record<string, unknown> = state, action: {type: string}) => {
    if (!action.type.startsWith('@@')) actions.push(action)
    return current
  })
  return {store, actions}
}

const device = (type: number) => ({
  session: {devices: [{deviceId: 'd1', ENUM_DEVICE_TYPE: type}], currentDeviceID: 'd1'},
  requests: {onGoing: Map()},
})
const NBSP = '\u00a0'

describe('CannotConnectToDevice', () => {
  it.each([
    // flavour, edition, device type, picture, heading, first paragraph, help, page opened, analytics
    [
      'tav',
      false,
      true,
      0,
      'cloud-connected',
      'Device offline',
      /^Your Larkwyn Dodi might be offline or rebooting/,
      'Still having problems? Contact support.',
      /\/support$/,
      [],
    ],
    [
      'tav',
      false,
      true,
      2,
      'cannot-connect',
      'Device offline',
      /^Your Larkwyn Dodi might be offline/,
      'Still having problems? Contact support.',
      /\/support$/,
      [],
    ],
    [
      'oru',
      false,
      true,
      2,
      'cannot-connect',
      'Device is offline',
      /^Make sure oru device is powered on/,
      'Need additional help? Visit our Troubleshooting Guide.',
      /\/help\/offline$/,
      [['Troubleshooting Device Offline', {Source: 'settings'}]],
    ],
    [
      'oru',
      false,
      false,
      3,
      'cannot-connect',
      'Device is offline',
      /^Make sure oru device/,
      'Need additional help? Visit our Troubleshooting Guide.',
      /\/help\/offline$/,
      [],
    ],
    [
      'zar',
      false,
      true,
      5,
      'list-state-error',
      'Device offline',
      /^Your Larkwyn might be offline/,
      'Visit the help center',
      /\/help\/contact$/,
      [],
    ],
    [
      'zar',
      true,
      true,
      5,
      'list-state-error',
      'Device offline',
      new RegExp(`^Your CV${NBSP}Zedir might be offline`),
      'Visit the help center',
      /\/help\/contact-cv$/,
      [],
    ],
  ] as const)(
    '%s (CV edition %s, consent %s) for a device of type %s',
    async (projectType, cvCloud, consent, type, picture, heading, paragraph, help, page, tagged) => {
      const {CannotConnectToDevice, ServicesProvider, Linking} = await kit(projectType, cvCloud)
      const tagger = vi.fn()
      // only the analytics layer and the scene on screen are asked for
      const services = {
        platform: {analytics: {tagEvent: tagger}},
        router: {getCurrentScene: () => 'settings'},
      } as unknown as Services
      vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
      const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
      const {store} = storeWith({...device(type), settings: {pip: {accepted: consent}}})
      render(
        <Provider store={store}>
          <ServicesProvider services={services}>
            <CannotConnectToDevice />
          </ServicesProvider>
        </Provider>,
      )
      const image = screen.getByTestId('cannotConnect.picture')
      expect(pictureNameOf(image)).toBe(picture)
      if (projectType === 'zar') expect(visibleStyle(image, 'width')).toBe('57px')
      expect(screen.getByTestId('cannotConnect.header').textContent).toBe(heading)
      expect(screen.getByTestId('cannotConnect.text.0').textContent).toMatch(paragraph)
      expect(
        screen.getByTestId(projectType === 'zar' ? 'cannotConnect.help' : 'cannotConnect.helpLine')
          .textContent,
      ).toBe(help)
      fireEvent.click(screen.getByTestId('cannotConnect.help'))
      await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(page)), WAIT)
      expect(tagger.mock.calls).toEqual(tagged)
    },
  )

  it.each([
    [
      'while no check runs',
      {},
      'false',
      ['SESSION_DEVICE_DETECTED_OFFLINE', 'SETTINGS_REFRESH_DEVICES_REQUESTED'],
    ],
    [
      'while a check runs',
      {requests: {onGoing: Map({device: 'checking'})}},
      'true',
      ['SESSION_DEVICE_DETECTED_OFFLINE'],
    ],
  ])(
    'reports the device offline when shown and, %s, a pull asks for its state',
    async (_case, extra, busy, types) => {
      const {CannotConnectToDevice} = await kit('tav')
      const {store, actions} = storeWith({...device(0), ...extra})
      render(
        <Provider store={store}>
          <CannotConnectToDevice />
        </Provider>,
      )
      const refresh = screen.getByTestId('cannotConnect.refresh')
      expect(refresh.getAttribute('aria-busy')).toBe(busy)
      pullDown(refresh)
      expect(actions.map(a => a.type)).toEqual(types)
      expect(actions[0]).toEqual({type: 'SESSION_DEVICE_DETECTED_OFFLINE', payload: false})
    },
  )
})
