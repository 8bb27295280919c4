// One painting thread of the box: paints a picture and keeps it in the data folder, so the thread
// that answers requests never spends a frame's time on a JPEG.
import {existsSync} from 'node:fs'
import {parentPort, workerData} from 'node:worker_threads'
import {encodeJpeg} from './jpeg'
import {claimWrite, keepPicture} from './keptPicture'
import {scenePainter} from './pictures'
import type {PaintJob, PaintReply} from './paintThreads'

async function run(port: NonNullable<typeof parentPort>, job: PaintJob) {
  // made ahead: a picture kept already (by an earlier start or an urgent painting) is left as it is
  if (!job.answer && existsSync(job.path)) return port.postMessage({id: job.id} satisfies PaintReply)
  const {scene, width, height} = job
  const bytes = encodeJpeg(width, height, scenePainter(scene, width, height))
  // its box closed meanwhile: the folder may be gone already
  if (job.claim && !claimWrite(job.claim)) return port.postMessage({id: job.id} satisfies PaintReply)
  await keepPicture(job.path, bytes)
  port.postMessage({id: job.id, ...(job.answer ? {bytes} : {})} satisfies PaintReply)
}

const port = parentPort
if (port && (workerData as {painting?: boolean} | undefined)?.painting) {
  port.on('message', (job: PaintJob) => {
    run(port, job).catch((error: unknown) =>
      port.postMessage({id: job.id, error: String(error)} satisfies PaintReply),
    )
  })
}
