// Linking a service account to the device and unlinking it. The app only carries the device's PKCE
// challenge to the service and the service's answer back to the device; it never sees a verifier.
import {SCI} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import {API_OPERATION} from '@/constants/apiOperation'
import {onError} from '@/constants/creators/sci'
import type {AuthSession, AuthWindow} from '@/platform/authSession'
import type {FacebookLogin} from '@/platform/facebookLogin'
import type {PlatformOs} from '@/platform/settings'
import {settings} from '@/platform/settings'
import type {ApiClient} from '@/services/http/client'
import {toQueryString} from '@/services/http/helpers'
import type {RootState} from '@/state/rootState'
import {getAddCloudProvider, getDeleteCloudFilesystem, getGetPkce} from '@/state/selectors/callSelectors'
import {
  CLOUD_PROVIDERS,
  DROPBOX_DEEP_LINK,
  FACEBOOK_PERMISSIONS,
  PROVIDER_LABEL,
  PROVIDER_LABEL_FROM_OPERATION,
  SCI_ERRORS,
  dropboxAuthUrl,
  getQueryObject,
  getQueryObjectGoogle,
  googleAuthUrl,
  googleEntry,
  type CloudProvider,
  type GoogleProvider,
  type PkceRecord,
} from './providers'

/** How the flows report to the import screen. */
export type SciDialogSetters = {
  importStarted(): void
  linkError(error: {isGeneric: boolean; providerLabel: string}): void
  configError(): void
  cancelled(providerLabel: string): void
}

/** The box's calls the flows make. */
export type SciCalls = {
  getPkce: ReturnType<typeof getGetPkce>
  addCloudProvider: ReturnType<typeof getAddCloudProvider>
  deleteCloudFilesystem: ReturnType<typeof getDeleteCloudFilesystem>
}

/** The calls bound to the device address and token the state holds. */
export const sciCallsOf = (state: RootState, api: ApiClient): SciCalls => ({
  getPkce: getGetPkce(state, api),
  addCloudProvider: getAddCloudProvider(state, api),
  deleteCloudFilesystem: getDeleteCloudFilesystem(state, api),
})

export type SciDeps = {
  authSession: AuthSession
  facebook: FacebookLogin
  os: PlatformOs
  /** The calls as bound at the moment of each call: a sign-in may outlast the address or token. */
  calls(): SciCalls
  /** The store's dispatch, which takes any action. */
  dispatch(action: StoreAction): unknown
  openURL(url: string): Promise<void>
  setters: SciDialogSetters
}

const isPkce = (answer: unknown): answer is PkceRecord => {
  const record = answer as Partial<PkceRecord> | null | undefined
  return (
    typeof record?.id === 'string' &&
    record.id !== '' &&
    typeof record.codeChallenge === 'string' &&
    record.codeChallenge !== ''
  )
}

/** The failure's text as the client's {msg, status} record, when it is one. */
function failureRecord(failure: unknown): {msg?: unknown} | undefined {
  try {
    const parsed: unknown = JSON.parse(failure instanceof Error ? failure.message : String(failure))
    return parsed && typeof parsed === 'object' ? (parsed as {msg?: unknown}) : undefined
  } catch {
    return undefined
  }
}

async function addProvider(
  deps: SciDeps,
  operation: string,
  msgid: string,
  provider: string,
  query: string,
): Promise<void> {
  try {
    await deps.calls().addCloudProvider(provider, query, operation, msgid)
    deps.setters.importStarted()
  } catch (failure) {
    const msg = failureRecord(failure)?.msg
    const scopes = typeof msg === 'string' && msg.includes(SCI_ERRORS.SCOPES)
    deps.setters.linkError({
      isGeneric: !scopes,
      providerLabel: scopes ? (PROVIDER_LABEL_FROM_OPERATION[operation] ?? '') : '',
    })
  }
}

async function requestPkce(deps: SciDeps): Promise<unknown> {
  return deps.calls().getPkce(SCI.GET_PKCE)
}

/** The in-app sign-in, or the system browser where there is none (the link then ends outside the app). */
async function openAuthThenAddProvider(
  deps: SciDeps,
  window: AuthWindow | null,
  url: string,
  deepLink: string,
  addProviderFn: (responseUrl: string) => Promise<void>,
  providerLabel: string,
): Promise<void> {
  if (!window) return deps.openURL(url)
  let result
  try {
    result = await window.open(url, deepLink)
  } catch {
    return deps.openURL(url)
  }
  if (result.type === 'success' && result.url) return addProviderFn(result.url)
  if (result.type === 'cancel') return deps.setters.cancelled(providerLabel)
  deps.setters.configError()
}

