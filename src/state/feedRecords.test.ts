import {describe, expect, it} from 'vitest'
import {overHeldGroup} from './feedRecords'

const beach = {id: 'f1', name: 'Beach.jpg', mimeType: 'image/jpeg', commentsCount: 2}
const dunes = {id: 'f2', name: 'Dunes.jpg', mimeType: 'image/jpeg'}
const held = {
  id: 'g1',
  name: 'Seaside',
  files: [beach, dunes],
  previewFile: beach,
  commentsCount: 3,
  count: 2,
}

describe('a change-feed group over the held one', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'bare file ids keep the held records, in the feed’s order',
      {id: 'g1', files: [{id: 'f2'}, {id: 'f1'}]},
      {files: [dunes, beach]},
    ],
    ['a field the feed lacks stays', {id: 'g1', description: 'By the sea'}, {commentsCount: 3, count: 2}],
    [
      'a field the feed carries wins',
      {id: 'g1', name: 'Seaside 2026', count: 3},
      {name: 'Seaside 2026', count: 3},
    ],
    ['a file gone from the feed’s list goes', {id: 'g1', files: [{id: 'f2'}]}, {files: [dunes]}],
    ['a new file comes as the feed has it', {id: 'g1', files: [{id: 'f3'}]}, {files: [{id: 'f3'}]}],
    [
      'the feed’s fields of a file win over the held ones',
      {id: 'g1', files: [{id: 'f1', name: 'Shore.jpg'}]},
      {files: [{...beach, name: 'Shore.jpg'}]},
    ],
    [
      'a bare cover of the same file keeps the held record',
      {id: 'g1', previewFile: {id: 'f1'}},
      {previewFile: beach},
    ],
    ['another cover replaces the held one', {id: 'g1', previewFile: {id: 'f2'}}, {previewFile: {id: 'f2'}}],
  ])('%s', (_case, fresh, want) => {
    expect(overHeldGroup(held, fresh)).toMatchObject(want)
  })

  it('takes the feed’s record as it is when nothing is held', () => {
    const fresh = {id: 'g1', files: [{id: 'f1'}]}
    expect(overHeldGroup(undefined, fresh)).toBe(fresh)
  })
})
