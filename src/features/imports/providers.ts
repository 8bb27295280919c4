// The four services the device imports from by itself: their catalogue, the sign-in addresses the
// app builds for them, the device's status records merged into rows, and the texts of their states.
import {API_OPERATION} from '@/constants/apiOperation'
import {SCI} from '@/constants/actions'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import type {PlatformOs} from '@/platform/settings'
import {settings} from '@/platform/settings'
import {toQueryString} from '@/services/http/helpers'
import dropboxIcon from '@/assets/imports/dropbox.svg'
import facebookIcon from '@/assets/imports/facebook.svg'
import googleDriveIcon from '@/assets/imports/google-drive.svg'
import googlePhotosIcon from '@/assets/imports/google-photos.svg'

/**
 * The strings are keys into the label table and the catalogue, and are also matched against the
 * `cloudProvider` word in the device's records. A changed spelling would leave that provider's row
 * unlinked even when the device reports an account.
 */
export const CLOUD_PROVIDERS = Object.freeze({
  FACEBOOK: 'facebook',
  GOOGLE_PHOTOS: 'googlePhotos',
  GOOGLE_DRIVE: 'googleDrive',
  DROPBOX: 'dropbox',
} as const)
export type CloudProvider = (typeof CLOUD_PROVIDERS)[keyof typeof CLOUD_PROVIDERS]

export const PROVIDER_LABEL: Readonly<Record<CloudProvider, string>> = Object.freeze({
  facebook: 'Facebook',
  googlePhotos: 'Google Photos',
  googleDrive: 'Google Drive',
  dropbox: 'Dropbox',
})

/**
 * Typed by plain string, so a lookup with some other operation compiles and gives undefined;
 * `addProvider` in linking.ts falls back to an empty label for that.
 */
export const PROVIDER_LABEL_FROM_OPERATION: Readonly<Record<string, string>> = Object.freeze({
  [API_OPERATION.addFacebook]: PROVIDER_LABEL.facebook,
  [API_OPERATION.addGooglePhotos]: PROVIDER_LABEL.googlePhotos,
  [API_OPERATION.addGoogleDrive]: PROVIDER_LABEL.googleDrive,
  [API_OPERATION.addDropbox]: PROVIDER_LABEL.dropbox,
})

/**
 * The device's own words, compared exactly: 'in progress' has a space, and a word outside this
 * list is shown as it came.
 */
export const STATS_STATUS = Object.freeze({
  COMPLETE: 'complete',
  IN_PROGRESS: 'in progress',
  PAUSED: 'paused',
})

/**
 * Most codes are matched whole through `ERROR_TEXTS`. `SCOPES` is also searched for inside the
 * failure message of an add call, so there it may stand within a longer text.
 */
export const SCI_ERRORS = Object.freeze({
  NETWORK: 'errNetwork',
  PROVIDER: 'errCloudProviderAuth',
  STORAGE: 'errInsufficientStorage',
  OTHER: 'errOther',
  COMMON: 'errCommon',
  SCOPES: 'insufficientScopes',
  ACCESS_DENIED: 'access_denied',
})

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_photos', 'user_videos'] as const
export const DROPBOX_SCOPE = 'account_info.read files.metadata.read files.content.read'
/**
 * One value serves three places that must agree: the `redirect_uri` of the sign-in address, the
 * marker at which the answer is cut, and the `redirectURI` handed to the device. OAuth ties the
 * code exchange to the redirect used at sign-in.
 */
export const DROPBOX_DEEP_LINK = 'com.cvn.larkwyn.dropbox://open'

/**
 * Scopes are joined by spaces, as OAuth wants. The first three go as bare words, while the library
 * and the two userinfo paths get the scopes address put in front.
 */
const googleScope = (library: string) =>
  [
    'email profile openid',
    ...[library, '/auth/userinfo.email', '/auth/userinfo.profile'].map(
      path => `${settings.GOOGLE_SCOPES_URL}${path}`,
    ),
  ].join(' ')

/** The reversed client id: the return scheme the provider gives an iOS app. */
const reversedClientScheme = (clientId: string) => `${clientId.split('.').reverse().join('.')}://`

