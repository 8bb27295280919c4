/*
 * Checks the text builders and the sheet's reducer as plain functions, with no store, network or
 * rendering. The first groups feed small hand-made records to the builders and compare the exact
 * strings, down to spaces and line breaks. The last group folds lists of actions over the initial
 * state and looks at the result. Several cases compare by identity, because the reducer must hand
 * back the very same object when nothing changes or the sheet closes.
 */
import {describe, expect, it} from 'vitest'
import {FILE_INFO, REQUEST} from '@/constants/actions'
import {addressOf, cameraInfo, exposureText, fileInfoDetails, locationText, placeOfMedia} from './format'
import {fileInfoReducer, initialFileInfo, type FileInfoAction} from './slice'

describe('camera data', () => {
  // Below one second the reciprocal is rounded: 1 / 0.004 is 250, hence 1/250. From one second on
  // the seconds themselves are rounded, so 2.6 reads 3. Zero and a missing value both give null.
  it.each([
    [0.004, '1/250'],
    [1 / 60, '1/60'],
    [2.6, '3'],
    [1, '1'],
    [0, null],
    [undefined, null],
  ])('an exposure of %s s reads %s', (seconds, shown) => expect(exposureText(seconds)).toBe(shown))

  // The empty make and the missing exposure time must come out as null, not as empty text, since
  // the sheet leaves out what is null. The focal length is padded, so 4.2 reads 4.20.
  it('writes the focal length with two decimals and leaves out what is absent or zero', () => {
    const photo = {
      id: 'p',
      image: {aperture: 2.2, focalLength: 4.2, isoSpeed: 100, cameraModel: 'FX', cameraMake: ''},
    }
    expect(cameraInfo(photo as never)).toEqual({
      aperture: '2.2',
      camera: null,
      model: 'FX',
      iso: '100',
      focalLength: '4.20',
      exposure: null,
    })
  })

  it('gives a video its properties line, and nothing without a picture record', () => {
    const video = {
      id: 'v',
      image: {},
      video: {videoCodec: 'h264', audioCodec: 'aac', frameRate: 30, duration: 12},
    }
    // The two spaces after aac are intended: the missing bit rate still holds its place between
    // the separators.
    expect(cameraInfo(video as never)).toEqual({properties: 'h264 aac  30 12'})
    // The picture record is asked for first, so a video without one gives an empty object even
    // though it is a video.
    expect(cameraInfo({id: 'v', video: {}} as never)).toEqual({})
  })
})

describe('the place', () => {
  // Math.round takes 12.5 up to 13, and the result is text, not a number.
  it.each([
    ['an altitude of 12.5 is 13', {altitude: 12.5}, '13'],
    ['an altitude of 0 is none', {altitude: 0}, null],
  ])('%s', (_, media, altitude) => expect(placeOfMedia(media).altitude).toBe(altitude))

  // The last case mixes both sources: the city C comes from the lookup, while the country B is
  // taken from the record because the lookup has none.
  it.each([
    [
      'street, city, state and country',
      {revLookup: {street: 'Main St', city: 'Bergen', state: 'V', country: 'Norway'}},
      'Main St Bergen\nV Norway',
    ],
    ['a country alone', {country: 'Japan'}, 'Japan'],
    ['a city without a country is not shown', {city: 'Kyoto'}, ''],
    ['the lookup over the record', {city: 'A', country: 'B', revLookup: {city: 'C'}}, 'C\nB'],
  ])('%s', (_, place, address) => expect(addressOf(place)).toBe(address))
})

