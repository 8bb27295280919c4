// The apps as the state keeps them: one record for an app of either catalogue (a box's own, read by
// `id`, `state` and `info`; the cloud's, read by `appId` and `action`), with the step it is at.
import {isImmutable, isRecord, Map} from 'immutable'
import {defineRecord} from '@/state/immutableJson'

type Parts<T> = {[K in keyof T]: T[K] | undefined}

const INFO_TEXTS = [
  'availableVersion',
  'name',
  'shortDescription',
  'longDescription',
  'iconURL',
  'supportEmail',
  'companyName',
  'releaseNotes',
  'companyURL',
  'type',
  'externalURL',
] as const
type InfoShape = Parts<{[K in (typeof INFO_TEXTS)[number]]: string}>

/** What a box's own catalogue tells of an app. */
export const makeAppInfo = defineRecord<InfoShape>(
  Object.fromEntries(INFO_TEXTS.map(field => [field, undefined])) as InfoShape,
  'apps.app.info',
)
export type AppInfo = ReturnType<typeof makeAppInfo>

const APP_TEXTS = [
  // a box's own catalogue
  'id',
  'configURL',
  'lastError',
  'state',
  'version',
  // the cloud catalogue
  'appId',
  'action',
  'title',
  'iconUrl',
  'launchUrl',
  'name',
  'shortDescription',
  'longDescription',
  'releaseNoteUrl',
  'companyWebsiteUrl',
  'supportEmail',
  'companyName',
  // the step the app is at, as the page shows it
  'progress',
] as const

/** The promoted app's banner, as the cloud catalogue sends it. */
export type AppPromo = {readonly templateHtml?: string}

type AppShape = Parts<{[K in (typeof APP_TEXTS)[number]]: string}> & {
  info: AppInfo | undefined
  localAccessOnly: boolean | undefined
  port: number | undefined
  promotedApp: boolean | undefined
  promo: AppPromo | undefined
}

export const makeListedAppRecord = defineRecord<AppShape>(
  {
    ...(Object.fromEntries(APP_TEXTS.map(field => [field, undefined])) as Parts<
      Record<(typeof APP_TEXTS)[number], string>
    >),
    info: undefined,
    localAccessOnly: undefined,
    port: undefined,
    promotedApp: undefined,
    promo: undefined,
  },
  'apps.app',
)
export type ListedApp = ReturnType<typeof makeListedAppRecord>

type Plain = {[field: string]: unknown}

/** The fields of a record handed in (plain, a map or a record), one level deep. */
function fieldsOf(raw: unknown): Plain | undefined {
  if (isRecord(raw) || Map.isMap(raw)) return (raw as Map<string, unknown>).toObject()
  if (isImmutable(raw) || raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined
  return raw as Plain
}

const textsOf = (fields: Plain, names: readonly string[]): Plain =>
  Object.fromEntries(names.filter(name => typeof fields[name] === 'string').map(name => [name, fields[name]]))

const kindOr = <T>(value: unknown, kind: 'boolean' | 'number'): T | undefined =>
  typeof value === kind && (kind !== 'number' || Number.isFinite(value)) ? (value as T) : undefined

function infoOf(raw: unknown): AppInfo | undefined {
  if (raw instanceof makeAppInfo) return raw
  const fields = fieldsOf(raw)
  return fields && makeAppInfo(textsOf(fields, INFO_TEXTS))
}

function promoOf(raw: unknown): AppPromo | undefined {
  const fields = fieldsOf(raw)
  if (!fields) return undefined
  const html = fields.templateHtml
  return Object.freeze(typeof html === 'string' ? {templateHtml: html} : {})
}

/**
 * An app from a catalogue answer, a box's answer on one app, or a hand-made state: each field kept
 * where it is of its kind, left out otherwise.
 */
export function makeListedApp(raw: unknown): ListedApp {
  if (raw instanceof makeListedAppRecord) return raw
  const fields = fieldsOf(raw) ?? {}
  return makeListedAppRecord({
    ...textsOf(fields, APP_TEXTS),
    info: infoOf(fields.info),
    localAccessOnly: kindOr<boolean>(fields.localAccessOnly, 'boolean'),
    port: kindOr<number>(fields.port, 'number'),
    promotedApp: kindOr<boolean>(fields.promotedApp, 'boolean'),
    promo: promoOf(fields.promo),
  })
}

/** The app's id in its own catalogue: `appId` in the cloud's, `id` in a box's. */
export const appIdOf = (app: ListedApp): string | undefined => app.appId ?? app.id