export type GoogleProvider = typeof CLOUD_PROVIDERS.GOOGLE_PHOTOS | typeof CLOUD_PROVIDERS.GOOGLE_DRIVE

export type GoogleEntry = {
  CLIENT_ID: string
  DEEP_LINK: string
  SCOPE: string
  /**
   * linking.ts passes this as the provider and `API_OPERATION` as the operation of the same call;
   * `googleEntry` gives both the same value.
   */
  ADD_OPERATION_NAME: string
  API_OPERATION: string
  MSGID: string
}

/** The two services that sign in with the same provider, per platform. */
export function googleEntry(provider: GoogleProvider, os: PlatformOs): GoogleEntry {
  const photos = provider === CLOUD_PROVIDERS.GOOGLE_PHOTOS
  // Each service has its own client per platform, and any `os` other than 'ios' takes the Android
  // one.
  const clientId = photos
    ? os === 'ios'
      ? settings.GOOGLE_PHOTOS_CLIENT_ID_IOS
      : settings.GOOGLE_PHOTOS_CLIENT_ID_ANDROID
    : os === 'ios'
      ? settings.GOOGLE_DRIVE_CLIENT_ID_IOS
      : settings.GOOGLE_DRIVE_CLIENT_ID_ANDROID
  const androidLink = photos ? 'com.cvn.larkwyn1://' : 'com.cvn.larkwyn2://'
  return {
    CLIENT_ID: clientId,
    DEEP_LINK: os === 'ios' ? reversedClientScheme(clientId) : androidLink,
    SCOPE: googleScope(photos ? '/auth/photoslibrary.readonly' : '/auth/drive.readonly'),
    ADD_OPERATION_NAME: photos ? API_OPERATION.addGooglePhotos : API_OPERATION.addGoogleDrive,
    API_OPERATION: photos ? API_OPERATION.addGooglePhotos : API_OPERATION.addGoogleDrive,
    MSGID: photos ? SCI.ADD_GOOGLE_PHOTOS : SCI.ADD_GOOGLE_DRIVE,
  }
}

/**
 * `id` travels as the OAuth `state` and so comes back in the redirect, which tells the device
 * which challenge the code belongs to. `browserLink` checks that both fields are non-empty before
 * building an address.
 */
export type PkceRecord = {id: string; codeChallenge: string}

/**
 * 'offline' access asks for a refresh token, and 'consent' shows the consent page again on a
 * repeated link, without which Google may leave that token out. The entry must be the one later
 * used to read the redirect, as both rely on its `DEEP_LINK`.
 */
export function googleAuthUrl(entry: GoogleEntry, pkce: PkceRecord): string {
  return `${settings.GOOGLE_ACCOUNTS_URL}/o/oauth2/v2/auth?${toQueryString({
    client_id: entry.CLIENT_ID,
    response_type: 'code',
    code_challenge_method: 'S256',
    access_type: 'offline',
    prompt: 'select_account consent',
    state: pkce.id,
    code_challenge: pkce.codeChallenge,
    redirect_uri: entry.DEEP_LINK,
    scope: entry.SCOPE,
    flowName: 'GeneralOAuthFlow',
  })}`
}

/**
 * Here `token_access_type` is what asks for the refresh token. The state and challenge come from
 * the same record, so the two must not be mixed between sign-ins.
 */
export function dropboxAuthUrl(pkce: PkceRecord): string {
  return `${settings.DROPBOX_WEB_URL}/oauth2/authorize?${toQueryString({
    client_id: settings.DROPBOX_CLIENT_ID,
    code_challenge: pkce.codeChallenge,
    code_challenge_method: 'S256',
    response_type: 'code',
    force_reapprove: 'true',
    force_reauthentication: 'false',
    include_granted_scopes: 'user',
    max_age: '',
    prompt: '',
    redirect_uri: DROPBOX_DEEP_LINK,
    scope: DROPBOX_SCOPE,
    state: pkce.id,
    token_access_type: 'offline',
  })}`
}

type QueryInput = {responseUrl: string; deepLink: string}

