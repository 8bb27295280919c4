// The signed-in account as the transfer module holds it: tokens in memory only, renewed with the
// refresh token at the identity provider, and each device's address found through the cloud's
// device list (the config service names the device service when the login does not).
import {baseUrlOf} from '@/platform/urlSafety'
import {pathSegment} from '../addresses'
import {createOAuthClient} from '../identity/oauthClient'
import type {TransferLoginSettings} from './index'
import {DeviceCallError, type DeviceAccess} from './deviceCalls'

/** The identity provider's address from the login: Android names it, else the tenant's domain. */
const identityBase = (login: TransferLoginSettings): string => login.authUrl || baseUrlOf(login.auth0Domain)

export type AccountOptions = {
  fetch: typeof fetch
  /** Replaces the identity provider's refresh (tests). */
  renewToken?: (login: TransferLoginSettings) => Promise<string>
}

export class TransferAccount {
  private idToken: string | undefined
  private renewing: Promise<string> | undefined
  private readonly addresses = new Map<string, Promise<string>>()

  constructor(
    readonly login: TransferLoginSettings,
    private readonly options: AccountOptions,
  ) {
    this.idToken = login.auth0IdToken || undefined
  }

  token = async (): Promise<string> => this.idToken ?? this.renew()

  /** One renewal at a time: files that meet a 401 together wait for the same new token. */
  renew = (): Promise<string> =>
    (this.renewing ??= this.refresh().finally(() => {
      this.renewing = undefined
    }))

  private async refresh(): Promise<string> {
    const {renewToken} = this.options
    if (renewToken) return (this.idToken = await renewToken(this.login))
    const client = createOAuthClient({
      baseUrl: identityBase(this.login),
      clientId: this.login.clientId,
      fetch: this.options.fetch,
    })
    const credentials = await client.refreshToken({refreshToken: this.login.refreshToken}).catch(() => {
      throw new DeviceCallError(401, 'address')
    })
    // the bearer the boxes take is the access token, as the app's own session holds it
    return (this.idToken = credentials.accessToken)
  }

  /** Calls to that device: its address, the token and the renewal. */
  async device(deviceId: string): Promise<DeviceAccess> {
    let held = this.addresses.get(deviceId)
    if (!held) {
      held = this.resolve(deviceId)
      this.addresses.set(deviceId, held)
      // a failed look-up is asked again next time rather than kept
      held.catch(() => this.addresses.delete(deviceId))
    }
    return {fetch: this.options.fetch, baseUrl: await held, token: this.token, renew: this.renew}
  }

  /** A box reached by an address known already (someone else's box that shares with the user). */
  pin(deviceId: string, baseUrl: string): void {
    this.addresses.set(deviceId, Promise.resolve(baseUrl.replace(/\/+$/, '')))
  }

  /** Forgets an address that stopped answering, so the next file looks it up again. */
  forget(deviceId: string): void {
    this.addresses.delete(deviceId)
  }

  private async getJson<T>(url: string, withToken: boolean): Promise<T> {
    const send = async (token?: string) => {
      try {
        return await this.options.fetch(url, {headers: token ? {Authorization: `Bearer ${token}`} : {}})
      } catch {
        throw new DeviceCallError(0, 'address')
      }
    }
    let answer = await send(withToken ? await this.token() : undefined)
    if (answer.status === 401 && withToken) answer = await send(await this.renew())
    if (!answer.ok) throw new DeviceCallError(answer.status, 'address')
    return (await answer.json()) as T
  }

  private async resolve(deviceId: string): Promise<string> {
    let service = this.login.deviceServiceUrl
    if (!service) {
      type Config = {data?: {componentMap?: Record<string, Record<string, string>>}}
      const config = await this.getJson<Config>(this.login.configServiceUrl, false)
      service = config.data?.componentMap?.['cloud.service.urls']?.['service.device.url']
    }
    if (!service) throw new DeviceCallError(0, 'address')
    type Devices = {data?: {deviceId?: string; network?: Record<string, string>}[]}
    const url = `${service.replace(/\/+$/, '')}/device/v1/user/${pathSegment(this.login.userID)}`
    const devices = await this.getJson<Devices>(url, true)
    const network = devices.data?.find(device => device.deviceId === deviceId)?.network
    const base = network?.proxyURL || network?.internalURL
    if (!base) throw new DeviceCallError(404, 'address')
    return base.replace(/\/+$/, '')
  }
}
