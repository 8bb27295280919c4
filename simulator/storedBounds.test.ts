// What a box stores as text stays within bounds that fit each field: names without reordering
// controls and in UTF-8, and every field, list and conversation at most so long, each bound at or
// above what the app lets a person type.
import {beforeAll, describe, expect, it} from 'vitest'
import {LASTNAME_FIRSTNAME_LENGTH} from '@/constants/locales'
import {DEVICE_NAME_MAX_LENGTH} from '@/features/devices/page/deviceScene/DeviceDialogs'
import {INTERACTIONS_INPUT_MAX_LENGTH} from '@/features/interactions/constants'
import {EMAIL_FIELD_MAX_LENGTH} from '@/features/sharing/InviteUsersModal'
import {ITEM_NAME_MAX_LENGTH} from '@/platform/itemNames'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from './model/fileGroups'
import {shareServiceOf} from './model/shareService'
import {
  AGREEMENTS_PER_BOX,
  AGREEMENTS_PER_CALL,
  ALBUM_NAME_MAX,
  BOX_NAME_MAX,
  COMMENT_MAX,
  COMMENTS_PER_TARGET,
  DESCRIPTION_MAX,
  INVITATIONS_PER_ADDRESS,
  INVITATIONS_PER_BOX,
  INVITES_PER_CALL,
  PERSON_NAME_MAX,
} from './model/storedText'

/**
 * The library, albums, invitations and agreements of this one box outlive each test: what one test
 * adds is still there for the next. So the tests below compare with a value read just before, or
 * count what is held, instead of assuming an empty box.
 */
const sim = withSimulator({box: {mediaCount: 2}})
/**
 * Functions rather than values, because the tables of cases below are built while vitest collects
 * the tests, before a beforeAll hook has run. Each is called again when a request is made, by
 * which time the simulator is up.
 */
const box = () => sim().context.box
const owner = () => box().users[0].userId
const library = () => box().library
const groups = () => fileGroupsOf(box())

/** A JSON body; the marker "\u0001" in it becomes a byte no UTF-8 text holds. */
const body = (value: unknown) =>
  Buffer.from(JSON.stringify(value).replaceAll('\\u0001', '\u0001')).map(byte => (byte === 1 ? 0xff : byte))

const send = (method: string, url: string, payload: unknown) =>
  fetch(url, {
    method,
    headers: {
      Authorization: `Bearer ${sim().auth.issueAccessToken(owner(), 600)}`,
      'Content-Type': 'application/json',
    },
    body: body(payload),
  })
/**
 * The box's own routes (/sdk) are reached at the internal address, the device and account routes
 * through atCloud at the public one. Both take a path that begins with a slash.
 */
const onBox = (method: string, path: string, payload: unknown) =>
  send(method, `${sim().addresses.internalURL}${path}`, payload)
const atCloud = (method: string, path: string, payload: unknown) =>
  send(method, `${sim().url}${path}`, payload)

/**
 * Filled in by beforeAll. The tables below read these ids inside arrow functions, so they get the
 * real ids although they are built while these are still empty.
 */
let file = ''
let album = ''
let comment = ''
beforeAll(() => {
  file = library().create({name: 'note.txt', parentID: library().rootId, mimeType: 'text/plain'})!.id
  album = groups().create({name: 'Summer', creatorId: owner()}).id
  // Puts the file in the album directly, since a route tested below comments on this file as one
  // of this album's. The file and the album must both exist by now, and the comment after it needs
  // the album.
  groups().groups.get(album)!.fileIds.push(file)
  comment = groups().addComment(album, 'first', owner()).id
})

/**
 * Shared by all the targets, so no two accepted names are equal: four names for each of seven
 * targets end in 0 to 27. A value left from an earlier request can then never pass for the one
 * just given.
 */
