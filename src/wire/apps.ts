// The apps a box runs: its own catalogue (newer boxes) and the cloud catalogue (older ones).
import type {Fields} from './answers'
import {shapedItems, shapedRecord} from './fields'

/** An app of the box's own catalogue; `state` says whether it is installed or on its way. */
export type DeviceApp = {
  id: string
  configURL?: string
  info?: {
    availableVersion?: string
    name?: string
    shortDescription?: string
    longDescription?: string
    iconURL?: string
    supportEmail?: string
    companyName?: string
    releaseNotes?: string
    companyURL?: string
    type?: string
    externalURL?: string
    [key: string]: unknown
  }
  lastError?: string
  localAccessOnly?: boolean
  port?: number
  state?: string
  version?: string
  [key: string]: unknown
}

/** An app of the cloud catalogue; `action` is what its button does. */
export type CatalogueApp = {
  appId: string
  action?: string
  title?: string
  version?: string
  iconUrl?: string
  launchUrl?: string
  [key: string]: unknown
}

const APP_SHAPE = {
  id: 'text!',
  configURL: 'text',
  info: 'record',
  lastError: 'text',
  localAccessOnly: 'boolean',
  port: 'number',
  state: 'text',
  version: 'text',
} as const

const INFO_SHAPE = {
  availableVersion: 'text',
  name: 'text',
  shortDescription: 'text',
  longDescription: 'text',
  iconURL: 'text',
  supportEmail: 'text',
  companyName: 'text',
  releaseNotes: 'text',
  companyURL: 'text',
  type: 'text',
  externalURL: 'text',
} as const

function checkApp(kind: string, app: Fields): DeviceApp {
  if (app.info !== undefined) shapedRecord(kind, app.info, INFO_SHAPE)
  return app as DeviceApp
}

export const decodeDeviceApp = (raw: unknown): DeviceApp =>
  checkApp('app', shapedRecord('app', raw, APP_SHAPE))

/** The box's apps under `apps`: the list, or nothing when the answer names none. */
export function decodeDeviceApps(raw: unknown): DeviceApp[] | undefined {
  const kind = 'app list'
  const answer = shapedRecord<Fields>(kind, raw, {apps: 'list'})
  if (answer.apps === undefined) return undefined
  return shapedItems<Fields>(kind, answer, 'apps', APP_SHAPE).map(app => checkApp(kind, app))
}

/** The cloud catalogue's apps under `data`: the list, or nothing when the answer names none. */
export function decodeCatalogueApps(raw: unknown): CatalogueApp[] | undefined {
  const kind = 'app catalogue'
  const answer = shapedRecord<Fields>(kind, raw, {data: 'list'})
  if (answer.data === undefined) return undefined
  return shapedItems(kind, answer, 'data', {
    appId: 'text!',
    action: 'text',
    title: 'text',
    version: 'text',
    iconUrl: 'text',
    launchUrl: 'text',
  })
}
