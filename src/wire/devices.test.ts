/*
 * Pins down the two ways the cloud decoders treat a field of the wrong kind. Some fields fail the
 * whole answer with MalformedAnswerError, while others are silently dropped and the rest of the
 * record survives. Inputs are plain literals passed straight to the decoders, so the cases share
 * no state and can run in any order.
 */
import {describe, expect, it} from 'vitest'
import {MalformedAnswerError} from './answers'
import {decodeCloudDevicePatch, decodeDeviceList, decodeDeviceUsers} from './devices'
import {decodeAccountAnswer, decodePictureAnswer, decodeUserProfile} from './users'

describe('the device list', () => {
  it('keeps what the service sends, its parts decoded and fields of the wrong kind left out', () => {
    // Two passes meet here: checkedFields accepts the id and the record under network, then
    // withParts drops the number in name, the null in apiVersion and the text in wifi. mac and
    // httpPort are in no shape, so they are carried.
    const [device] = decodeDeviceList({
      data: [
        {
          deviceId: 'A',
          name: 7,
          apiVersion: null,
          mac: '00:11',
          network: {proxyURL: 'https://relay', internalURL: null, httpPort: 80},
          firmware: {wiri: '8.3.0'},
          wifi: 'none',
        },
      ],
    })
    expect(device).toEqual({
      deviceId: 'A',
      mac: '00:11',
      network: {proxyURL: 'https://relay', httpPort: 80},
      firmware: {wiri: '8.3.0'},
    })
  })

  it.each([
    ['no list', {data: {}}, /data is object, not a list/],
    ['an item that is no record', {data: [{deviceId: 'A'}, 'B']}, /data\[1\] is string/],
    ['a device without its id', {data: [{name: 'box'}]}, /no deviceId/],
    ['a number for the connection', {data: [{deviceId: 'A', cloudConnected: 1}]}, /cloudConnected is number/],
    ['a list for the addresses', {data: [{deviceId: 'A', network: []}]}, /network is a list/],
  ])('fails on %s', (_name, answer, problem) => {
    // toThrow tests either the class or the message, so the decoder runs twice to pin both.
    expect(() => decodeDeviceList(answer)).toThrow(MalformedAnswerError)
    expect(() => decodeDeviceList(answer)).toThrow(problem)
  })

  it('reads a device record of its own without an id, with the same checks', () => {
    expect(decodeCloudDevicePatch({name: 'box'})).toEqual({name: 'box'})
    // attachedStatus stays strict because the patch decoder shares LISTED with the list decoder;
    // only the id becomes optional.
    expect(() => decodeCloudDevicePatch({deviceId: 'A', attachedStatus: true})).toThrow(MalformedAnswerError)
  })
})

describe('the users of a device and the profile', () => {
  it('reads users as records and an answer without data as none', () => {
    expect(decodeDeviceUsers({})).toBeUndefined()
    // adminFlag is dropped rather than failing the user, and x survives because typedCopy removes
    // only fields its shape names.
    expect(
      decodeDeviceUsers({data: [{userId: 'u', adminFlag: 'yes', user_metadata: {first_name: 'Ada', x: 1}}]}),
    ).toEqual([{userId: 'u', user_metadata: {first_name: 'Ada', x: 1}}])
    expect(() => decodeDeviceUsers({data: [null]})).toThrow(MalformedAnswerError)
  })

  it('needs the user id of a profile, and drops metadata that is no record', () => {
    expect(decodeUserProfile({user_id: 'u', user_metadata: 'x', nickname: 'sam'})).toEqual({
      user_id: 'u',
      nickname: 'sam',
    })
    expect(() => decodeUserProfile({user_metadata: {}})).toThrow(/no user_id/)
  })

  it('reads an account answer whose data is the changed part of the profile', () => {
    expect(decodeAccountAnswer({data: {user_metadata: {first_name: 'Ada'}}}).data).toEqual({
      user_metadata: {first_name: 'Ada'},
    })
    expect(() => decodeAccountAnswer({data: 'done'})).toThrow(MalformedAnswerError)
  })

  it.each([
    ['a link that is a number', {data: {picture_link: 7}}, /picture_link is number/],
    ['data that is a text', {data: 'ok'}, /data is string/],
  ])('fails a picture upload whose answer holds %s', (_name, raw, problem) =>
    expect(() => decodePictureAnswer(raw)).toThrow(problem),
  )
})
