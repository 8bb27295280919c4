// A transfer module against a running simulator, for the tests and the bench: the phone library as
// its camera roll, a store in memory (or the one given), and the demo account logged in.
import type {Simulator} from '../../simulator/server'
import {phoneLibraryCameraRoll} from '@/platform/cameraRoll/phoneLibrary'
import type {NativeAsset} from '@/platform/cameraRoll'
import {HttpTransferManager, type HttpTransferOptions} from '@/platform/transfer/http'
import {
  UPLOAD_PROGRESS_EVENT,
  type TransferFileSpec,
  type TransferLoginSettings,
  type UploadProgressEvent,
} from '@/platform/transfer'
import {memoryStore, type PersistentStore} from '@/platform/transfer/store'

/** A manual upload of the phone's item to the box's photos folder. */
export const transferSpec = (
  sim: Simulator,
  uri: string,
  n: number,
  extra: Partial<TransferFileSpec> = {},
): TransferFileSpec => ({
  fileId: `item${n}±1700000000000`,
  folderId: sim.context.box.library.photosId,
  fileUri: uri,
  fileGroupId: '',
  ...extra,
})

export const TERMINAL_TYPES = ['COMPLETE', 'ERROR', 'ERROR_403', 'ERROR_404', 'ERROR_507', 'ERROR_ICLOUD']

export function loginFor(sim: Simulator, token?: string): TransferLoginSettings {
  const account = sim.data.accounts.find(entry => entry.email === sim.data.demo.email) ?? sim.data.accounts[0]
  return {
    auth0Domain: new URL(sim.url).host,
    clientId: 'test-client',
    configServiceUrl: `${sim.url}/config/v1/config`,
    refreshToken: 'unused',
    userID: account.userId,
    ...(token ? {auth0IdToken: token} : {}),
  }
}

export function transferRig(
  sim: Simulator,
  options: Partial<HttpTransferOptions> & {store?: PersistentStore; bodies?: 'blob' | 'stream'} = {},
) {
  const account = sim.data.accounts.find(entry => entry.email === sim.data.demo.email) ?? sim.data.accounts[0]
  const roll = phoneLibraryCameraRoll({baseUrl: sim.url, bodies: options.bodies ?? 'stream', pollMs: 50})
  const store = options.store ?? memoryStore()
  const renewals: number[] = []
  // what the module has on its way: its calls (answers read whole, so an answer's end is the call's)
  // and its file opens
  const started: Promise<unknown>[] = []
  const track = <T>(work: Promise<T>): Promise<T> => {
    started.push(work)
    return work
  }
  const send = options.fetch ?? ((input, init) => globalThis.fetch(input, init))
  const manager = new HttpTransferManager({
    store,
    openFile: uri => track(roll.open(uri)),
    retryDelaysMs: [0, 0],
    renewToken: async () => {
      renewals.push(Date.now())
      return sim.auth.issueAccessToken(account.userId, 3600)
    },
    ...options,
    fetch: (input, init) => track(send(input, init).then(readWhole)),
    backup: {cameraRoll: roll, rescanMs: 60_000, ...options.backup},
  })
  const events: UploadProgressEvent[] = []
  manager.addListener(UPLOAD_PROGRESS_EVENT, (event: never) => void events.push(event))
  const deviceId = sim.context.box.cloudRecord(sim.addresses).deviceId as string
  return {
    manager,
    roll,
    store,
    events,
    renewals,
    deviceId,
    userId: account.userId,
    token: () => sim.auth.issueAccessToken(account.userId, 3600),
    /** Logged in with a fresh token (or none: the first call renews), manual uploads to the box. */
    async login(withToken = true) {
      await manager.login(
        loginFor(sim, withToken ? sim.auth.issueAccessToken(account.userId, 3600) : undefined),
      )
      await manager.setManualUploadDeviceId(deviceId)
    },
    terminal: () => events.filter(event => TERMINAL_TYPES.includes(event.type)),
    /**
     * Resolves once the module has gone quiet: every call and file open it started has ended, what it
     * did on their ends has run, its store writes have landed, and no wait between tries is left.
     */
    async quiet(): Promise<void> {
      for (let seen = -1; seen !== started.length;) {
        seen = started.length
        await Promise.allSettled(started)
        await manager.settled()
        // the module's steps after an answer are promise callbacks, all run by the loop's next turn
        await new Promise(resolve => setImmediate(resolve))
        // the rig waits 0 ms between tries: a wait set meanwhile is a timer as long as this one, set
        // earlier, so it fires first
        await new Promise(resolve => setTimeout(resolve, 0))
      }
    },
    async photos(count = 3): Promise<NativeAsset[]> {
      const page = await roll.getPhotos({first: 200})
      return (page.assets ?? []).filter(asset => asset.mediaType !== 'video').slice(0, count)
    },
  }
}

/** The answer with its body read, so the call ends when the answer has fully arrived. */
async function readWhole(answer: Response): Promise<Response> {
  const bytes = await answer.arrayBuffer()
  const init = {status: answer.status, statusText: answer.statusText, headers: answer.headers}
  return new Response(bytes.byteLength === 0 ? null : bytes, init)
}

/** Adds an asset to the simulator's phone library. */
export async function addPhoneAsset(
  sim: Simulator,
  asset: {fileName: string; albumId?: string; mimeType?: string; size?: number; creationDate?: number},
): Promise<NativeAsset> {
  const answer = await fetch(`${sim.url}/phone/v1/assets`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(asset),
  })
  return (await answer.json()) as NativeAsset
}
