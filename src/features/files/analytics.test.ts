import {describe, expect, it} from 'vitest'
import {getFileCategory} from '@/core/fileKinds'

describe('the kind an event names', () => {
  it.each([
    ['image/heic', 'image'],
    ['video/mp4', 'video'],
    ['audio/mpeg', 'audio'],
    ['application/x.cv.dir', 'folder'],
    // a provider's folder in the root is still a folder, the box's own root is not
    ['application/x.cv.dir/dropbox', 'folder'],
    ['application/x.cv.devicedir', undefined],
    ['application/pdf', 'document'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'document'],
    ['application/zip', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s is %s', (mimeType, want) => {
    expect(getFileCategory(mimeType)).toBe(want)
  })
})
