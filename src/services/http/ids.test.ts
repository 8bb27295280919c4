import {describe, expect, it} from 'vitest'
import {REQUEST} from '@/constants/actions'
import {getFile} from '@/services/calls/files'
import {requestRunner} from '@/services/requestRunner'
import {signedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {urlTemplate} from './helpers'
import {InvalidIdError, pathSegment} from '@/platform/addresses'

describe('pathSegment', () => {
  it.each([
    ['a plain id', 'f1', 'f1'],
    ['a slash stays part of the id', 'a/b', 'a%2Fb'],
    ['an encoded slash is a different id, encoded once more', 'a%2Fb', 'a%252Fb'],
    ['encoded dots are no dot segment', '%2e%2e', '%252e%252e'],
    ['a query or fragment mark', 'x?y#z', 'x%3Fy%23z'],
    ['three dots are a name', '...', '...'],
    ['a surrogate pair', 'pic-\uD83D\uDCF7', 'pic-%F0%9F%93%B7'],
    ['a number', 42, '42'],
  ])('%s', (_name, id, segment) => expect(pathSegment(id)).toBe(segment))

  it.each([
    ['the parent folder', '..', 'a dot segment'],
    ['the folder itself', '.', 'a dot segment'],
    ['a lone high surrogate', 'bad-\uD800', 'a lone surrogate'],
    ['a lone low surrogate', '\uDC00', 'a lone surrogate'],
    ['nothing', '', 'empty'],
  ])('refuses %s', (_name, id, reason) => expect(() => pathSegment(id)).toThrow(new InvalidIdError(reason)))

  it('gives every distinct id an address of its own', () => {
    const ids = ['a/b', 'a%2Fb', 'a%252Fb', 'a b', 'a%20b', 'a+b', '%2e%2e', '..%2F']
    expect(new Set(ids.map(pathSegment)).size).toBe(ids.length)
  })

  it('urlTemplate refuses a value that has no address form', () => {
    expect(() => urlTemplate`https://box/sdk/v2/files/${'x\uDBFF'}`).toThrow(InvalidIdError)
  })
})

describe('a call for an id that cannot be an address', () => {
  const sim = withSimulator({box: {mediaCount: 3}})

  it.each(['..', '.', 'bad-\uD800'])('%j fails as the call, and nothing is sent', async id => {
    const session = signedInStore(sim(), {address: 'internalURL'})
    const box = sim().addresses.internalURL
    const result = await session.run(requestRunner, [getFile(session.api, box, session.token), id], {
      path: 'file',
    })
    expect(result).toMatchObject({type: REQUEST.ERRORED, payload: {name: 'InvalidIdError'}})
    expect(
      sim()
        .control.requests()
        .filter(request => request.path.startsWith('/sdk/v2/files')),
    ).toEqual([])
  })
})
