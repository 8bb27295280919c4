// What each kind of caller may do at the cloud device service: the box's owner, another user of
// the box, a signed-in stranger who knows the box id, and calls without a token or with an expired one.
import {randomBytes} from 'node:crypto'
import {beforeAll, describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {boxlessAccount} from './boxlessAccount'
import {attachmentOf} from './model/attachment'
import type {BoxUser} from './model/box'
import {shareServiceOf} from './model/shareService'

const CALLERS = ['owner', 'user', 'stranger', 'none', 'expired'] as const
type Caller = (typeof CALLERS)[number]
type Expected = Record<Caller, number>

const BOX_USER = 'auth0|cloud-user'

const member = (userId: string, extra: Partial<BoxUser> = {}): BoxUser => ({
  userId,
  email: `${userId.slice(6)}@velora.test`,
  nickname: 'Kim',
  adminFlag: false,
  status: 'APPROVED',
  user_metadata: {first_name: 'Kim', last_name: 'Lund'},
  ...extra,
})

describe('who may do what at the cloud device service', () => {
  const sim = withSimulator()
  const tokens = {} as Record<Caller, string | undefined>
  const ids = {} as Record<Caller, string>
  let deviceId = ''
  let ownerId = ''

  beforeAll(() => {
    const s = sim()
    const box = s.context.box
    deviceId = box.deviceId
    ownerId = box.users[0].userId
    box.users.push(member(BOX_USER))
    boxlessAccount(s.data)
    const stranger = s.data.accounts.find(account => account.email === 'nobox@velora.test')!.userId
    Object.assign(ids, {owner: ownerId, user: BOX_USER, stranger, none: stranger, expired: ownerId})
    Object.assign(tokens, {
      owner: s.auth.issueAccessToken(ownerId, 600),
      user: s.auth.issueAccessToken(BOX_USER, 600),
      stranger: s.auth.issueAccessToken(stranger, 600),
      none: undefined,
      // the owner's own, but past its time
      expired: s.auth.issueAccessToken(ownerId, -60),
    })
  })

  const send = async (who: Caller, method: string, path: string, body?: unknown) => {
    const token = tokens[who]
    const res = await fetch(`${sim().url}${path}`, {
      method,
      headers: {
        ...(token ? {Authorization: `Bearer ${token}`} : {}),
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return res.status
  }
  const box = () => sim().context.box
  const fresh = () => `auth0|cloud-${randomBytes(4).toString('hex')}`

  const row = (owner: number, user: number, stranger: number): Expected => ({
    owner,
    user,
    stranger,
    none: 401,
    expired: 401,
  })
  const CASES: [string, (who: Caller) => Promise<number>, Expected][] = [
    ["read the owner's device list", w => send(w, 'GET', `/device/v1/user/${ownerId}`), row(200, 403, 403)],
    ['read its own device list', w => send(w, 'GET', `/device/v1/user/${ids[w]}`), row(200, 200, 200)],
    ['read the box record', w => send(w, 'GET', `/device/v1/device/${deviceId}`), row(200, 200, 404)],
    [
      "read the box's users",
      w => send(w, 'GET', `/device/v1/device/${deviceId}/user?limit=1000`),
      row(200, 200, 404),
    ],
    [
      'rename the box',
      w => send(w, 'PUT', `/device/v1/device/${deviceId}`, {name: box().name}),
      row(200, 403, 404),
    ],
    [
      'remove a user',
      w => {
        const leaving = fresh()
        box().users.push(member(leaving))
        return send(w, 'DELETE', `/device/v1/device/${deviceId}/user/${encodeURIComponent(leaving)}`)
      },
      row(200, 403, 404),
    ],
    [
      'remove the owner',
      w => send(w, 'DELETE', `/device/v1/device/${deviceId}/user/${encodeURIComponent(ownerId)}`),
      row(403, 403, 404),
    ],
    ['enter the update group', w => send(w, 'POST', `/device/v1/device/${deviceId}/ota`), row(200, 403, 404)],
    [
      'read the update status',
      w => send(w, 'GET', `/ota/v1/device/deviceId/${deviceId}`),
      row(200, 403, 404),
    ],
    [
      'report an update status',
      w => send(w, 'PUT', `/ota/v1/status/deviceId/${deviceId}`, {status: 'updateOk'}),
      row(200, 403, 404),
    ],
    [
      'read the agreements',
      w => send(w, 'GET', `/device/v1/device/${deviceId}/agreement`),
      row(200, 403, 404),
    ],
    [
      'add agreements',
      w => send(w, 'POST', `/device/v1/device/${deviceId}/agreement`, [{type: 'pip', accepted: true}]),
      row(200, 403, 404),
    ],
    [
      'change an agreement',
      w => {
        const agreementId = randomBytes(6).toString('hex')
        box().agreements.push({agreementId, type: 'pip', accepted: false})
        return send(w, 'PATCH', `/device/v1/agreement/${agreementId}`, {accepted: true})
      },
      row(200, 403, 404),
    ],
    [
      'invite people',
      w => send(w, 'POST', `/device/v1/device/${deviceId}/invitation`, {emailList: ['ria@velora.test']}),
      row(200, 403, 404),
    ],
    [
      "read the owner's invitations",
      w => send(w, 'GET', `/device/v1/invitation/${deviceId}/${encodeURIComponent(ownerId)}/`),
      row(200, 403, 404),
    ],
    [
      'read its own invitations',
      w => send(w, 'GET', `/device/v1/invitation/${deviceId}/${encodeURIComponent(ids[w])}/`),
      row(200, 200, 404),
    ],
    [
      'take back an invitation',
      w => {
        const sent = shareServiceOf(box()).invite(deviceId, `${fresh().slice(6)}@velora.test`, ownerId)
        return send(w, 'DELETE', `/device/v1/invitation/${deviceId}/${sent.invitationId}/`)
      },
      row(200, 403, 404),
    ],
    [
      'answer a request to join',
      w => {
        const requestId = randomBytes(6).toString('hex')
        box().users.push(member(fresh(), {status: 'PENDING_APPROVAL', requestId}))
        return send(w, 'POST', `/device/v1/device/attach/${requestId}`, {status: 'DENIED'})
      },
      row(200, 403, 404),
    ],
    ['list the boxes on the home network', w => send(w, 'GET', '/device/v1/localdevice'), row(200, 200, 200)],
    [
      'attach by security code',
      w =>
        send(w, 'POST', `/device/v2/user/${encodeURIComponent(ids[w])}/device`, {
          securityCode: attachmentOf(box()).securityCode,
        }),
      // the stranger asks to join and waits for the owner
      row(409, 409, 200),
    ],
    [
      'attach another account by security code',
      w =>
        send(w, 'POST', `/device/v2/user/${encodeURIComponent(fresh())}/device`, {
          securityCode: attachmentOf(box()).securityCode,
        }),
      row(403, 403, 403),
    ],
    [
      'attach by local code',
      w =>
        send(w, 'POST', `/device/v2/device/${deviceId}/user`, {
          localCode: attachmentOf(box()).localCode,
          userId: ids[w],
        }),
      row(409, 409, 200),
    ],
    [
      'attach another account by local code',
      w =>
        send(w, 'POST', `/device/v2/device/${deviceId}/user`, {
          localCode: attachmentOf(box()).localCode,
          userId: fresh(),
        }),
      row(403, 403, 403),
    ],
  ]

  it.each(CASES)('%s', async (_name, act, expected) => {
    const users = box().users.map(user => ({...user}))
    const seen = {} as Record<Caller, number>
    try {
      for (const who of CALLERS) seen[who] = await act(who)
    } finally {
      box().users = users
    }
    expect(seen).toEqual(expected)
  })

  it('takes a set-up by local code as a request to the owner, however the users were named', async () => {
    const users = box().users.map(user => ({...user}))
    try {
      const stranger = ids.stranger
      expect(
        await send('stranger', 'POST', `/device/v2/device/${deviceId}/user`, {
          localCode: attachmentOf(box()).localCode,
        }),
      ).toBe(200)
      expect(box().users.find(user => user.userId === stranger)).toMatchObject({
        adminFlag: false,
        status: 'PENDING_APPROVAL',
      })
      // waiting is not being on the box: nothing of it may be read or changed yet
      expect(await send('stranger', 'GET', `/device/v1/device/${deviceId}/user?limit=1000`)).toBe(404)
      expect(await send('stranger', 'PUT', `/device/v1/device/${deviceId}`, {name: 'Mine'})).toBe(404)
      expect(box().users.slice(0, -1)).toEqual(users)
      expect(await send('owner', 'GET', `/device/v1/device/${deviceId}`)).toBe(200)
    } finally {
      box().users = users
    }
  })
})
