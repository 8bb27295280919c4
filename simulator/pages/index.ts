// The help, support and legal pages that the app's settings point at, in each language that has
// an edition of the page and in English otherwise.
import type {ServerResponse} from 'node:http'
import type {Request, Router} from '../http'
import {pageHeaders} from '../pageHeaders'
import {sendText} from '../routes/boxHttp'
import {frameDe, pagesDe} from './de'
import {frameEn, pagesEn} from './en'
import {frameEs, pagesEs} from './es'
import {frameFr, pagesFr} from './fr'
import {frameIt, pagesIt} from './it'
import {renderPage, type Frame, type PageText} from './render'

type Edition = {frame: Frame; pages: Readonly<Record<string, PageText>>}

/** The editions by language tag; English has every page and answers for any other language. */
const EDITIONS: Readonly<Record<string, Edition>> = {
  en: {frame: frameEn, pages: pagesEn},
  de: {frame: frameDe, pages: pagesDe},
  es: {frame: frameEs, pages: pagesEs},
  fr: {frame: frameFr, pages: pagesFr},
  it: {frame: frameIt, pages: pagesIt},
}
const FALLBACK = 'en'
// a tag comes from the request, so only the table's own keys count
const editionOf = (tag: string): Edition | undefined =>
  Object.hasOwn(EDITIONS, tag) ? EDITIONS[tag] : undefined

// the privacy statement's addresses name their edition: `privacy.de-de`, `privacy.zh-tw`
const EDITION_IN_ADDRESS = /^(.+)\.([a-z]{2,3}(?:-[a-z]{2})?)$/

/** The tag as written, its region in capitals, then its language alone. */
function candidates(tag: string): string[] {
  const [language, region] = tag.trim().toLowerCase().split('-')
  return region ? [`${language}-${region.toUpperCase()}`, language] : [language]
}

/** The tags of an Accept-Language header, most wanted first. */
function acceptedTags(header: string | undefined): string[] {
  return (header ?? '')
    .split(',')
    .map((entry, at) => {
      const [tag, ...params] = entry.trim().split(';')
      const q = Number(/q=([\d.]+)/.exec(params.join(';'))?.[1] ?? 1)
      return {tag, q: Number.isFinite(q) ? q : 0, at}
    })
    .filter(entry => entry.tag !== '' && entry.tag !== '*' && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.at - b.at)
    .map(entry => entry.tag)
}

/** Which page an address names and the languages asked for, in the order they count. */
function resolvePage(path: string, query: URLSearchParams, acceptLanguage?: string) {
  let name = path.replace(/^\/pages\//, '').replace(/\/+$/, '')
  const wanted: string[] = []
  const inAddress = EDITION_IN_ADDRESS.exec(name)
  if (inAddress && Object.hasOwn(EDITIONS[FALLBACK].pages, inAddress[1])) {
    name = inAddress[1]
    wanted.push(inAddress[2])
  }
  const asked = query.get('lang')
  if (asked) wanted.push(asked)
  wanted.push(...acceptedTags(acceptLanguage))
  const tags = wanted.flatMap(candidates)
  // a page missing from every edition is still refused in the reader's language
  const has = (tag: string) => Object.hasOwn(editionOf(tag)?.pages ?? {}, name)
  const lang = tags.find(has) ?? tags.find(tag => editionOf(tag) !== undefined && !has(FALLBACK)) ?? FALLBACK
  return {name, lang, page: has(lang) ? EDITIONS[lang].pages[name] : undefined}
}

function sendPage(res: ServerResponse, status: number, lang: string, page: PageText) {
  res.setHeader('Content-Language', lang)
  res.setHeader('Vary', 'Accept-Language')
  const html = renderPage(page, lang, EDITIONS[lang].frame)
  for (const [name, value] of Object.entries(pageHeaders(html))) res.setHeader(name, value)
  sendText(res, status, html, 'text/html; charset=utf-8')
}

export function pageRoutes(router: Router) {
  // every address under /pages is a page: the unknown ones get a page that says so
  router.get('/pages/.+', (req: Request, res, _params, url) => {
    const {lang, page} = resolvePage(url.pathname, url.searchParams, req.headers['accept-language'])
    if (page) return sendPage(res, 200, lang, page)
    sendPage(res, 404, lang, EDITIONS[lang].frame.notFound)
  })
  // the web client's start page, its what's-new and feedback pages, under each product line's address too
  const webPage = (name: string) => (req: Request, res: ServerResponse, _params: unknown, url: URL) => {
    const {lang, page} = resolvePage(`/pages/${name}`, url.searchParams, req.headers['accept-language'])
    sendPage(res, page ? 200 : 404, lang, page ?? EDITIONS[lang].frame.notFound)
  }
  router.get('/web(/oru|/tav|/zar)?/?', webPage('web'))
  router.get('/web(/oru|/tav|/zar)?/whats[_-]new/?', webPage('web/whats-new'))
  // the app's feedback address names its version and where the form returns to
  router.get('/web(/oru|/tav|/zar)?/feedback/new/MobileApp/.+', webPage('feedback'))
}
