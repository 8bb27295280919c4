import {beforeAll, describe, expect, it, vi} from 'vitest'
import {withSimulator} from '../../src/testing/withSimulator'

const sim = withSimulator()

/** Every page address the app opens, as the app's own modules build them for this simulator. */
let addresses: string[] = []
beforeAll(async () => {
  vi.stubEnv('SIMULATOR_URL', sim().url)
  vi.resetModules()
  const [
    {settings},
    legal,
    {licenceLinkAddress},
    {getTavUpdatedPrivacyPolicyLink},
    updates,
    family,
    locales,
    links,
    {getFeedbackRedirect},
  ] = await Promise.all([
    import('../../src/platform/settings'),
    import('../../src/legal/links'),
    import('../../src/legal/openLegalLink'),
    import('../../src/constants/helpers'),
    import('../../src/constants/deviceUpdateLinks'),
    import('../../src/constants/familySupport'),
    import('../../src/constants/locales'),
    import('../../src/constants/links'),
    import('../../src/features/settings/selectors'),
  ])
  vi.unstubAllEnvs()
  const pages = `${sim().url}/pages/`
  addresses = [
    ...Object.values(settings).filter((value): value is string => String(value).startsWith(pages)),
    ...legal.TERMS_OF_SERVICE_LINK_ORDER,
    ...legal.LICENCE_AGREEMENT_LINKS.map(licenceLinkAddress).filter(
      address => !address.startsWith('mailto:'),
    ),
    ...Object.values(updates.DEVICE_UPDATE_LEARN_MORE_LINKS),
    family.LEARN_MORE_ABOUT_KINFOLD,
    ...locales.VALID_APP_LOCALES.map(getTavUpdatedPrivacyPolicyLink),
    // the web client's pages: its own address, and each product line's one from the configuration
    links.WEB_CLIENT_WHATS_NEW_LINK,
    links.ZAR_COMMON_QUESTIONS_LINK.replace(/#.*$/, ''),
    getFeedbackRedirect(),
    ...['oru', 'tav', 'zar'].map(flavour => `${sim().url}/web/${flavour}${links.WHATS_NEW_WEB_PAGE_URL}`),
  ]
})

type Page = {status: number; type: string; lang: string; title: string; links: string[]}

async function open(address: string, headers: Record<string, string> = {}): Promise<Page> {
  const res = await fetch(address, {headers})
  const html = await res.text()
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    lang: /<html lang="([^"]+)"/.exec(html)?.[1] ?? '',
    title: /<h1>([^<]*)<\/h1>/.exec(html)?.[1] ?? '',
    links: [...html.matchAll(/<a href="([^"]+)"/g)].map(m => new URL(m[1], address).toString()),
  }
}

describe('the pages the app links to', () => {
  it('are real pages at every address the settings and the legal documents give', async () => {
    expect(addresses.length).toBeGreaterThan(30)
    const broken: string[] = []
    for (const address of new Set(addresses)) {
      const page = await open(address)
      if (page.status !== 200 || !page.type.startsWith('text/html') || page.title === '') broken.push(address)
    }
    expect(broken).toEqual([])
  })

  it('link only to pages that exist, all the way through', async () => {
    const seen = new Set<string>()
    const queue = [...new Set(addresses)]
    const broken: string[] = []
    while (queue.length > 0) {
      const address = queue.shift() as string
      if (seen.has(address)) continue
      seen.add(address)
      const page = await open(address)
      if (page.status !== 200) broken.push(address)
      queue.push(...page.links.filter(link => /^\/(pages|web)\//.test(link.slice(sim().url.length))))
    }
    expect(broken).toEqual([])
  })

  it.each([
    ['an address that names no page', '/pages/legal/no-such-policy', {}],
    ['a name that only objects have', '/pages/constructor', {'Accept-Language': '__proto__, constructor'}],
  ])('answer %s with a page that says so', async (_name, path, headers) => {
    const page = await open(`${sim().url}${path}`, headers)
    expect(page).toMatchObject({status: 404, title: 'Page not found'})
    expect(page.type).toContain('text/html')
  })
})

describe('the language of a page', () => {
  it.each([
    ['the edition its address names', '/pages/privacy.de-de', {}, 'de'],
    ['the edition its address names, in another language', '/pages/privacy.it-it', {}, 'it'],
    [
      "the reader's first language with an edition",
      '/pages/legal/privacy-statement',
      {'Accept-Language': 'sv, fr;q=0.8, en;q=0.5'},
      'fr',
    ],
    ['a language asked for by name', '/pages/legal/privacy-statement?lang=de', {}, 'de'],
    [
      'English where a page has no edition in the language',
      '/pages/legal/acceptable-use',
      {'Accept-Language': 'de-DE'},
      'en',
    ],
    ['English for a language with no pages', '/pages/privacy.ja-jp', {'Accept-Language': 'ja'}, 'en'],
  ])('is %s', async (_name, path, headers, lang) => {
    const page = await open(`${sim().url}${path}`, headers)
    expect({status: page.status, lang: page.lang}).toEqual({status: 200, lang})
  })
})
