import {afterEach, describe, expect, it, vi} from 'vitest'
import {CONFIG_URL_LIST} from '@/constants/links'
import {withSimulator} from '@/testing/withSimulator'
import {isServiceUrlsComplete, SERVICE_URL_KEYS, serviceUrlsFromComponentMap} from '../calls/cloudConfig'
import {fixtures, mockApi} from './index'

const sim = withSimulator()
const media = (query: string) => `${sim().url}/sdk/v2/filesSearch/mediaTime?${query}`

describe('mock routing', () => {
  it.each([
    ['the configuration', () => `${sim().url}/config/v1/config`, fixtures.configuration],
    ['a delegation', () => `${sim().url}/oauth/delegation`, fixtures.delegationToken],
    ['the token information', () => `${sim().url}/auth/tokeninfo`, fixtures.tokenInformation],
    ['the device list', () => `${sim().url}/device/v1/user/u1`, fixtures.deviceList],
    [
      'all media with the comma as it stands',
      () => media('mimeGroups=image,video&limit=5'),
      fixtures.mediaAll,
    ],
    [
      'images, when the comma is encoded',
      () => media('mimeGroups=image%2Cvideo&limit=5'),
      fixtures.mediaImages,
    ],
    ['images', () => media('mimeGroups=image'), fixtures.mediaImages],
    ['videos', () => media('mimeGroups=video&limit=5'), fixtures.mediaVideos],
    ['a folder listing', () => `${sim().url}/sdk/v2/filesSearch/parents?ids=root`, fixtures.folderListing],
    ['a share', () => `${sim().url}/share/v1/shares/`, fixtures.share],
  ])('answers %s from its fixture, without any traffic', async (_case, url, fixture) => {
    expect(await mockApi(url(), {method: 'POST'})).toEqual(fixture)
    expect(sim().control.requests()).toEqual([])
  })

  it('hands out copies, so a caller cannot change the fixture', async () => {
    const answer = (await mockApi(`${sim().url}/oauth/delegation`)) as {id_token: string}
    answer.id_token = 'changed'
    expect(fixtures.delegationToken.id_token).toBe('mock-id-token')
  })

  it.each([
    ['no route', () => `${sim().url}/no/such/path`, 404, '{"error":{"message":"not found"}}'],
    [
      'a media query that starts elsewhere',
      () => media('limit=5&mimeGroups=image,video'),
      401,
      '"UNAUTHORIZED"',
    ],
  ])('sends a request with %s for real and rejects its non-200 answer', async (_case, url, status, body) => {
    const failure = mockApi(url(), {method: 'GET', headers: {Accept: 'application/json'}})
    await expect(failure).rejects.toThrow(`Network error with code ${status} and body `)
    await expect(failure).rejects.toThrow(body)
    expect(sim().control.requests()).toHaveLength(1)
  })

  it('passes a real 200 answer on as its parsed body', async () => {
    sim().control.respond({path: '/plain/answer', status: 200, body: {fine: true}})
    expect(await mockApi(`${sim().url}/plain/answer`)).toEqual({fine: true})
  })
})

describe('mock configuration', () => {
  it('holds every service key the app reads, so the service record is complete', () => {
    const urls = fixtures.configuration.data.componentMap['cloud.service.urls']
    for (const key of [
      ...Object.values(SERVICE_URL_KEYS),
      'webclient.larkwyn.url.oru',
      'webclient.larkwyn.url.tav',
    ])
      expect(urls).toHaveProperty([key])
    const record = serviceUrlsFromComponentMap(fixtures.configuration.data.componentMap)
    expect(isServiceUrlsComplete(record)).toBe(true)
    for (const key of CONFIG_URL_LIST)
      expect(new URL(String(record[key])).hostname).toMatch(/\.mock\.invalid$/)
  })
})

describe('installing the mock', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('answers every call of the client with the switch on, without any traffic', async () => {
    vi.stubEnv('USE_MOCK_API', 'true')
    vi.resetModules()
    const {createAppStore} = await import('@/app/store')
    const {createPlatform} = await import('@/platform')
    const {services} = createAppStore({platform: createPlatform(), persist: false})
    const configUrl = `${sim().url}/config/v1/config`
    expect(await services.api.request(configUrl, {method: 'GET'})).toEqual(fixtures.configuration)
    expect(sim().control.requests()).toEqual([])
  })
})
