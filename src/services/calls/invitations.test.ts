/*
 * Checks device invitations, album access requests and profile look-ups against the simulator,
 * calling the functions directly with address and token and not through selectors. One simulator
 * address serves as the base for all the cloud services. Much of the attention goes to encoding:
 * ids with a bar and addresses with a plus sign have to arrive as one path segment or one query
 * value. Data that another person would have caused is put straight into the simulator's model.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {shareServiceOf} from '../../../simulator/model/shareService'
import {emailLookupQuery} from '@/wire/invitations'
import {
  getAlbumAccessRequests,
  getAuth0UserDataViaEmailId,
  getAuth0UserDataViaUserId,
  getInvites,
  removeInvite,
  sendInvite,
} from './invitations'
import {watchRequests} from './testBodies'

const sim = withSimulator({box: {mediaCount: 3}})
const sent = watchRequests()
let session: SignedInStore
beforeAll(() => {
  // One session serves the whole file; its token and user id go into the calls by hand.
  session = signedInStore(sim())
})
const cloud = () => sim().url
const deviceId = () => sim().context.box.deviceId
const lastRequest = () => sim().control.requests().at(-1)!

describe('device invitations', () => {
  it('sends, lists and withdraws invitations', async () => {
    // The second address has a plus sign on purpose, for the encoding check on withdrawal further
    // down.
    const emails = ['ana@velora.test', 'bo+family@velora.test']
    const invited = await sendInvite(session.api, cloud(), session.token, deviceId(), emails, 'FAMILY_INVITE')
    expect(invited.map(invitation => invitation.email)).toEqual(emails)
    const [request] = sent('/invitation')
    expect(request.body).toEqual({emailList: emails})
    expect(request.headers).toMatchObject({Accept: 'application/json', 'Content-Type': 'application/json'})

    const listed = await getInvites(
      session.api,
      cloud(),
      session.token,
      deviceId(),
      session.userId,
      'FAMILY_INVITES',
    )
    // The recorded path is still encoded, so the user id is encoded here as well, and the closing
    // slash is part of what is checked.
    expect(lastRequest().path).toBe(
      `/device/v1/invitation/${deviceId()}/${encodeURIComponent(session.userId)}/`,
    )
    // Sorting makes the check independent of the order the service lists in; `emails` is already
    // in alphabetical order.
    expect(listed.map(invitation => invitation.email).sort()).toEqual(emails)

    await removeInvite(
      session.api,
      cloud(),
      session.token,
      deviceId(),
      'bo+family@velora.test',
      'FAMILY_UNINVITE',
    )
    // The plus sign must go out as %2B and the at sign as %40.
    expect(lastRequest().path).toBe(`/device/v1/invitation/${deviceId()}/bo%2Bfamily%40velora.test/`)
    // Listing again shows that the withdrawal took away the one invitation and left the other.
    const left = await getInvites(
      session.api,
      cloud(),
      session.token,
      deviceId(),
      session.userId,
      'FAMILY_INVITES',
    )
    expect(left.map(invitation => invitation.email)).toEqual(['ana@velora.test'])
  })

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeAll` has set `session`. Calling them directly in the table would read
  // an undefined session.
  it.each([
    [
      'withdrawing one never sent',
      () => removeInvite(session.api, cloud(), session.token, deviceId(), 'nobody@velora.test'),
    ],
    [
      'inviting to another device',
      () => sendInvite(session.api, cloud(), session.token, 'OTHER', ['x@velora.test']),
    ],
  ])('fails on %s', async (_name, call) => {
    await expect(call()).rejects.toThrow(/code 404/)
  })

  it("reads an album's pending access requests", async () => {
    // The signed-in user has to be the owner, since the list is asked for by owner; the request
    // itself comes from another account.
    const album = fileGroupsOf(sim().context.box).create({name: 'Asked for', creatorId: session.userId})
    const asked = shareServiceOf(sim().context.box).requestAccess(
      {requesterId: 'auth0|sim-lee', ownerId: session.userId, deviceId: deviceId(), fileGroupID: album.id},
      cloud(),
    )
    const answer = await getAlbumAccessRequests(session.api, {
      cloudServiceUrl: cloud(),
      deviceId: deviceId(),
      userId: session.userId,
      fileGroupID: album.id,
      token: session.token,
      msgid: 'ACCESS_REQUESTS',
    })
    expect(answer.invitations).toEqual([expect.objectContaining({id: asked.id, status: 'pending'})])
    // The recorded path leaves out the query, so the album's id does not show here.
    expect(lastRequest().path).toBe(
      `/v1/invitations/owner/${encodeURIComponent(session.userId)}/${deviceId()}/`,
    )
  })
})

describe('user look-ups', () => {
  it('finds several accounts by id in one encoded value', async () => {
    const found = await getAuth0UserDataViaUserId(
      session.api,
      cloud(),
      session.token,
      'auth0|sim-lee,auth0|sim-kim',
      'USERS',
    )
    // The bar becomes %7C and the comma %2C, so both ids travel as a single `userId` value.
    expect(lastRequest().query).toBe('?userId=auth0%7Csim-lee%2Cauth0%7Csim-kim')
    expect(found.map(person => person.email).sort()).toEqual(['kim+photos@velora.test', 'lee@velora.test'])
  })

  it('finds people by e-mail, one key per address, and knows a new address as a pre-user', async () => {
    const query = emailLookupQuery([
      'Lee@velora.test',
      'kim+photos@velora.test',
      'lee@velora.test',
      'new@velora.test',
    ])
    expect(query).toBe('lee%40velora.test&email=kim%2Bphotos%40velora.test&email=new%40velora.test')
    const answer = await getAuth0UserDataViaEmailId(session.api, cloud(), session.token, query, 'EMAILS')
    expect(new URLSearchParams(lastRequest().query).getAll('email')).toEqual([
      'lee@velora.test',
      'kim+photos@velora.test',
      'new@velora.test',
    ])
    // The profiles are expected in the order of the query. The unknown address still gets an
    // entry, with an id made up for it and the flag set.
    expect(answer.data?.map(person => [person.user_id, person.isPreUser])).toEqual([
      ['auth0|sim-lee', false],
      ['auth0|sim-kim', false],
      [expect.stringMatching(/^preUser\|/), true],
    ])
  })

  it('fails a look-up by a text that is no address', async () => {
    // The text is put into the query unchecked, so it is the service that turns it down.
    await expect(
      getAuth0UserDataViaEmailId(session.api, cloud(), session.token, 'not-an-address', 'EMAILS'),
    ).rejects.toThrow(/code 400/)
  })
})
