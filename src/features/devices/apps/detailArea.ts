// Which button an app's detail page offers, by the first rule that holds; V1 records speak in
// `action`, V2 records in `state` and `info.type`.
import {APPS_FLAGS, APPS_FLAGS_V2} from './constants'

export type AppGeneration = 'v1' | 'v2'

/** What the rules read of an app: a held app record, or the same fields as plain data. */
export type DetailFacts = {
  readonly progress?: string
  readonly action?: string
  readonly launchUrl?: string
  readonly state?: string
  readonly lastError?: string
  readonly info?: {readonly type?: string; readonly externalURL?: string}
}

export type DetailArea =
  | {kind: 'openSite'; target: string}
  | {kind: 'openSiteMissing'}
  | {kind: 'progress'; text: string}
  | {kind: 'install'; lastError: string}
  | {kind: 'configure'}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function detailAreaOf(
  app: DetailFacts,
  generation: AppGeneration,
  t: (key: string) => string,
): DetailArea {
  const progress = text(app.progress)
  if (generation === 'v1') {
    const action = app.action
    if (action === APPS_FLAGS.LAUNCH) {
      const target = text(app.launchUrl)
      return target ? {kind: 'openSite', target} : {kind: 'openSiteMissing'}
    }
    if (progress) return {kind: 'progress', text: progress}
    if (action === APPS_FLAGS.INSTALL) return {kind: 'install', lastError: ''}
    return {kind: 'configure'}
  }
  if (app.info?.type === APPS_FLAGS_V2.OFFDEVICEAPP) {
    const target = text(app.info.externalURL)
    return target ? {kind: 'openSite', target} : {kind: 'openSiteMissing'}
  }
  const state = app.state
  if (progress) return {kind: 'progress', text: progress}
  if (state === APPS_FLAGS_V2.INSTALLING || state === APPS_FLAGS_V2.UNINSTALLING)
    return {kind: 'progress', text: t(`app-${String(state)}`)}
  if (state === APPS_FLAGS_V2.UNINSTALLED || state === APPS_FLAGS_V2.ERROR)
    return {kind: 'install', lastError: text(app.lastError)}
  return {kind: 'configure'}
}

/** A text longer than this many characters gets a read-more link. */
export const readMoreThreshold = (windowWidth: number) => Math.floor(windowWidth / 10)

/** The information table's link: an address with "@" past its first character is mailed. */
export const detailLinkTarget = (value: string) => (value.indexOf('@') > 0 ? `mailto:${value}` : value)
