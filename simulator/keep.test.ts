/*
 * Starts simulators on a temporary data folder, closes them and starts them again there, to check
 * what outlives a restart: the box and its addresses, changes to its library, sessions and push
 * bindings. Each test has a folder of its own, and each simulator started joins a shared list,
 * which is closed before the folder is deleted. The tests make changes over HTTP or straight on
 * the simulator's context, then read them back from the next simulator, and some look into the
 * files between. The last test uses a second folder to show that another folder means another box.
 */
import {createHash} from 'node:crypto'
import {appendFileSync, mkdtempSync, readFileSync, rmSync} from 'node:fs'
import {get} from 'node:http'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'
import {identityProviderOf} from './identity'
import {DEFAULT_CLIENT_ID} from './identity/settings'
import {startSimulator, type Simulator} from './server'

let dir: string
/**
 * Simulators still to be closed. A test that closes one itself must also take it out, or it would
 * be closed a second time after the test.
 */
const started: Simulator[] = []
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sim-keep-'))
})
afterEach(async () => {
  // The splice empties the list as it hands the simulators over, so the next test begins with
  // none. They are closed before the folder goes, so none is still running on files being deleted.
  await Promise.all(started.splice(0).map(sim => sim.close()))
  rmSync(dir, {recursive: true, force: true})
})

/**
 * The default is worked out at each call, so it is the folder made for the current test.
 */
async function start(dataDir = dir) {
  const sim = await startSimulator({dataDir, box: {mediaCount: 40}})
  started.push(sim)
  return sim
}

/**
 * Waits for the close before starting again, so two simulators never share the folder here and the
 * old address is free to be taken again. The simulator passed in must still be in the list.
 */
async function restart(sim: Simulator) {
  await sim.close()
  started.splice(started.indexOf(sim), 1)
  return start()
}

/** A refresh token for the box's owner, as a sign-in on the hosted page would leave it. */
function signedInSession(sim: Simulator): string {
  // 43 characters is the shortest verifier PKCE allows.
  const verifier = 'v'.repeat(43)
  const provider = identityProviderOf(sim.context)
  // The code is bound to the SHA-256 of the verifier, so the exchange below has to bring that same
  // verifier, along with the same client id and redirect address. The offline_access scope is what
  // asks for a refresh token.
  const code = provider.issueCode(
    {
      clientId: DEFAULT_CLIENT_ID,
      redirectUri: `${sim.url}/authorize/callback`,
      state: 's',
      scope: 'openid offline_access',
      audience: 'cloud',
      codeChallenge: createHash('sha256').update(verifier).digest('base64url'),
      locale: 'en',
      signUp: false,
    },
    sim.data.accounts[0],
  )
  const answer = provider.exchangeCode({
    clientId: DEFAULT_CLIENT_ID,
    code,
    verifier,
    redirectUri: `${sim.url}/authorize/callback`,
  })
  return answer.refresh_token!
}

/**
 * Acts as the box's owner with a token from the simulator given. The base address is passed at
 * each call because the box and the cloud answer on different ones.
 */
function caller(sim: Simulator) {
  const token = sim.auth.issueAccessToken(sim.data.accounts[0].userId, 3600)
  return async (base: string, path: string, method = 'GET', body?: unknown) => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    // Any status from 300 up fails the test here, naming the method and path, so callers need not
    // check it.
    expect(res.status, `${method} ${path}`).toBeLessThan(300)
    // A 204 has no body to parse, so it gives null.
    return res.status === 204 ? null : ((await res.json()) as Record<string, unknown>)
  }
}

