/*
 * Runs `rowOpening` over one item per outcome, plus the cases where rules compete: a PDF that has
 * a picture, and audio types that only one of the two platforms plays.
 */
import {describe, expect, it} from 'vitest'
import type {FileRecord} from '@/wire/files'
import {rowOpening} from './opening'

const file = (mimeType: string, extra: Partial<FileRecord> = {}) =>
  ({id: 'f', mimeType, ...extra}) as FileRecord

describe('rowOpening', () => {
  it.each([
    ['a folder', file('application/x.folder'), true, false, 'folder'],
    ['a photo', file('image/jpeg', {image: {} as never}), false, false, 'slider'],
    ['a video', file('video/mp4', {video: {} as never}), false, false, 'slider'],
    ['a PDF with a picture', file('application/pdf', {image: {} as never}), false, false, 'document'],
    ['an Android track', file('audio/ogg'), false, false, 'audio'],
    ['a track iOS cannot play', file('audio/ogg'), false, true, 'document'],
    ['an iOS-only track on Android', file('audio/basic'), false, false, 'document'],
    ['a text file', file('text/plain'), false, false, 'document'],
  ] as const)('%s', (_name, item, isFolder, ios, expected) => {
    // The platform is passed explicitly, so the outcome does not depend on the `isIOS` default.
    expect(rowOpening(item, isFolder, ios)).toBe(expected)
  })
})
