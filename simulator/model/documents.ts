// What the box's documents and music hold: real PDFs (one locked) and short tones, so the
// viewer and the player have something genuine to open. Made from the file alone, on request.
import {keptSecret} from '../data'
import type {SimFile} from './library'
import {makePdf} from './pdf'

export const LOCKED_PDF_NAME = 'Locked.pdf'
export const PDF_PASSWORD_FILE = 'pdf-password'

/** The locked PDF's password: made at first start, kept in the data folder. */
export const pdfPassword = (dataDir: string) => keptSecret(dataDir, PDF_PASSWORD_FILE).slice(0, 16)

/** Twenty seconds of a tone as 8-bit mono WAV, its pitch taken from the name: long enough to pause. */
export function toneWav(name: string, seconds = 20): Buffer {
  const rate = 8000
  const samples = Math.round(rate * seconds)
  const pitch = 220 + ([...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 440)
  const wav = Buffer.alloc(44 + samples)
  wav.write('RIFF', 0)
  wav.writeUInt32LE(36 + samples, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(rate, 24)
  wav.writeUInt32LE(rate, 28)
  wav.writeUInt16LE(1, 32)
  wav.writeUInt16LE(8, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(samples, 40)
  for (let i = 0; i < samples; i++)
    wav[44 + i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * pitch * i) / rate))
  return wav
}

/** The bytes of a document or a track, or undefined for a kind with no real content. */
export function documentBytes(file: SimFile, dataDir: string): {bytes: Buffer; mimeType: string} | undefined {
  if (file.mimeType === 'application/pdf')
    return {
      bytes: makePdf(file.name, file.name === LOCKED_PDF_NAME ? pdfPassword(dataDir) : undefined),
      mimeType: 'application/pdf',
    }
  if (file.mimeType.startsWith('audio/')) return {bytes: toneWav(file.name), mimeType: 'audio/wav'}
  return undefined
}
