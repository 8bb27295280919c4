// Batch parts read as their call's kind: a part that does not read so keeps its status and loses
// its content, and the whole batch still comes through.
import {describe, expect, it} from 'vitest'
import {decodeFileGroupPermsPage} from './albums'
import {batchBodiesAs, batchPartsAs} from './batch'
import {decodeFileRecord} from './files'

describe('the parts of a batch answer', () => {
  it('keeps the parts that read as their kind and the status of those that do not', () => {
    const read = batchPartsAs(decodeFileRecord)({
      success: true,
      results: [
        {itemID: '0', _status: 200, content: {id: 'f1', name: 'a.jpg', extra: 1}},
        {itemID: '1', _status: 404, content: {error: {label: 'NOT_FOUND'}}},
        {itemID: '2', _status: 200, content: {id: 'f3', size: 'big'}},
        {itemID: '3', _status: 204},
        {itemID: '4', _status: 201, createdUrl: '/sdk/v2/files/f5', content: 'created'},
      ],
    })
    expect(read).toEqual({
      success: true,
      results: [
        {itemID: '0', _status: 200, content: {id: 'f1', name: 'a.jpg', extra: 1}},
        {itemID: '1', _status: 404},
        {itemID: '2', _status: 200},
        {itemID: '3', _status: 204},
        {itemID: '4', _status: 201, createdUrl: '/sdk/v2/files/f5'},
      ],
    })
  })

  it('passes an answer that could not be split as it is', () =>
    expect(batchPartsAs(decodeFileRecord)({success: false})).toEqual({success: false}))

  it('reads the list form entry by entry, null where an entry is not of the kind', () => {
    const page = {fileGroupPerms: [{id: 'p1', fileGroupID: 'g1', entity: {id: 'u', type: 'user'}}]}
    expect(batchBodiesAs(decodeFileGroupPermsPage)([page, null, 'Not Found', {fileGroupPerms: {}}])).toEqual([
      page,
      null,
      null,
      null,
    ])
  })
})