function redirectPairs(responseUrl: string, deepLink: string): [string, string][] | undefined {
  const marker = `${deepLink}?`
  const at = responseUrl.indexOf(marker)
  if (at < 0) return undefined
  const query = responseUrl.slice(at + marker.length)
  return query.split('&').map(piece => {
    // Only the first '=' separates name from value; the rest are put back, so a padded code keeps
    // its tail. A piece without '=' gets an empty value.
    const [key = '', ...rest] = piece.split('=')
    return [key, rest.join('=')]
  })
}

/** The redirect's pairs in their order, values still as they stood in the address. */
export function getQueryObject({responseUrl, deepLink}: QueryInput): Record<string, string> {
  // A name that occurs twice keeps its last value, and an address without the deep link gives an
  // empty object.
  return Object.fromEntries(redirectPairs(responseUrl, deepLink) ?? [])
}

/** As `getQueryObject`, with `scope` decoded twice so it goes on encoded once; nothing without a query. */
export function getQueryObjectGoogle({responseUrl, deepLink}: QueryInput): Record<string, string> {
  const pairs = redirectPairs(responseUrl, deepLink)
  if (!pairs) return {}
  // A scope of 'a%2520b' becomes 'a%20b' and then 'a b'. The other values stay as they stood.
  return Object.fromEntries(
    pairs.map(([key, value]) => [key, key === 'scope' ? safeDecode(safeDecode(value)) : value]),
  )
}

/**
 * Malformed escapes such as '%zz' make `decodeURIComponent` throw; the text is then kept, so the
 * second pass over an already decoded scope cannot break the link.
 */
function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** A text to show: a translation key with its values, or the device's own word left as it came. */
export type TextRef = {key: string; values?: Record<string, unknown>} | {literal: string}

export type SciProviderOption = {
  id: string
  cloudProvider: CloudProvider
  name: string
  email: string
  icon: string
  enabled: boolean
  status: string
  statusMsg?: TextRef
  errorMsg?: TextRef
  /**
   * Set only on rows that a device record was laid over.
   */
  obtainedNewProviderObj?: CloudFilesystemRecord
}

export type SciProviderGroup = {
  id: 'social' | 'cloud'
  title: TextRef
  description: TextRef
  providers: SciProviderOption[]
}

/**
 * The answer is cast to this shape without a check, hence the optional fields and the defaults
 * where rows are built.
 */
export type CloudFilesystemRecord = {
  id?: string
  cloudProvider?: string
  accountHolder?: string
  stats?: {scanStatus?: string; filesCount?: number; error?: string}
}

/**
 * Its keys also decide which providers `isProvider` accepts. The row ids are a separate spelling:
 * 'google_photos' against the key 'googlePhotos'.
 */
const CATALOGUE: Record<CloudProvider, {id: string; icon: string}> = {
  facebook: {id: 'facebook', icon: facebookIcon},
  googlePhotos: {id: 'google_photos', icon: googlePhotosIcon},
  dropbox: {id: 'dropbox', icon: dropboxIcon},
  googleDrive: {id: 'google_drive', icon: googleDriveIcon},
}

const unlinkedRow = (provider: CloudProvider): SciProviderOption => ({
  id: CATALOGUE[provider].id,
  cloudProvider: provider,
  name: PROVIDER_LABEL[provider],
  email: '',
  icon: CATALOGUE[provider].icon,
  enabled: false,
  status: '',
})

const productName = {productName: DEFAULT_DEVICE_NAME}

/**
 * Builds new groups and rows on each call, in display order, so a caller may change its copy
 * without touching later ones.
 */
export function initSciUIOptions(): SciProviderGroup[] {
  return [
    {
      id: 'social',
      title: {key: 'sci.providers.social-title'},
      description: {key: 'sci.providers.social-description', values: productName},
      providers: [unlinkedRow('facebook'), unlinkedRow('googlePhotos')],
    },
    {
      id: 'cloud',
      title: {key: 'sci.providers.cloud-title'},
      description: {key: 'sci.providers.cloud-description', values: productName},
      providers: [unlinkedRow('dropbox'), unlinkedRow('googleDrive')],
    },
  ]
}

