/*
 * Checks batches at three levels: the exact text of the request bodies, the parsing of a
 * handwritten answer, and whole round trips against the simulator. The first two need no server
 * and compare literal strings and records, so a changed line end or header order shows up at once.
 * The round trips share a client, token and address set up in `beforeAll`, and look up their files
 * by name or position in the simulator's library when they run.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {API_OPERATION} from '@/constants/apiOperation'
import {MULTIPART_BOUNDARY} from '@/constants/files'
import {signedInStore} from '@/testing/signedInStore'
import {
  batchHeaders,
  createAlbumSharePermissionsBatchBody,
  deleteByIdBatchBody,
  getAlbumSharePermissionsBatchBody,
  hostOf,
  moveFilesBatchBody,
  parseBatchBodies,
  parseBatchResponse,
  sendBatch,
} from './batch'
import {deleteFiles, getFilesByIdsBatch, moveFiles} from './files'
import type {ApiClient} from '../http/client'
import {simulatorForFile} from '@/testing/callSimulator'

/**
 * The key order counts: headers are written in this order and the tests compare whole strings.
 */
const headers = {Host: '127.0.0.1:4010', Authorization: 'Bearer tok'}

describe('batch bodies', () => {
  // With a length of 24 the receiver would stop one byte early and lose the closing brace.
  it('moves a file with the body length counted in UTF-8 bytes', () => {
    // "dossier-é" is 9 characters but 10 bytes, so the body is 24 characters and 25 bytes
    expect(moveFilesBatchBody(['f1'], 'b0und', 'dossier-é', headers)).toBe(
      '--b0und\nContent-Id: 0\n\n' +
        'POST /sdk/v2/files/f1/patch HTTP/1.1\n' +
        'Host: 127.0.0.1:4010\nAuthorization: Bearer tok\n' +
        'Content-Length: 25\ncontent-type: text/plain;charset=UTF-8\n\n' +
        '{"parentID":"dossier-é"}\n\n' +
        '\n--b0und--',
    )
  })

  it('joins parts without a body by one line end and ends with no line end', () => {
    // Three line ends stand before each later delimiter: one ends the last header, one is the
    // blank line after the headers, one is the join. The slash in `b/c` becomes `%2F`, so the id
    // stays one path segment.
    expect(deleteByIdBatchBody(['a', 'b/c'], 'b0und', '/sdk/v2/files', headers)).toBe(
      '--b0und\nContent-Id: 0\n\nDELETE /sdk/v2/files/a HTTP/1.1\n' +
        'Host: 127.0.0.1:4010\nAuthorization: Bearer tok\nContent-Length: 0\n\n' +
        '\n--b0und\nContent-Id: 1\n\nDELETE /sdk/v2/files/b%2Fc HTTP/1.1\n' +
        'Host: 127.0.0.1:4010\nAuthorization: Bearer tok\nContent-Length: 0\n\n' +
        '\n--b0und--',
    )
  })

  it('writes four line ends before the closing delimiter in the double join', () => {
    // The album id goes raw into Content-Id but encoded into the query, with the space as `%20`
    // and not `+`. The four line ends are the header's own, the blank line and the two of the
    // join.
    expect(getAlbumSharePermissionsBatchBody(['al 1'], 'b0und', headers)).toBe(
      '--b0und\nContent-Id: al 1\n\nGET /sdk/v1/fileGroupPermsSearch?fileGroupID=al%201 HTTP/1.1\n' +
        'Host: 127.0.0.1:4010\nAuthorization: Bearer tok\n\n\n\n--b0und--',
    )
  })

  it('ends a permission part with its body and counts the body in bytes', () => {
    // Only two line ends follow this body, where the move body above is followed by three, because
    // this builder passes an empty `afterBody`.
    const body = createAlbumSharePermissionsBatchBody('g1', [{id: 'Zoë'}], 'ReadFileGroup', 'b0und', headers)
    // `ë` is one character in `json.length` but two bytes in UTF-8, hence the `+ 1` in the
    // expected length.
    const json = '{"fileGroupID":"g1","entity":{"id":"Zoë"},"value":"ReadFileGroup"}'
    expect(body).toBe(
      '--b0und\nContent-Id: 0\n\nPOST /sdk/v1/fileGroupPerms HTTP/1.1\n' +
        'Host: 127.0.0.1:4010\nAuthorization: Bearer tok\n' +
        `Content-Length: ${json.length + 1}\nContent-Type: application/json\n\n${json}\n\n--b0und--`,
    )
  })

  it.each([
    ['a plain-HTTP address with its port', 'http://127.0.0.1:4010', '127.0.0.1:4010'],
    ['an HTTPS address on the default port', 'https://device.test', 'device.test'],
    ['a relay address with a tunnel path', 'https://relay.test:8443/t123', 'relay.test:8443'],
    ['an IPv6 loopback address', 'http://[::1]:8080', '[::1]:8080'],
  ])('names the host of %s', (_name, address, host) => {
    // The port stays when it is written and not the scheme's default, the tunnel path goes, and an
    // IPv6 host keeps its brackets.
    expect(hostOf(address)).toBe(host)
    expect(batchHeaders(address, 'tok')).toEqual({Host: host, Authorization: 'Bearer tok'})
  })
})

