// The push service and the cloud's push-client registry. An installation asks for its ids, then
// waits for pushes with a long poll; the control (or the badge call) queues pushes for it. Every
// push goes to the installations bound to the addressed user, or to all when none is named.
// Installations and registrations last in the data folder, as a real push service and cloud keep them.
import {createHash, randomBytes, randomUUID, timingSafeEqual} from 'node:crypto'
import {existsSync, readFileSync} from 'node:fs'
import type {ServerResponse} from 'node:http'
import {join} from 'node:path'
import {requireBearer} from '../auth'
import {sendJson, type Request, type Router} from '../http'
import {writeAtomic} from '../model/keep'
import {readJson} from './boxHttp'
import {refuseCrossSite} from './guards'

/**
 * `send` fills in a random `notificationID` unless the payload brings its own. The badge reset
 * sends only `additionalData`, with no title or body, which makes it a silent push.
 */
export type SimPush = {
  notificationID: string
  title?: string
  body?: string
  additionalData?: Record<string, unknown>
}
/**
 * `send` builds one of these and puts the same object in the queue of every target, so changing it
 * after queueing would change it for all of them.
 */
export type SentPush = {payload: SimPush; inFocus: boolean}

// the installation's token is kept by its hash only
type Player = {tokenHash: string; queue: SentPush[]; waiting: Set<() => void>}
/**
 * `clientGuid` is the key in the `clients` map. `clientId` and `playerId` stay absent until the
 * user call binds the registration, and until then `boundPlayers` passes it over.
 */
type Client = {clientGuid: string; pushId: string; userId: string; clientId?: string; playerId?: string}

/**
 * A poll with nothing to deliver is held this long and then answered with an empty list, so the
 * installation can ask again.
 */
export const LONG_POLL_MS = 20_000
// bounds of what calls without sign-in can make the service hold
const MAX_PLAYERS = 500
/**
 * Counted per installation, not over the whole service.
 */
const MAX_QUEUED = 100
const MAX_BADGES_KEPT = 200
const MAX_BADGE_BODY = 64 * 1024
const MAX_BADGE_TARGETS = 2000
// bounds per signed-in account: the app mails the link to the one signed-in address, once a tap,
// and keeps one registration per installation
const MAX_MAIL_ADDRESSES = 5
const MAX_MAILS_PER_HOUR = 20
const MAX_MAILS_KEPT = 200
const MAX_CLIENTS_PER_ACCOUNT = 20
const HOUR_MS = 3_600_000

export type PushService = {
  registerRoutes(router: Router): void
  /** Queues a push for the user's installations (every installation without a user); how many got it. */
  send(push: {userId?: string; payload: Partial<SimPush>; inFocus?: boolean}): number
  /** The desktop-link mails asked for, and the badge pushes, as they came. */
  mails(): readonly unknown[]
  badgeRequests(): readonly unknown[]
  /** The installations bound to a user now. */
  boundPlayers(userId: string): string[]
}

/**
 * 12 random bytes give 24 hex characters. This makes the push token; the other ids here come from
 * `randomUUID`.
 */
const id = () => randomBytes(12).toString('hex')
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/
const isAddress = (value: unknown) => typeof value === 'string' && EMAIL.test(value)
/**
 * A SHA-256 digest in hex has 64 characters whatever the token's length, so `holdsToken` compares
 * texts of one length.
 */
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex')

export const PUSH_FILE = 'push.json'
type KeptPush = {players: {id: string; tokenHash: string}[]; clients: Client[]}

/**
 * A missing folder, a missing file or unreadable JSON all give an empty registry, so a start does
 * not fail on them. Entries are checked one by one: a broken one is dropped and the rest stay.
 */
function readKeptPush(dataDir: string | undefined): KeptPush {
  const path = dataDir === undefined ? '' : join(dataDir, PUSH_FILE)
  if (!path || !existsSync(path)) return {players: [], clients: []}
  try {
    // A file holding just `null` parses, but reading `players` from it throws, which the catch
    // turns into an empty registry too.
    const kept = JSON.parse(readFileSync(path, 'utf8')) as Partial<KeptPush>
    return {
      players: (Array.isArray(kept.players) ? kept.players : []).filter(
        one => typeof one?.id === 'string' && typeof one.tokenHash === 'string',
      ),
      clients: (Array.isArray(kept.clients) ? kept.clients : []).filter(
        one => typeof one?.clientGuid === 'string' && typeof one.userId === 'string',
      ),
    }
  } catch {
    return {players: [], clients: []}
  }
}