let serial = 0
/** Where a name goes, and what is stored there afterwards. */
const nameTargets: [string, (name: string) => Promise<Response>, () => string | undefined][] = [
  [
    'a new file',
    name => onBox('POST', '/sdk/v2/files', {name, parentID: library().rootId, mimeType: 'text/plain'}),
    () => [...library().files.values()].at(-1)?.name,
  ],
  [
    'a file renamed',
    name => onBox('POST', `/sdk/v2/files/${file}/patch`, {name}),
    () => library().get(file)?.name,
  ],
  [
    'a new album',
    name => onBox('POST', '/sdk/v1/fileGroups', {name}),
    () => [...groups().groups.values()].at(-1)?.name,
  ],
  [
    'an album renamed',
    name => onBox('POST', `/sdk/v1/fileGroups/${album}/patch`, {name}),
    () => groups().groups.get(album)?.name,
  ],
  ["the box's name", name => atCloud('PUT', `/device/v1/device/${box().deviceId}`, {name}), () => box().name],
  ...(['first_name', 'last_name'] as const).map(
    (field): [string, (name: string) => Promise<Response>, () => string | undefined] => [
      `a person's ${field.replace('_', ' ')}`,
      name =>
        atCloud('PUT', `/authservice/v2/auth0/users/${encodeURIComponent(owner())}`, {
          user_metadata: {[field]: name},
        }),
      () => sim().context.profiles.get(owner())?.user_metadata[field] as string | undefined,
    ],
  ),
]

/**
 * Covers U+202A to U+202E and U+2066 to U+2069. With U+202E, for one, "photo", the control and
 * "gnp.exe" are shown as "photoexe.png", though the name ends in .exe. The label spells out the
 * code point because the character itself is invisible and would reorder the test's output.
 */
const refusedNames: [string, string][] = [
  ...['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'].map(
    (control): [string, string] => [
      `U+${control.codePointAt(0)!.toString(16).toUpperCase()}`,
      `photo${control}gnp.exe`,
    ],
  ),
  ['bytes that are not UTF-8', 'caf\u0001.txt'],
]

describe('a name', () => {
  it.each(nameTargets)(
    'for %s refuses each direction control and bytes that are not UTF-8, with a 400 that says why',
    async (_target, give, stored) => {
      for (const [what, name] of refusedNames) {
        // For a new file or album this is the name of the last one held, so one stored in spite of
        // the 400 would show up as a different name. It may be undefined, as when a profile has no
        // such field yet, and must then stay undefined.
        const before = stored()
        const res = await give(name)
        expect(res.status, what).toBe(400)
        const {error} = (await res.json()) as {error: {message: string}}
        expect(error.message, what).toMatch(/direction control|UTF-8/)
        expect(stored(), what).toBe(before)
      }
    },
  )

  // a family emoji joins with U+200D, a heart takes its emoji form by U+FE0F, Hebrew ends with a mark
  const kept = ['👨\u200D👩\u200D👧', '\u2764\uFE0F', 'תמונה\u200F', 'ok']
  it.each(nameTargets)(
    'for %s keeps joiners, variation selectors and direction marks',
    async (_target, give, stored) => {
      for (const name of kept) {
        const given = `${name} ${serial++}`
        const res = await give(given)
        // The targets both create and change things, so any success status will do; the stored
        // text on the next line is what counts, and it must match to the character.
        expect(res.status, given).toBeLessThan(300)
        expect(stored()).toBe(given)
      }
    },
  )
})