export function getImportStatusMessage(scanStatus: unknown, filesCount: unknown): TextRef | undefined {
  switch (scanStatus) {
    case STATS_STATUS.PAUSED:
      return {key: 'sci.import-paused'}
    case STATS_STATUS.IN_PROGRESS:
      // A count of 0 or a missing count falls to the text without a number.
      return filesCount
        ? {key: 'sci.import-in-progress-count', values: {filesCount}}
        : {key: 'sci.import-in-progress'}
    case STATS_STATUS.COMPLETE:
      return {key: 'sci.import-complete'}
    default:
      // An unknown status is shown literally, while a missing one gives no message.
      return scanStatus === undefined || scanStatus === null ? undefined : {literal: String(scanStatus)}
  }
}

const ERROR_TEXTS: Record<string, string> = {
  [SCI_ERRORS.NETWORK]: 'sci.cloud-error.network',
  [SCI_ERRORS.PROVIDER]: 'sci.cloud-error.provider',
  [SCI_ERRORS.STORAGE]: 'sci.cloud-error.storage',
  [SCI_ERRORS.OTHER]: 'sci.cloud-error.other',
  [SCI_ERRORS.COMMON]: 'sci.cloud-error.common',
  [SCI_ERRORS.SCOPES]: 'sci.cloud-error.scopes',
  [SCI_ERRORS.ACCESS_DENIED]: 'sci.cloud-error.access-denied',
}

export function getImportErrorMessage(code: unknown, providerLabel: string): TextRef {
  const key = typeof code === 'string' ? ERROR_TEXTS[code] : undefined
  if (key) return {key, values: {...productName, providerLabel}}
  // A missing code gives an empty literal, not undefined, so a row with a record has an `errorMsg`
  // object even when nothing failed; test its text, not its presence.
  return {literal: code === undefined || code === null ? '' : String(code)}
}

const isProvider = (value: unknown): value is CloudProvider => typeof value === 'string' && value in CATALOGUE

/** Fresh rows with the first record of each known provider laid over them. */
export function setSciUIOptionsCallback(answer: unknown): SciProviderGroup[] {
  const list = (answer as {cloudFilesystems?: unknown} | null | undefined)?.cloudFilesystems
  // A null answer or a list that is not an array counts as no records, which leaves the four rows
  // unlinked.
  const records = Array.isArray(list) ? (list as CloudFilesystemRecord[]) : []
  const first = new Map<CloudProvider, CloudFilesystemRecord>()
  for (const record of records) {
    const provider = record?.cloudProvider
    // With two records for one provider the earlier wins. Null entries and unknown providers are
    // skipped.
    if (isProvider(provider) && !first.has(provider)) first.set(provider, record)
  }
  return initSciUIOptions().map(group => ({
    ...group,
    providers: group.providers.map(row => {
      const record = first.get(row.cloudProvider)
      if (!record) return row
      const stats = record.stats ?? {}
      // Either a scan status or an id marks the row as enabled. A record with only an id is
      // therefore enabled, with an empty status and no status message.
      return {
        ...row,
        id: record.id ?? row.id,
        email: record.accountHolder ?? '',
        enabled: Boolean(stats.scanStatus) || Boolean(record.id),
        status: stats.scanStatus ?? '',
        statusMsg: getImportStatusMessage(stats.scanStatus, stats.filesCount),
        errorMsg: getImportErrorMessage(stats.error, row.name),
        obtainedNewProviderObj: record,
      }
    }),
  }))
}

/** Whether an album came from one of the device's imports. */
export function isSCIAlbum(albums: readonly unknown[], albumId: string): boolean {
  const album = albums.find(entry => (entry as {id?: unknown} | null)?.id === albumId) as
    {cloudFilesystemID?: unknown; cloudProvider?: unknown} | undefined
  // Both fields must be filled; an album that is not in the list counts as not imported.
  return Boolean(album?.cloudFilesystemID && album.cloudProvider)
}

/** The line's help article on imports; zar has none. */
export function sciLearnMoreLink(project = PROJECT_TYPE): string | undefined {
  if (project === 'oru') return settings.SCI_LEARN_MORE_LINK_ORU
  if (project === 'tav') return settings.SCI_LEARN_MORE_LINK_TAV
  return undefined
}