describe('a restart on the same data folder', () => {
  it('serves the same box on the same addresses, with every change made to it', async () => {
    const sim = await start()
    const call = caller(sim)
    const box = sim.addresses.internalURL
    // Three different images, one for each kind of change, so that no change hides another.
    const [gone, renamed, kept] = sim.context.box.library.media(['image'])
    const userId = sim.data.accounts[0].userId
    await call(box, `/sdk/v2/files/${gone.id}`, 'DELETE')
    await call(box, `/sdk/v2/files/${renamed.id}/patch`, 'POST', {name: 'Beach.jpg'})
    const album = (await call(box, '/sdk/v1/fileGroups', 'POST', {name: 'Summer'}))!.id as string
    await call(box, `/sdk/v1/fileGroups/${album}/files/${kept.id}`, 'PUT')
    await call(sim.url, `/device/v1/device/${sim.context.box.deviceId}`, 'PUT', {name: 'Attic box'})
    await call(sim.url, `/authservice/v2/auth0/users/${userId}`, 'PUT', {
      user_metadata: {client_pip_accepted: true},
    })
    const refreshToken = signedInSession(sim)
    // Taken after the last change and before the close, so the feed holds all of the edits above.
    const before = {
      url: sim.url,
      addresses: sim.addresses,
      deviceId: sim.context.box.deviceId,
      feed: (await call(box, '/sdk/v1/changes?limit=100'))!.changes,
    }

    const again = await restart(sim)
    const callAgain = caller(again)
    const boxAgain = again.addresses.internalURL
    // A phone keeps the addresses it was given, so they must come back the same, ports included.
    expect({url: again.url, addresses: again.addresses, deviceId: again.context.box.deviceId}).toEqual({
      url: before.url,
      addresses: before.addresses,
      deviceId: before.deviceId,
    })
    const media = again.context.box.library.media(['image'])
    expect(media.map(file => file.id)).not.toContain(gone.id)
    expect(again.context.box.library.get(renamed.id)?.name).toBe('Beach.jpg')
    const albumAgain = await callAgain(boxAgain, `/sdk/v1/fileGroups/${album}`)
    // The count of 1 shows that the file put in the album came back too, not only its name.
    expect(albumAgain).toMatchObject({name: 'Summer', count: 1})
    const devices = (await callAgain(again.url, `/device/v1/user/${userId}`))!.data as {name: string}[]
    expect(devices[0].name).toBe('Attic box')
    const profile = await callAgain(again.url, '/userinfo')
    expect(profile!.user_metadata).toMatchObject({client_pip_accepted: true})
    // a phone that was signed in stays signed in, and reads the change feed on from where it was
    expect(
      identityProviderOf(again.context).refresh({clientId: DEFAULT_CLIENT_ID, refreshToken}),
    ).toHaveProperty('access_token')
    // Compared entry for entry: a restart may neither lose, reorder nor add changes.
    expect((await callAgain(boxAgain, '/sdk/v1/changes?limit=100'))!.changes).toEqual(before.feed)
    // the session is kept by its hash only
    expect(readFileSync(join(dir, 'box.json'), 'utf8')).not.toContain(refreshToken)
  })

  it('drops a change cut short by a crash and keeps those before it', async () => {
    const sim = await start()
    const [first, second] = sim.context.box.library.media(['image'])
    await caller(sim)(sim.addresses.internalURL, `/sdk/v2/files/${first.id}`, 'DELETE')
    // Closed first, so that the half line added below is the last thing in the file. It lacks its
    // closing brace, as a write broken off midway would.
    await sim.close()
    started.splice(0)
    appendFileSync(join(dir, 'library-changes.jsonl'), `{"fileID":"${second.id}"`)

    const again = await start()
    expect(again.context.box.library.get(first.id)).toBeUndefined()
    // The cut line names this file, so finding it still there shows that the line was not taken
    // for a removal.
    expect(again.context.box.library.get(second.id)).toBeDefined()
  })

  it('keeps push installations and their bindings, so pushes still reach the phone', async () => {
    const sim = await start()
    const call = caller(sim)
    const userId = sim.data.accounts[0].userId
    // The userId in this answer is the installation's own id, not the account's userId above.
    const player = (await (await fetch(`${sim.url}/push/v1/players`, {method: 'POST'})).json()) as {
      userId: string
      pushToken: string
    }
    // Two steps tie the phone to the account: registering its push token gives a client id, and
    // the next call binds the installation to the user whose token makes the call.
    const registered = await call(sim.url, '/client/v2/client', 'POST', {
      pushId: player.pushToken,
      appId: 'app',
    })
    const {clientGuid} = (registered!.data as {clientDetails: {clientGuid: string}}).clientDetails
    await call(sim.url, `/client/v1/client/${clientGuid}/user`, 'POST', {notificationId: player.userId})
    // the installation's token is kept by its hash only
    const keptPlayers = (JSON.parse(readFileSync(join(dir, 'push.json'), 'utf8')) as {players: unknown[]})
      .players
    // The match is exact, so a row with a further field, such as the plain token, would fail.
    expect(keptPlayers).toEqual([
      {id: player.userId, tokenHash: expect.not.stringContaining(player.pushToken)},
    ])

    const again = await restart(sim)
    expect(again.context.push.boundPlayers(userId)).toEqual([player.userId])
    // Sent while nobody is asking for pushes, so it has to wait for the request below; the 1
    // matches the one installation bound.
    expect(again.context.push.send({userId, payload: {title: 'Back'}})).toBe(1)
    // a connection of its own: pooled ones went to the simulator before its restart
    const next = (pushToken: string) =>
      new Promise<{status: number; body: string}>((resolve, reject) => {
        const url = `${again.url}/push/v1/players/${player.userId}/next`
        get(url, {agent: false, headers: {Authorization: `Bearer ${pushToken}`}}, res => {
          let body = ''
          res.on('data', chunk => (body += chunk))
          res.on('end', () => resolve({status: res.statusCode ?? 0, body}))
        }).on('error', reject)
      })
    // Tried before the right token: the refusal must also leave the waiting push in place for the
    // next request.
    expect((await next('not-the-token')).status).toBe(404)
    const {pushes} = JSON.parse((await next(player.pushToken)).body) as {pushes: {payload: {title: string}}[]}
    expect(pushes.map(push => push.payload.title)).toEqual(['Back'])
  })

  it('is a new box in a new data folder', async () => {
    const sim = await start()
    // Lies outside the test's own folder, so the clean-up after each test would not remove it.
    const other = mkdtempSync(join(tmpdir(), 'sim-keep-'))
    try {
      const fresh = await start(other)
      expect(fresh.context.box.deviceId).not.toBe(sim.context.box.deviceId)
      // Both simulators are running at this point, so they cannot share an address.
      expect(fresh.url).not.toBe(sim.url)
    } finally {
      // Closes both simulators before the second folder is removed, even when a check above
      // failed, and leaves the list empty for the clean-up that follows.
      await Promise.all(started.splice(0).map(running => running.close()))
      rmSync(other, {recursive: true, force: true})
    }
  })
})
