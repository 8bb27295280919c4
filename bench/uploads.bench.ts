// What the transfer module costs against a plain upload: 20 files of 20 MB from the simulated
// phone library to the simulator on loopback, sent by the module and by a raw fetch of the same
// files in the same run (two at a time both), with the JS heap watched while the module sends.
// A report, not a timed test: figures are printed beside their aims and never fail the run.
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {startSimulator} from '../simulator/server'
import {UPLOAD_PROGRESS_EVENT, type UploadProgressEvent} from '../src/platform/transfer'
import {addPhoneAsset, TERMINAL_TYPES, transferRig} from '../src/platform/transfer/testing'

const FILES = 20
const SIZE = 20 * 1024 * 1024
const CONCURRENCY = 2
const MB = 1024 * 1024

async function rawUpload(base: string, token: string, parentID: string, uri: string, n: number) {
  const made = await fetch(`${base}/sdk/v2/files?resolveNameConflict=true`, {
    method: 'POST',
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/related;boundary=b'},
    body: `--b\r\n\r\n${JSON.stringify({name: `raw-${n}.mp4`, parentID, mimeType: 'video/mp4'})}\r\n--b--\r\n`,
  })
  const location = made.headers.get('Location')!
  await made.body?.cancel()
  const source = await fetch(uri)
  const sent = await fetch(`${base}${location}/content`, {
    method: 'PUT',
    headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'video/mp4'},
    body: source.body,
    duplex: 'half',
  } as RequestInit)
  if (!sent.ok) throw new Error(`raw upload answered ${sent.status}`)
  await sent.body?.cancel()
}

async function inPool<T>(items: T[], work: (item: T, index: number) => Promise<void>) {
  let next = 0
  await Promise.all(
    Array.from({length: CONCURRENCY}, async () => {
      while (next < items.length) {
        const index = next++
        await work(items[index], index)
      }
    }),
  )
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-uploads-'))
  const sim = await startSimulator({dataDir, box: {mediaCount: 0}})
  try {
    const assets = []
    for (let n = 0; n < FILES; n++)
      assets.push(
        await addPhoneAsset(sim, {
          fileName: `big-${n}.mp4`,
          albumId: 'downloads',
          mimeType: 'video/mp4',
          size: SIZE,
        }),
      )
    const rig = transferRig(sim, {concurrency: CONCURRENCY, progressIntervalMs: 250})
    await rig.login()
    const base = sim.context.box.cloudRecord(sim.addresses).network as {proxyURL: string}
    const parentID = sim.context.box.library.photosId
    const total = FILES * SIZE

    // raw fetch first, so the phone library's bytes are as warm for the module as for it
    const rawStart = performance.now()
    await inPool(assets, (asset, n) => rawUpload(base.proxyURL, rig.token(), parentID, asset.uri, n))
    const rawMs = performance.now() - rawStart

    global.gc?.()
    const heapStart = process.memoryUsage().heapUsed
    let heapPeak = heapStart
    const sampler = setInterval(() => {
      heapPeak = Math.max(heapPeak, process.memoryUsage().heapUsed)
    }, 20)
    const done = new Promise<void>(resolve => {
      let finished = 0
      rig.manager.addListener(UPLOAD_PROGRESS_EVENT, (event: never) => {
        const {type} = event as UploadProgressEvent
        if (TERMINAL_TYPES.includes(type) && ++finished === FILES) resolve()
      })
    })
    const appStart = performance.now()
    await rig.manager.setUploadFiles(
      assets.map((asset, n) => ({fileId: `bench-${n}±1`, folderId: parentID, fileUri: asset.uri})),
    )
    await done
    const appMs = performance.now() - appStart
    clearInterval(sampler)
    const failed = rig.terminal().filter(event => event.type !== 'COMPLETE').length

    const mbps = (ms: number) => (total / MB / (ms / 1000)).toFixed(1)
    const ratio = rawMs / appMs
    console.log(`files: ${FILES} of ${SIZE / MB} MB, ${CONCURRENCY} at a time, loopback`)
    console.log(`raw fetch:        ${(rawMs / 1000).toFixed(2)} s, ${mbps(rawMs)} MB/s`)
    console.log(`transfer module:  ${(appMs / 1000).toFixed(2)} s, ${mbps(appMs)} MB/s, ${failed} failed`)
    console.log(`throughput ratio: ${ratio.toFixed(2)} (aim ≥ 0.8)`)
    console.log(
      `heap growth while sending: ${((heapPeak - heapStart) / MB).toFixed(1)} MB peak over ${(heapStart / MB).toFixed(1)} MB ` +
        `(aim: well under the ${SIZE / MB} MB of one file; ${total / MB} MB sent)`,
    )
  } finally {
    await sim.close()
    rmSync(dataDir, {recursive: true, force: true})
  }
}

await main()