async function browserLink(
  deps: SciDeps,
  window: AuthWindow | null,
  provider: GoogleProvider | typeof CLOUD_PROVIDERS.DROPBOX,
): Promise<void> {
  let pkce: unknown
  try {
    pkce = await requestPkce(deps)
  } catch {
    pkce = undefined
  }
  if (!isPkce(pkce)) {
    window?.release()
    deps.dispatch(onError())
    return
  }
  if (provider === CLOUD_PROVIDERS.DROPBOX) {
    const add = (responseUrl: string) =>
      addProvider(
        deps,
        API_OPERATION.addDropbox,
        SCI.ADD_DROPBOX,
        API_OPERATION.addDropbox,
        toQueryString({
          ...getQueryObject({responseUrl, deepLink: DROPBOX_DEEP_LINK}),
          redirectURI: DROPBOX_DEEP_LINK,
          action: 'add_source',
          storageID: 'root',
        }),
      )
    return openAuthThenAddProvider(
      deps,
      window,
      dropboxAuthUrl(pkce),
      DROPBOX_DEEP_LINK,
      add,
      PROVIDER_LABEL.dropbox,
    )
  }
  const entry = googleEntry(provider, deps.os)
  const add = (responseUrl: string) => {
    const redirect = getQueryObjectGoogle({responseUrl, deepLink: entry.DEEP_LINK})
    const query = toQueryString({
      ...redirect,
      action: 'add_source',
      storageID: 'root',
      clientID: entry.CLIENT_ID,
    })
    const full = `${toQueryString({redirectURI: entry.DEEP_LINK})}&${query}`
    return addProvider(deps, entry.API_OPERATION, entry.MSGID, entry.ADD_OPERATION_NAME, full)
  }
  return openAuthThenAddProvider(
    deps,
    window,
    googleAuthUrl(entry, pkce),
    entry.DEEP_LINK,
    add,
    PROVIDER_LABEL[provider],
  )
}

async function facebookLink(deps: SciDeps, window: AuthWindow | null): Promise<void> {
  const kit = deps.facebook
  try {
    kit.setAppID(settings.FACEBOOK_CLIENT_ID)
    kit.initializeSDK()
    kit.logOut()
    const pkce = (await requestPkce(deps)) as Partial<PkceRecord> | undefined
    kit.setLoginBehavior(deps.os === 'ios' ? 'browser' : 'web_only')
    const result = await kit.logInWithPermissions(FACEBOOK_PERMISSIONS, window)
    const current = await kit.getCurrentAccessToken()
    if (result.isCancelled) return deps.setters.cancelled(PROVIDER_LABEL.facebook)
    const query = toQueryString({
      accessToken: current?.accessToken,
      state: pkce?.id,
      storageID: 'root',
      granted_scopes: (result.grantedPermissions ?? []).join(','),
    })
    await addProvider(deps, API_OPERATION.addFacebook, SCI.ADD_FACEBOOK, API_OPERATION.addFacebook, query)
  } catch {
    window?.release()
    deps.dispatch(onError())
  }
}

/**
 * Starts linking a provider. Call it straight from the user's press: the sign-in window is taken
 * before anything is awaited, as a page may only open windows then.
 */
export function linkProvider(deps: SciDeps, provider: CloudProvider): Promise<void> {
  const window = deps.authSession.reserve()
  if (provider === CLOUD_PROVIDERS.FACEBOOK) return facebookLink(deps, window)
  return browserLink(deps, window, provider)
}

const UNLINK: Record<CloudProvider, {operation: string; msgid: string}> = {
  facebook: {operation: API_OPERATION.deleteFacebook, msgid: SCI.DELETE_FACEBOOK},
  googlePhotos: {operation: API_OPERATION.deleteGooglePhotos, msgid: SCI.DELETE_GOOGLE_PHOTOS},
  googleDrive: {operation: API_OPERATION.deleteGoogleDrive, msgid: SCI.DELETE_GOOGLE_DRIVE},
  dropbox: {operation: API_OPERATION.deleteDropbox, msgid: SCI.DELETE_DROPBOX},
}

/** Removes the linked account; the caller hears of a failure. */
export async function unlinkProvider(deps: SciDeps, provider: CloudProvider, id: string): Promise<void> {
  const {operation, msgid} = UNLINK[provider]
  await deps.calls().deleteCloudFilesystem(id, operation, msgid)
}
