// A new account asks to join the box by its security code and the owner answers: the request's id
// and the names the account saved reach the box's user list and the owner's push, and the answer
// goes by that id.
import {randomBytes} from 'node:crypto'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {identityProviderOf} from './identity'
import {attachmentOf} from './model/attachment'
import type {SimPush} from './routes/push'

// Every check goes through the simulator's HTTP routes or its live box object, so each test plays
// the same round: sign up, ask with the security code, answer by request id, then compare the
// record, the push and the lists.
describe('a request to join the box', () => {
  const sim = withSimulator()
  afterEach(() => {
    vi.restoreAllMocks()
  })

  // Returns the status instead of asserting it, since the tests also expect refusals (403 and
  // 404). The body is parsed in every case, so an answer without JSON makes the call throw.
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const res = await fetch(`${sim().url}${path}`, {
      method,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return {status: res.status, body: (await res.json()) as {data?: unknown}}
  }
  const box = () => sim().context.box
  // Takes the first entry of the user list as the owner, so the people who ask must be listed
  // after it.
  const owner = () => box().users[0]
  const ownerToken = () => sim().auth.issueAccessToken(owner().userId, 600)
  const pushes = () => {
    // The spy still lets the real send run. Call this just before the step under test: pushes sent
    // earlier are not recorded, and the returned function reads the calls made up to the moment it
    // is called.
    const send = vi.spyOn(sim().context.push, 'send')
    return () => send.mock.calls.map(([push]) => ({userId: push.userId, ...(push.payload as SimPush)}))
  }

  /** A new account made on the hosted page, whose names the name form then saved on its profile. */
  async function newAccount(first: string, last: string) {
    // Eight random hex digits keep the addresses apart when one test makes two accounts.
    const tag = randomBytes(4).toString('hex')
    const account = identityProviderOf(sim().context).signUp(`new.${tag}@velora.test`, 'a-long-passphrase')!
    const token = sim().auth.issueAccessToken(account.userId, 600)
    // The names are saved before the account asks to join, because the tests expect the box's
    // record of the asker to carry them.
    const named = await call(
      token,
      'PUT',
      `/authservice/v2/auth0/users/${encodeURIComponent(account.userId)}`,
      {
        user_metadata: {first_name: first, last_name: last},
      },
    )
    expect(named.status).toBe(200)
    return {userId: account.userId, email: account.email, token}
  }
  const askToJoin = (asker: {userId: string; token: string}) =>
    call(asker.token, 'POST', `/device/v2/user/${encodeURIComponent(asker.userId)}/device`, {
      securityCode: attachmentOf(box()).securityCode,
    })
  // Looks the user up afresh each time, so a check after an answer sees the current state;
  // undefined when the box does not list the user.
  const record = (userId: string) => box().users.find(user => user.userId === userId)
  // The owner answers unless another token is given, which is how a test tries an answer from
  // someone else.
  const answer = (requestId: string, status: string, token = ownerToken()) =>
    call(token, 'POST', `/device/v1/device/attach/${requestId}`, {status})

  it('carries its own id and the names the account saved, to the users list and the owner', async () => {
    const asker = await newAccount('Noor', 'Vale')
    const sent = pushes()
    expect((await askToJoin(asker)).status).toBe(200)

    const asking = record(asker.userId)!
    expect(asking).toMatchObject({
      status: 'PENDING_APPROVAL',
      email: asker.email,
      nickname: 'Noor',
      user_metadata: {first_name: 'Noor', last_name: 'Vale'},
    })
    // At least 16 characters of lower-case hex digits and dashes; a UUID, with its 36, passes.
    expect(asking.requestId).toMatch(/^[0-9a-f-]{16,}$/)
    const listed = await call(ownerToken(), 'GET', `/device/v1/device/${box().deviceId}/user?limit=1000`)
    expect((listed.body.data as {userId: string}[]).find(user => user.userId === asker.userId)).toMatchObject(
      {
        requestId: asking.requestId,
        user_metadata: {first_name: 'Noor', last_name: 'Vale'},
      },
    )
    // the owner's push names the request as the approval takes it, and the one who asks
    expect(sent()).toEqual([
      expect.objectContaining({
        userId: owner().userId,
        additionalData: expect.objectContaining({
          eventType: 'USER_REQUEST',
          deviceId: box().deviceId,
          requestorId: asker.userId,
          userRequestGuid: asking.requestId,
        }),
      }),
    ])
  })

  // Each row holds the status the owner sends, the event pushed to the asker, and what the asker's
  // device list then shows for this box. After a denial that list leaves the box out, though the
  // box keeps the asker's record as DENIED.
  it.each([
    ['APPROVED', 'OWNER_APPROVES', ['APPROVED']],
    ['DENIED', 'OWNER_REJECTS', []],
  ])(
    'answered %s by the owner, by its id: the status, the push and the device list follow',
    async (status, event, listedAs) => {
      const asker = await newAccount('Ines', 'Okoro')
      await askToJoin(asker)
      // The id has to be read before the answer, which takes it off the record.
      const {requestId} = record(asker.userId)!
      // Starts after the request was made, so the push to the owner is not counted and only the
      // one to the asker is expected.
      const sent = pushes()

      expect((await answer(requestId!, status)).status).toBe(200)
      expect(record(asker.userId)).toMatchObject({
        status,
        user_metadata: {first_name: 'Ines', last_name: 'Okoro'},
      })
      expect(record(asker.userId)?.requestId).toBeUndefined()
      expect(sent()).toEqual([
        expect.objectContaining({
          userId: asker.userId,
          additionalData: expect.objectContaining({eventType: event, deviceId: box().deviceId}),
        }),
      ])
      const devices = await call(asker.token, 'GET', `/device/v1/user/${encodeURIComponent(asker.userId)}`)
      const mine = (devices.body.data as {deviceId: string; attachedStatus: string}[]).filter(
        device => device.deviceId === box().deviceId,
      )
      expect(mine.map(device => device.attachedStatus)).toEqual(listedAs)
      // an answered request is gone
      expect((await answer(requestId!, status)).status).toBe(404)
    },
  )

  it('asked again after a denial, is a new request with a new id; the old one answers nothing', async () => {
    const asker = await newAccount('Tomas', 'Berg')
    await askToJoin(asker)
    // Kept aside now, as the denial on the next line removes it from the record.
    const first = record(asker.userId)!.requestId!
    await answer(first, 'DENIED')

    expect((await askToJoin(asker)).status).toBe(200)
    const again = record(asker.userId)!
    expect(again.status).toBe('PENDING_APPROVAL')
    expect(again.requestId).toBeTruthy()
    expect(again.requestId).not.toBe(first)
    expect((await answer(first, 'APPROVED')).status).toBe(404)
    // another member cannot answer it; the owner can
    const member = await newAccount('Kim', 'Lund')
    // Kim is let in first, so the 403 below is given to an approved member and not merely to a
    // stranger.
    await askToJoin(member)
    await answer(record(member.userId)!.requestId!, 'APPROVED')
    expect((await answer(again.requestId!, 'APPROVED', member.token)).status).toBe(403)
    // The refused answer must leave the request open, or the owner's approval on the next line
    // would find nothing to answer.
    expect(record(asker.userId)?.status).toBe('PENDING_APPROVAL')
    expect((await answer(again.requestId!, 'APPROVED')).status).toBe(200)
    // Asking, being denied, asking again and being approved leaves one entry for the person, not
    // one for each request.
    expect(box().users.filter(user => user.userId === asker.userId)).toHaveLength(1)
  })
})
