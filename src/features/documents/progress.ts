// How far a PDF has loaded, from what the viewer reports: a fraction of the file, or a byte count
// whose sign means nothing. Only ever forward, and never past the file's size.
export type LoadProgress = {bytes: number; fraction: number}

export const NO_PROGRESS: LoadProgress = {bytes: 0, fraction: 0}

export function nextProgress(held: LoadProgress, reported: number, fileSize: number): LoadProgress {
  if (reported > 0 && reported <= 1) {
    const bytes = reported * fileSize
    return bytes > held.bytes ? {bytes, fraction: reported} : held
  }
  const bytes = Math.abs(reported)
  if (!(bytes > held.bytes) || bytes > fileSize) return held
  const fraction = bytes / fileSize
  return {bytes, fraction: Number.isFinite(fraction) ? fraction : 0}
}

export type PdfFailure = 'password' | 'missing' | 'unreachable' | 'unsupported'

/**
 * What a viewer error means for the screen. Only an answer of 404 says the file has gone from
 * the box; any other failed download is shown, and the file stays in the app's lists.
 */
export function classifyPdfError(message: string, status?: number): PdfFailure {
  const text = message.toLowerCase()
  if (text.includes('password')) return 'password'
  if (text.includes('load pdf failed')) return status === 404 ? 'missing' : 'unreachable'
  return 'unsupported'
}