describe('batch answers', () => {
  // Chunk sizes are hexadecimal: `1a` is the 26 bytes of the JSON text and `b` the 11 of `plain
  // words`. The parser must strip the size line and the closing `0` to get at the content.
  const answer = [
    '--batch-x\r\nContent-Type: application/http\r\nContent-Id: 7\r\n\r\n',
    'HTTP/1.1 201 Created\r\nLocation: /sdk/v1/fileGroups/g7\r\n\r\n',
    '--batch-x\r\nContent-Type: application/http\r\nContent-Id: 8\r\n\r\n',
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
    '1a\r\n{"id":"f8","name":"x.jpg"}\r\n0\r\n\r\n',
    '--batch-x\r\nContent-Type: application/http\r\nContent-Id: 9\r\n\r\nHTTP/1.1 204 No Content\r\n\r\n',
    '--batch-x\r\nContent-Type: application/http\r\nContent-Id: 10\r\n\r\n',
    'HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\nb\r\nplain words\r\n0\r\n\r\n',
    // a Location after the headers' blank line belongs to nothing
    '--batch-x\r\nContent-Id: 11\r\n\r\nHTTP/1.1 201 Created\r\n\r\nLocation: /late\r\n',
    '--batch-x--\r\n',
  ].join('')

  it('reads each part: id, status, created address and chunked content', () => {
    // Keys without a value are left out rather than set: the 204 part has neither `content` nor
    // `createdUrl`. Content that is not JSON stays text.
    expect(parseBatchResponse(answer)).toEqual({
      success: true,
      results: [
        {itemID: '7', _status: 201, createdUrl: '/sdk/v1/fileGroups/g7'},
        {itemID: '8', _status: 200, content: {id: 'f8', name: 'x.jpg'}},
        {itemID: '9', _status: 204},
        {itemID: '10', _status: 200, content: 'plain words'},
        {itemID: '11', _status: 201},
      ],
    })
    // Parts without a body hold their place as null, so positions still match the request.
    expect(parseBatchBodies(answer)).toEqual([null, {id: 'f8', name: 'x.jpg'}, null, 'plain words', null])
  })

  // Both texts lack a leading `--` delimiter, which is all the parser goes by. `sendBatch` hands
  // on an empty text when the answer is not a string, so that case can really reach the parser.
  it.each([
    ['no boundary line', '{"error":"x"}'],
    ['an empty answer', ''],
  ])('gives success false for %s', (_name, text) => {
    expect(parseBatchResponse(text)).toEqual({success: false})
    expect(parseBatchBodies(text)).toEqual([])
  })

  it('fails on a status line without a number', () => {
    // After the protocol word is cut off, `OK` is left and gives no number. The error ends the
    // whole parse, not just this part.
    expect(() => parseBatchResponse('--b\r\nContent-Id: 1\r\n\r\nHTTP/1.1 OK\r\n\r\n--b--')).toThrow()
  })
})