describe('a field past its bound', () => {
  // One character in JavaScript's count but two bytes in UTF-8: 100 of them make 200 bytes. The
  // lengths given here are therefore characters, not bytes.
  const long = (length: number) => 'é'.repeat(length)
  const fields: [string, (text: string) => Promise<Response>, number, number][] = [
    [
      'an album name',
      name => onBox('POST', '/sdk/v1/fileGroups', {name}),
      ITEM_NAME_MAX_LENGTH,
      ALBUM_NAME_MAX,
    ],
    [
      'an album renamed',
      name => onBox('POST', `/sdk/v1/fileGroups/${album}/patch`, {name}),
      ITEM_NAME_MAX_LENGTH,
      ALBUM_NAME_MAX,
    ],
    [
      "a file's description",
      description => onBox('PATCH', `/sdk/v2/files/${file}`, {description}),
      INTERACTIONS_INPUT_MAX_LENGTH,
      DESCRIPTION_MAX,
    ],
    [
      "an album's description",
      description => onBox('PATCH', `/sdk/v1/fileGroups/${album}`, {description}),
      INTERACTIONS_INPUT_MAX_LENGTH,
      DESCRIPTION_MAX,
    ],
    [
      'a comment',
      text => onBox('POST', `/sdk/v1/fileGroups/${album}/comments`, {text}),
      INTERACTIONS_INPUT_MAX_LENGTH,
      COMMENT_MAX,
    ],
    [
      'a comment on a file in an album',
      text => onBox('POST', `/sdk/v1/fileGroups/${album}/files/${file}/comments`, {text}),
      INTERACTIONS_INPUT_MAX_LENGTH,
      COMMENT_MAX,
    ],
    [
      'a comment edited',
      text => onBox('PATCH', `/sdk/v1/comments/${comment}`, {text}),
      INTERACTIONS_INPUT_MAX_LENGTH,
      COMMENT_MAX,
    ],
    [
      "the box's name",
      name => atCloud('PUT', `/device/v1/device/${box().deviceId}`, {name}),
      DEVICE_NAME_MAX_LENGTH,
      BOX_NAME_MAX,
    ],
    [
      'a first name',
      first_name =>
        atCloud('PUT', `/authservice/v2/auth0/users/${encodeURIComponent(owner())}`, {
          user_metadata: {first_name},
        }),
      LASTNAME_FIRSTNAME_LENGTH,
      PERSON_NAME_MAX,
    ],
    [
      'an invited address',
      local =>
        atCloud('POST', `/device/v1/device/${box().deviceId}/invitation`, {
          emailList: [`${local.replaceAll('é', 'a')}@b.test`.slice(-EMAIL_FIELD_MAX_LENGTH - 1)],
        }),
      EMAIL_FIELD_MAX_LENGTH - 7,
      EMAIL_FIELD_MAX_LENGTH - 7,
    ],
  ]

  it.each(fields)(
    '%s: what the app allows is stored, one character past the bound is a 400 that says so',
    async (_what, give, appMax, bound) => {
      // The app's limits are imported from the app's own modules, so raising one above the box's
      // bound fails here, before a person could type something the box refuses.
      expect(bound).toBeGreaterThanOrEqual(appMax)
      expect((await give(long(appMax))).status).toBeLessThan(300)
      // The shortest text that is too long, so a bound that is off by one lets it through and
      // fails the test.
      const res = await give(long(bound + 1))
      expect(res.status).toBe(400)
      expect(((await res.json()) as {error: {message: string}}).error.message).toMatch(
        /at most \d+ characters/,
      )
    },
  )
})