describe('the location line', () => {
  // Innermost folder first, as locationText expects; it reads the list from the back.
  const ancestors = [
    {id: 'photos', name: 'Photos'},
    {id: 'u', name: 'auth0|u1'},
  ]
  // Before the user folder is cut out, the line is "Dodi/auth0|u1/Photos/a.jpg"; removing
  // "auth0|u1/" leaves the expected text.
  it('runs from the box through the folders to the item, without the user folder', () => {
    const item = {id: 'a', name: 'a.jpg'}
    expect(locationText('Dodi', ancestors, item, 'auth0|u1')).toBe('Dodi/Photos/a.jpg')
    // the stored list keeps its order, so a second reading gives the same
    expect(locationText('Dodi', ancestors, item, 'auth0|u1')).toBe('Dodi/Photos/a.jpg')
  })
  // The match is between the folder's name and the file system's id, both fs1 here; rootID plays
  // no part. The empty user id means nothing is cut out.
  it('names a file system by its own name in its place', () => {
    const fs = [{id: 'fs1', rootID: 'r', name: 'Volume A'}]
    expect(locationText('Box', [{id: 'r', name: 'fs1'}], {id: 'x', name: 'x.txt'}, '', fs)).toBe(
      'Box/Volume A/x.txt',
    )
  })
})

// A width of 1920 and a height of 1080 read 1080x1920. A record without an id gives null as a
// whole, not an object of nulls.
it('shows dimensions height first and leaves a zero size out', () => {
  const details = fileInfoDetails({
    id: 'v',
    name: 'v.mp4',
    size: 0,
    video: {width: 1920, height: 1080},
  } as never)
  expect(details).toMatchObject({dimensions: '1080x1920', size: null, name: 'v.mp4'})
  expect(fileInfoDetails({} as never)).toBeNull()
})

describe('the sheet state', () => {
  // Starts from the initial state and applies the actions in order, as a store would.
  const run = (...actions: FileInfoAction[]) => actions.reduce(fileInfoReducer, initialFileInfo)
  it('opens with the spinner, takes the ancestors, and closes back to the start', () => {
    const opened = run({type: FILE_INFO.OPEN, payload: {fileId: 'f', open: true}})
    expect(opened).toMatchObject({fileId: 'f', showFileInfo: true, showSpinner: true})
    const listed = run(
      {type: FILE_INFO.OPEN, payload: {fileId: 'f', open: true}},
      {type: REQUEST.STARTED, meta: {activity: FILE_INFO.GET_FILE_ANCESTORS}},
      {
        type: REQUEST.SUCCEEDED,
        payload: {files: [{id: 'p'}]},
        meta: {activity: FILE_INFO.GET_FILE_ANCESTORS},
      },
    )
    expect(listed).toMatchObject({
      fileAncestors: [{id: 'p'}],
      fileAncestorsSpinner: false,
      fileAncestorsErrored: false,
    })
    // toBe and not toEqual: closing returns the shared initial object itself, so nothing of the
    // closed item can linger.
    expect(fileInfoReducer(listed, {type: FILE_INFO.CLOSE})).toBe(initialFileInfo)
  })
  it('leaves the sheet alone for an opening without a file id', () => {
    expect(run({type: FILE_INFO.OPEN, payload: {open: true}})).toBe(initialFileInfo)
  })
  it('ends the spinner when the permissions fail', () => {
    const failed = run(
      {type: FILE_INFO.OPEN, payload: {fileId: 'f', open: true}},
      {type: REQUEST.ERRORED, payload: 'x', meta: {activity: FILE_INFO.GET_FILE_PERMS}},
    )
    expect(failed.showSpinner).toBe(false)
  })
  // The first answer mixes a person, a bare string and an object without an id; only the person
  // stays. The second is an error record in place of a list, which must not end up as people.
  it.each([
    ['keeps the people of an answer', REQUEST.SUCCEEDED, [{user_id: 'u1'}, 'x', {name: 'no id'}], ['u1']],
    ['holds no list for an error record', REQUEST.ERRORED, {msg: 'offline', status: 500}, []],
  ])('people with access: %s', (_name, type, payload, ids) => {
    const answered = run(
      {type: FILE_INFO.OPEN, payload: {fileId: 'f', open: true}},
      {type, payload, meta: {activity: FILE_INFO.PEOPLE_WITH_ACCESS}},
    )
    expect(answered.peopleWithAccess.map(person => person.user_id)).toEqual(ids)
    expect(answered.showSpinner).toBe(false)
    // With people the first person is checked for being frozen; with none, the empty list itself.
    expect(Object.isFrozen(answered.peopleWithAccess[0] ?? answered.peopleWithAccess)).toBe(true)
  })
})