/** Whether the long poll's bearer is the installation's own token. */
function holdsToken(player: Player, authorization: string | undefined): boolean {
  // The slice drops the 7 characters of "Bearer ". The lengths are compared before the bytes
  // because `timingSafeEqual` throws on buffers of unequal length, and a stored hash read from the
  // file may have any length.
  const given = authorization?.startsWith('Bearer ') ? hashOf(authorization.slice(7)) : ''
  return (
    given.length === player.tokenHash.length &&
    timingSafeEqual(Buffer.from(given), Buffer.from(player.tokenHash))
  )
}

/** `dataDir` keeps installations and registrations across starts; without it they live in memory. */
export function createPushService(dataDir?: string): PushService {
  // Queues and waiting polls start empty after a restart: the file holds ids, token hashes and
  // registrations, but no undelivered pushes.
  const kept = readKeptPush(dataDir)
  const players = new Map<string, Player>(
    kept.players.map(one => [one.id, {tokenHash: one.tokenHash, queue: [], waiting: new Set()}]),
  )
  const clients = new Map<string, Client>(kept.clients.map(one => [one.clientGuid, one]))
  // Writes both maps whole each time, so a handler calls it once its change is in the map. Mails,
  // badge pushes and queues are left out and last only as long as the process.
  const save = () => {
    if (dataDir === undefined) return
    const keptPlayers = [...players].map(([playerId, player]) => ({
      id: playerId,
      tokenHash: player.tokenHash,
    }))
    writeAtomic(
      join(dataDir, PUSH_FILE),
      JSON.stringify({players: keptPlayers, clients: [...clients.values()]}),
    )
  }
  const mails: unknown[] = []
  const badges: unknown[] = []
  // when each account's latest mails were asked for
  const mailTimes = new Map<string, number[]>()

  // Queues first and wakes afterwards, so a waiting poll finds the push when it drains the queue.
  // False means no such installation, which `send` uses to count only those reached.
  function enqueue(playerId: string, push: SentPush): boolean {
    const player = players.get(playerId)
    if (!player) return false
    player.queue.push(push)
    // an installation that does not ask keeps only its latest pushes
    if (player.queue.length > MAX_QUEUED) player.queue.splice(0, player.queue.length - MAX_QUEUED)
    // Waking a poll deletes it from the set, so the loop runs over a copy. The first poll woken
    // takes the whole queue; a second one waiting on the same installation is answered with an
    // empty list.
    for (const wake of [...player.waiting]) wake()
    return true
  }

  function boundPlayers(userId: string): string[] {
    // A registration counts only once the user call has given it both ids.
    const bound = [...clients.values()].filter(c => c.userId === userId && c.clientId && c.playerId)
    // Several registrations of a user can point at one installation. Without the set, each push
    // would be queued there once per registration.
    return [...new Set(bound.map(c => c.playerId as string))]
  }

  // Null means there are no claims and the handler must stop. The callers return without sending
  // anything themselves and test for null, not for a falsy value.
  function subjectOf(req: Request, res: ServerResponse): string | null {
    const claims = requireBearer(req, res)
    if (!claims) return null
    return typeof claims.sub === 'string' ? claims.sub : ''
  }

  return {
    // This and `badgeRequests` hand out the live arrays, not copies, so a list held by the caller
    // grows and is trimmed as requests come in.
    mails: () => mails,
    badgeRequests: () => badges,
    boundPlayers,
    send({userId, payload, inFocus = true}) {
      // The payload is spread after the random id, so a `notificationID` given by the caller wins.
      const push: SentPush = {payload: {notificationID: randomUUID(), ...payload}, inFocus}
      // Only an undefined `userId` means everyone. A user with no bound installation gives an
      // empty list and a count of 0.
      const targets = userId === undefined ? [...players.keys()] : boundPlayers(userId)
      // The filter is run for its effect: `enqueue` does the delivery, and its true answers make
      // up the count.
      return targets.filter(target => enqueue(target, push)).length
    },
    registerRoutes(router) {
      router.post('/push/v1/players', (req, res) => {
        if (refuseCrossSite(req, res)) return
        // Installations read from the file count too, so the bound holds across restarts.
        if (players.size >= MAX_PLAYERS)
          return sendJson(res, 429, {errors: ['too many installations']}, {'Retry-After': '60'})
        const playerId = randomUUID()
        // The plain token leaves in this answer and is not kept, so an installation that loses it
        // has to register anew. The id is what it later sends as `notificationId` to be bound to a
        // user.
        const token = id()
        players.set(playerId, {tokenHash: hashOf(token), queue: [], waiting: new Set()})
        save()
        sendJson(res, 200, {userId: playerId, pushToken: token})
      })
      router.get('/push/v1/players/:playerId/next', (req, res, {playerId}) => {
        if (refuseCrossSite(req, res)) return
        const player = players.get(playerId)
        // An unknown id and a wrong token get the same answer, so the caller cannot tell which ids
        // exist.
        if (!player || !holdsToken(player, req.headers.authorization))
          return sendJson(res, 404, {error: {message: 'no such installation'}})
        // The single way a poll is answered, whether by a push, by the timeout or at once. It
        // stops the timer and leaves the waiting set first, so no second answer can follow on the
        // same response. `splice(0)` returns the queue and empties it, so each push is handed out
        // once.
        const answer = () => {
          clearTimeout(timer)
          player.waiting.delete(answer)
          sendJson(res, 200, {pushes: player.queue.splice(0)})
        }
        // Has to be set before the queue check below, because `answer` reads `timer` and would
        // throw if it ran before this line.
        const timer = setTimeout(answer, LONG_POLL_MS)
        if (player.queue.length > 0) return answer()
        player.waiting.add(answer)
        // A poll that closes unanswered gives up its timer and its place in the set but leaves the
        // queue alone, so later pushes wait for the next poll. After a normal answer both calls do
        // nothing.
        req.on('close', () => {
          clearTimeout(timer)
          player.waiting.delete(answer)
        })
      })
      // the badge reset: a silent push to the listed installations, no authorisation
      router.post('/api/v1/notifications', async (req, res) => {
        if (refuseCrossSite(req, res)) return
        const body = await readJson(req, MAX_BADGE_BODY)
        const ids = body.include_player_ids
        if (
          !Array.isArray(ids) ||
          ids.length === 0 ||
          ids.length > MAX_BADGE_TARGETS ||
          ids.some(one => typeof one !== 'string')
        )
          return sendJson(res, 400, {errors: ['include_player_ids must name installations']})
        // Recorded only after the checks, so refused calls do not show up in `badgeRequests`.
        badges.push(body)
        if (badges.length > MAX_BADGES_KEPT) badges.splice(0, badges.length - MAX_BADGES_KEPT)
        const data = (body.data ?? {}) as Record<string, unknown>
        // Each target gets its own `notificationID`, unlike in `send`. Ids without an installation
        // are passed over by `enqueue`, while `recipients` below gives the number of ids listed.
        for (const target of ids as string[])
          enqueue(target, {payload: {notificationID: randomUUID(), additionalData: data}, inFocus: true})
        sendJson(res, 200, {id: randomUUID(), recipients: ids.length})
      })
      router.post('/client/v2/client', async (req, res) => {
        const userId = subjectOf(req, res)
        if (userId === null) return
        const body = await readJson(req)
        if (typeof body.pushId !== 'string' || body.pushId === '')
          return sendJson(res, 400, {error: {message: 'pushId is needed'}})
        const {pushId} = body
        // an installation registering again replaces its earlier registration
        for (const [guid, kept] of clients)
          if (kept.userId === userId && kept.pushId === pushId) clients.delete(guid)
        const held = [...clients.values()].filter(kept => kept.userId === userId).length
        if (held >= MAX_CLIENTS_PER_ACCOUNT)
          return sendJson(
            res,
            429,
            {error: {label: 'TOO_MANY', message: 'too many installations registered for this account'}},
            {'Retry-After': '3600'},
          )
        // Starts unbound under a new guid. Even a renewed registration receives no user pushes
        // until the user call is made again.
        const client: Client = {clientGuid: randomUUID(), pushId, userId}
        clients.set(client.clientGuid, client)
        save()
        sendJson(res, 200, {data: {clientDetails: {clientGuid: client.clientGuid, appId: body.appId}}})
      })
      router.post('/client/v1/client/:clientGuid/user', async (req, res, {clientGuid}) => {
        const userId = subjectOf(req, res)
        if (userId === null) return
        const client = clients.get(clientGuid)
        const body = await readJson(req)
        // Another account's registration is answered like a missing one.
        if (!client || client.userId !== userId)
          return sendJson(res, 404, {error: {message: 'no such client'}})
        // `notificationId` has to be an installation id given out by `/push/v1/players`, since
        // `enqueue` looks pushes up by it.
        if (typeof body.notificationId !== 'string' || !players.has(body.notificationId))
          return sendJson(res, 400, {error: {message: 'unknown notificationId'}})
        // Changes the record inside the map, so `save` picks it up. Binding again moves the
        // registration to the new installation but keeps the `clientId` given out the first time.
        client.playerId = body.notificationId
        client.clientId = client.clientId ?? randomUUID()
        save()
        sendJson(res, 200, {data: {clientId: client.clientId, clientGuid}})
      })
      router.add('DELETE', '/client/v1/client/:clientId/user', (req, res, {clientId}) => {
        const userId = subjectOf(req, res)
        if (userId === null) return
        // The path carries the `clientId`, while the map is keyed by guid, hence the search. A
        // registration that was never bound has no `clientId` and is not found here.
        const client = [...clients.values()].find(c => c.clientId === clientId && c.userId === userId)
        if (!client) return sendJson(res, 404, {error: {message: 'no such client'}})
        clients.delete(client.clientGuid)
        save()
        sendJson(res, 200, {headers: {status: 200}})
      })
      router.post('/client/v2/client/notification', async (req, res) => {
        const userId = subjectOf(req, res)
        if (userId === null) return
        const body = await readJson(req)
        const emails = body.emailIds
        if (body.eventType !== 'DESKTOP_APP_DOWNLOAD')
          return sendJson(res, 400, {error: {message: 'unknown eventType'}})
        if (!Array.isArray(emails) || emails.length === 0 || emails.some(one => !isAddress(one)))
          return sendJson(res, 400, {error: {message: 'emailIds must hold addresses'}})
        if (emails.length > MAX_MAIL_ADDRESSES)
          return sendJson(res, 400, {
            error: {label: 'BAD_REQUEST', message: `at most ${MAX_MAIL_ADDRESSES} addresses a mail`},
          })
        const now = Date.now()
        // A sliding hour per account: times older than that drop out here, and the pruned list is
        // stored with the next accepted mail.
        const recent = (mailTimes.get(userId) ?? []).filter(at => at > now - HOUR_MS)
        // Times are appended in order, so `recent[0]` is the oldest and the first to free a place.
        // If it was 600,000 ms ago, 3,000,000 ms remain and `Retry-After` is 3000 seconds.
        if (recent.length >= MAX_MAILS_PER_HOUR)
          return sendJson(
            res,
            429,
            {error: {label: 'TOO_MANY', message: 'too many mails for this account; try again later'}},
            {'Retry-After': String(Math.ceil((recent[0] + HOUR_MS - now) / 1000))},
          )
        // Reached only by accepted requests, so retrying while refused does not lengthen the wait.
        // A request counts as one mail however many addresses it names.
        mailTimes.set(userId, [...recent, now])
        mails.push(body)
        if (mails.length > MAX_MAILS_KEPT) mails.splice(0, mails.length - MAX_MAILS_KEPT)
        sendJson(res, 200, {data: {sent: emails.length}})
      })
    },
  }
}