describe('batches against the box', () => {
  // Token, address and client are placeholders until `beforeAll` runs, so they may be read inside
  // tests but not while the tables are built.
  const sim = simulatorForFile()
  let token = ''
  let base = ''
  let api: ApiClient
  beforeAll(() => {
    ;({token, api} = signedInStore(sim()))
    base = sim().addresses.internalURL
  })
  // Looked up at each use, so a check after a call sees the library as the call left it.
  const library = () => sim().context.box.library
  const documents = () =>
    library()
      .children('root')
      .find(file => file.name === 'Documents')!

  it('deletes files one part each, reporting the missing one as 404', async () => {
    const victim = library()
      .children(documents().id)
      .find(file => file.name === 'Notes.txt')!
    const result = await deleteFiles(api, base, token, [victim.id, 'no-such-file'], 'DELETE_FILES')
    expect(result.success).toBe(true)
    // The batch as a whole succeeds although one part is a 404, so callers have to look at the
    // statuses. The ids are positions in the list, not file ids.
    expect(result.results?.map(({itemID, _status}) => [itemID, _status])).toEqual([
      ['0', 204],
      ['1', 404],
    ])
    expect(library().get(victim.id)).toBeUndefined()
  })

  it('moves files and answers with each moved record', async () => {
    const receipts = library()
      .children(documents().id)
      .find(file => file.name === 'Receipts')!
    const manual = library()
      .children(documents().id)
      .find(file => file.name === 'Manual.pdf')!
    const result = await moveFiles(api, base, token, [manual.id], receipts.id, 'MOVE_FILES')
    // The new `parentID` in the answer shows that the move took effect, not merely that the part
    // was accepted.
    expect(result.results).toEqual([
      {itemID: '0', _status: 200, content: expect.objectContaining({id: manual.id, parentID: receipts.id})},
    ])
  })

  it('reads many files by id through the relay address as well', async () => {
    const [first, second] = library().children(documents().id)
    const bodies = await getFilesByIdsBatch(
      api,
      sim().addresses.proxyURL,
      token,
      '6.6',
      [first.id, second.id],
      'GET',
    )
    // The bodies are expected in the order the ids were asked for.
    expect(bodies).toEqual([
      expect.objectContaining({id: first.id, name: first.name}),
      expect.objectContaining({id: second.id, name: second.name}),
    ])
    expect(bodies[0]).not.toHaveProperty('audio')
  })

  it.each([
    ['the Host of the device address', () => batchHeaders(base, token), 204],
    [
      'an address cut after eight characters',
      () => ({Host: base.slice(8), Authorization: `Bearer ${token}`}),
      400,
    ],
    ['no token in the part', () => ({Host: hostOf(base)}), 401],
  ])('answers a part sent with %s', async (_name, partHeaders, status) => {
    // A new record for each case, so an earlier deletion cannot turn the expected status into a
    // 404.
    const folder = library().create({name: 'Scratch', parentID: documents().id, mimeType: 'text/plain'})!
    const body = deleteByIdBatchBody([folder.id], MULTIPART_BOUNDARY, '/sdk/v2/files', partHeaders())
    // The outer request has a valid token in all three cases, so the 400 and 401 come from the
    // part's own headers, and `sendBatch` still resolves.
    const text = await sendBatch(api, base, token, body, API_OPERATION.batchDeleteFiles, 'DELETE_FILES')
    expect(parseBatchResponse(text).results?.[0]._status).toBe(status)
  })
})
