import {afterEach, describe, expect, it, vi} from 'vitest'
import {deviceShapeOf} from './deviceShape'
import type {PhoneFacts} from './phone'

/** The next dynamic imports load their modules afresh under these build settings. */
function buildWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  vi.resetModules()
}

afterEach(() => vi.unstubAllEnvs())

describe('per product line', () => {
  it.each([
    ['oru', ['zeph', 'zephplus', 'zephplus2'], 'zephSoftApOnboarding'],
    ['tav', ['quillet', 'quillet2', 'tarrock', 'tarrock2'], 'localDeviceDiscovering'],
    [
      'zar',
      [
        'Sefira',
        'Pomlin',
        'Halverdune',
        'Wistmarrow',
        'Calderin',
        'Thimblecrag',
        'Quessantine',
        'Morrowgleam',
        'BRACKENHOLD',
        'FLICKMOOR',
        'VASP',
        'TAMAREL',
        'Glintwave',
      ],
      'localDeviceDiscovering',
    ],
  ])('%s supports its own device types and names its discovery logs', async (line, types, destination) => {
    buildWith({PROJECT_TYPE: line})
    const devices = await import('./devices')
    const logs = await import('./logs')
    expect(devices.SUPPORTED_DEVICE_TYPES).toEqual(types)
    expect(logs.LOCAL_DISCOVERY_LOGS_DESTINATION).toBe(destination)
  })

  it.each([
    [
      {PROJECT_TYPE: 'oru'},
      {family: 'oru', product: 'oru', device: 'oru', physical: 'oru', userName: 'user_name_oru'},
    ],
    [
      {PROJECT_TYPE: 'tav'},
      {
        family: 'larkwyn',
        product: 'Larkwyn Dodi',
        device: 'Larkwyn Dodi',
        physical: 'Larkwyn Dodi',
        userName: 'user_name_larkwyn',
      },
    ],
    [
      {PROJECT_TYPE: 'zar'},
      {
        family: 'zarhaven',
        product: 'Larkwyn OS 5',
        device: 'Larkwyn\u00a0OS\u00a05',
        physical: 'Larkwyn',
        userName: 'user_name_zarhaven',
      },
    ],
    [
      {PROJECT_TYPE: 'zar', IS_CV_CLOUD: 'true'},
      {
        family: 'zarhaven',
        product: 'CV Zedir',
        device: 'CV\u00a0Zedir',
        physical: 'CV\u00a0Zedir',
        userName: 'user_name_zarhaven',
      },
    ],
  ])('product texts under %o', async (env, want) => {
    buildWith(env)
    const p = await import('./product')
    expect({
      family: p.PRODUCT_FAMILY,
      product: p.PRODUCT_NAME,
      device: p.DEFAULT_DEVICE_NAME,
      physical: p.DEFAULT_PHYSICAL_DEVICE_NAME,
      userName: p.USER_NAME,
    }).toEqual(want)
    expect(p.DEFAULT_APP_NAME).toBe(want.product)
  })

  it('takes the web client of its line and environment', async () => {
    buildWith({PROJECT_TYPE: 'oru', APP_ENV: 'qa1', WEB_CLIENT_URL_ORU_QA1: 'http://127.0.0.1:4999/oru-qa'})
    const links = await import('./links')
    expect(links.CURRENT_WEB_CLIENT_URL).toBe('http://127.0.0.1:4999/oru-qa')
  })
})

describe('per platform', () => {
  it.each([
    ['ios', 10, '2.3.4.77', true],
    ['android', 15, '2.3.4', false],
  ])('%s: scan length, app version and iOS 13 flag', async (os, scanSeconds, version, ios13) => {
    buildWith({PLATFORM_OS: os, APP_VERSION: '2.3.4', APP_BUILD: '77', PROJECT_TYPE: 'zar'})
    const timeouts = await import('./timeouts')
    const appInfo = await import('./appInfo')
    const flags = await import('./flags')
    expect(timeouts.ZEPH_BLE_SCAN_TIMEOUT).toBe(scanSeconds)
    expect(appInfo.getAppVersionAndBuildVersion()).toEqual({version, build: '77', type: 'zar'})
    expect(appInfo.getDeviceInfoForSumo().os).toBe(os === 'ios' ? 'iOS' : 'Android')
    expect(flags.ios13Device).toBe(ios13)
  })

  it.each([
    ['Android 9; Pixel 3', '9', 'Pixel 3'],
    ['Android 14; K', '14', 'Android'],
  ])('reads the Android version and model from "%s"', async (agent, systemVersion, model) => {
    const {readPhoneFacts} = await import('./phone')
    expect(readPhoneFacts('android', `Mozilla/5.0 (Linux; ${agent}) Mobile`)).toMatchObject({
      systemVersion,
      model,
    })
  })

  it('reads an old iOS from the user agent', async () => {
    const {readPhoneFacts} = await import('./phone')
    const facts = readPhoneFacts('ios', 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X)')
    expect(facts.systemVersion).toBe('12.4')
  })

  const facts = (model: string, width: number, height: number): PhoneFacts => ({
    id: 'x',
    os: 'iOS',
    manufacturer: 'Apple',
    systemVersion: '17.0',
    model,
    window: {width, height},
  })
  it.each([
    ['notched iPhone', facts('iPhone 13', 390, 844), true, {isIPhoneX: true, isTablet: false}],
    ['later iPhone by name only', facts('iPhone 15', 393, 852), true, {isIPhoneX: false}],
    ['simulator at 375x812', facts('Simulator', 375, 812), true, {isIPhoneX: true}],
    ['simulator at 390x844', facts('Simulator', 390, 844), true, {isIPhoneX: false}],
    [
      'iPad Pro',
      facts('iPad Pro (12.9-inch)', 1024, 1366),
      true,
      {isTablet: true, isIPadPro: true, isIPhoneX: false},
    ],
    ['iPhone SE', facts('iPhone SE', 320, 568), true, {isIPhone55sSE: true, isSmallAndroid: false}],
    [
      'small Android',
      facts('Pixel', 360, 740),
      false,
      {isSmallAndroid: true, isTablet: false, isIPhoneX: false},
    ],
    ['Android tablet', facts('Tab', 800, 1280), false, {isSmallAndroid: false, isTablet: true}],
    ['Android with an unknown window', facts('Pixel', 0, 0), false, {isSmallAndroid: false, isTablet: false}],
  ])('device shape of %s', (_name, phone, ios, want) => {
    expect(deviceShapeOf(phone, ios, !ios)).toMatchObject(want)
  })
})