describe('a list past its bound', () => {
  const invite = (emailList: string[]) =>
    atCloud('POST', `/device/v1/device/${box().deviceId}/invitation`, {emailList})
  const agree = (list: unknown[]) => atCloud('POST', `/device/v1/device/${box().deviceId}/agreement`, list)
  const addresses = (count: number, tag: string) =>
    Array.from({length: count}, (_, n) => `p${n}-${tag}@b.test`)

  const noop = () => undefined
  // Set by the last row's preparation and read only when its request is made, so that row must be
  // prepared before it is sent.
  let busy = ''
  // Each row holds a label, a preparation, the request to refuse and the message expected.
  // Preparations fill a list up to its bound through the model, without a request for each entry,
  // so the request that follows is the first one too many. The rows run in order and leave what
  // they added.
  const cases: [string, () => void, () => Promise<Response>, RegExp][] = [
    [
      'an invitation to more addresses than one call takes',
      noop,
      () => invite(addresses(INVITES_PER_CALL + 1, 'call')),
      /at most \d+ addresses in one invitation/,
    ],
    [
      'more agreements than one call gives',
      noop,
      () => agree(Array.from({length: AGREEMENTS_PER_CALL + 1}, () => ({type: 'pip', accepted: true}))),
      /at most \d+ agreements/,
    ],
    [
      'an invitation past the most a box holds',
      () => {
        const service = shareServiceOf(box())
        // Counts this box's invitations alone, as the service also lists those of other boxes.
        // With a bound of 10 and 3 held, 7 are added.
        const held = service.invitations.filter(entry => entry.deviceId === box().deviceId).length
        for (const email of addresses(INVITATIONS_PER_BOX - held, 'held'))
          service.invite(box().deviceId, email, owner())
      },
      () => invite(['one-more@b.test']),
      /box holds at most \d+ invitations/,
    ],
    [
      'an invitation to an address past the most boxes may invite it',
      () => {
        const service = shareServiceOf(box())
        // Each invitation comes from a different box, so all of them count for the address and
        // none for the box under test. That box is already full from the row before, yet the
        // refusal has to speak of the address.
        for (let n = 0; n < INVITATIONS_PER_ADDRESS; n++) service.invite(`box-${n}`, 'sought@b.test', owner())
      },
      () => invite(['sought@b.test']),
      /address waits on at most \d+ invitations/,
    ],
    [
      'a comment past the most one conversation holds',
      () => {
        // An album of its own, so the conversation starts empty and the shared album can still
        // take comments.
        busy = groups().create({name: 'Busy', creatorId: owner()}).id
        for (let n = 0; n < COMMENTS_PER_TARGET; n++) groups().addComment(busy, 'hi', owner())
      },
      () => onBox('POST', `/sdk/v1/fileGroups/${busy}/comments`, {text: 'one more'}),
      /at most \d+ comments/,
    ],
  ]
  // Text rather than the live objects: a later change to the agreements cannot alter a snapshot
  // already taken, and toBe compares it by content.
  const held = () =>
    JSON.stringify([shareServiceOf(box()).invitations.length, box().agreements, groups().comments.length])

  it.each(cases)('%s is refused with a 400 that says so', async (_what, prepare, send, message) => {
    prepare()
    // Taken after the preparation, whose additions are meant to stay; from here on the refused
    // request may add nothing.
    const before = held()
    const res = await send()
    expect(res.status).toBe(400)
    expect(((await res.json()) as {error: {message: string}}).error.message).toMatch(message)
    expect(held()).toBe(before)
  })

  it('an address already invited is invited again on a full box: it takes no room of its own', async () => {
    const service = shareServiceOf(box())
    const held = service.invitations.filter(entry => entry.deviceId === box().deviceId).length
    // Adds nothing when an earlier test has left the box full, and fills it when this test runs
    // alone.
    for (const email of addresses(INVITATIONS_PER_BOX - held, 'full'))
      service.invite(box().deviceId, email, owner())
    const waiting = service.invitations.find(entry => entry.deviceId === box().deviceId)!
    expect((await invite([waiting.email])).status).toBe(200)
  })

  it("keeps a box's agreements bounded, and a read still finds the newest of each type", async () => {
    // Even numbers are 'pip' and odd ones 'autoupdate', so the list is at its bound with two types
    // taking turns.
    const old = Array.from({length: AGREEMENTS_PER_BOX}, (_, n) => ({
      agreementId: `old-${n}`,
      type: n % 2 ? 'autoupdate' : 'pip',
      accepted: false,
    }))
    // One entry past the bound before the call, three past it once two more are given. The single
    // 'other' must outlast the trimming, though newer entries of other types follow it.
    box().agreements = [...old, {agreementId: 'other', type: 'other', accepted: true}]
    const res = await agree([
      {type: 'pip', accepted: true},
      {type: 'autoupdate', accepted: true},
    ])
    const [pip, autoupdate] = ((await res.json()) as {data: {agreementId: string}[]}).data
    // Not sent through atCloud, which gives every request a body: fetch throws on a GET that has
    // one.
    const read = await fetch(`${sim().url}/device/v1/device/${box().deviceId}/agreement`, {
      headers: {Authorization: `Bearer ${sim().auth.issueAccessToken(owner(), 600)}`},
    })
    const {data} = (await read.json()) as {data: {agreementId: string; type: string}[]}
    expect(data.length).toBeLessThanOrEqual(AGREEMENTS_PER_BOX)
    // The newest of a type is the last one listed, so this also needs the read to keep the order
    // in which agreements were given.
    const newest = (type: string) => data.filter(entry => entry.type === type).at(-1)?.agreementId
    expect([newest('pip'), newest('autoupdate'), newest('other')]).toEqual([
      pip.agreementId,
      autoupdate.agreementId,
      'other',
    ])
  })
})
