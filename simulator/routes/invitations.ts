// Invitations to use the box on the cloud device service, which only its owner sends and takes
// back, and the account service's look-ups of other people by account id or e-mail.
import {sendJson, type Router} from '../http'
import type {RouteContext} from '../routeContext'
import {findByEmail, people} from '../model/people'
import {shareServiceOf, type DeviceInvitation} from '../model/shareService'
import {mailInvitation} from './invitationPages'
import {caller} from './albums'
import {badRequest, notFound, readJson} from './boxHttp'
import {boxForRole, forbidden} from './cloudRights'
import {EMAIL_MAX, INVITATIONS_PER_ADDRESS, INVITATIONS_PER_BOX, INVITES_PER_CALL} from '../model/storedText'

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

/** An invitation as the app reads it: the mailed links are the invited person's alone. */
const shown = ({ticketHashes: _links, ...invitation}: DeviceInvitation) => invitation

export function invitationRoutes(router: Router, ctx: RouteContext) {
  const {box} = ctx
  // every box's invitations are kept together, each naming its box
  const invitations = () => shareServiceOf(box).invitations

  router.post('/device/v1/device/:deviceId/invitation', async (req, res, {deviceId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'owner')
    if (!target) return
    const {emailList} = await readJson(req)
    if (!Array.isArray(emailList) || emailList.length === 0 || !emailList.every(e => typeof e === 'string'))
      return badRequest(res, 'emailList must list e-mail addresses')
    // bounds first, so the pattern only ever reads short texts
    if (emailList.length > INVITES_PER_CALL)
      return badRequest(res, `at most ${INVITES_PER_CALL} addresses in one invitation`)
    if ((emailList as string[]).some(email => email.length > EMAIL_MAX))
      return badRequest(res, `an e-mail address is at most ${EMAIL_MAX} characters`)
    if (!(emailList as string[]).every(email => EMAIL.test(email)))
      return badRequest(res, 'emailList must list e-mail addresses')
    // an address invited already takes no room of its own
    const waiting = (email: string) =>
      invitations().some(entry => entry.deviceId === deviceId && entry.email === email)
    const fresh = [...new Set((emailList as string[]).map(email => email.toLowerCase()))].filter(
      email => !waiting(email),
    )
    const full = fresh.find(
      email => invitations().filter(entry => entry.email === email).length >= INVITATIONS_PER_ADDRESS,
    )
    if (full) return badRequest(res, `an address waits on at most ${INVITATIONS_PER_ADDRESS} invitations`)
    if (
      invitations().filter(entry => entry.deviceId === deviceId).length + fresh.length >
      INVITATIONS_PER_BOX
    )
      return badRequest(res, `a box holds at most ${INVITATIONS_PER_BOX} invitations`)
    // the mailed link lets the person join this box; the others the simulator holds take none
    const sent = (emailList as string[]).map(
      email =>
        (deviceId === box.deviceId ? mailInvitation(ctx, email, target.me) : null) ??
        shareServiceOf(box).invite(deviceId, email.toLowerCase(), target.me),
    )
    sendJson(res, 200, {data: sent.map(shown)})
  })

  // a user of the box reads the invitations they sent, nobody else's
  router.get('/device/v1/invitation/:deviceId/:userId/', (req, res, {deviceId, userId}) => {
    const target = boxForRole(req, res, ctx, deviceId, 'user')
    if (!target) return
    if (userId !== target.me) return forbidden(res, 'the invitations of another user')
    sendJson(res, 200, {
      data: invitations()
        .filter(entry => entry.deviceId === deviceId && entry.invitedBy === userId)
        .map(shown),
    })
  })

  router.add('DELETE', '/device/v1/invitation/:deviceId/:email/', (req, res, {deviceId, email}) => {
    if (!boxForRole(req, res, ctx, deviceId, 'owner')) return
    const list = invitations()
    // the app names the invitation by its id; an address is taken too
    const at = list.findIndex(
      entry =>
        entry.deviceId === deviceId && (entry.invitationId === email || entry.email === email.toLowerCase()),
    )
    if (at < 0) return notFound(res, 'invitation')
    const [removed] = list.splice(at, 1)
    sendJson(res, 200, {data: {email: removed.email}})
  })

  router.get('/authservice/v2/auth0/user', (req, res, _params, url) => {
    if (!caller(req, res)) return
    const ids = url.searchParams.get('userId')
    const emails = url.searchParams.getAll('email')
    if (ids !== null) {
      const wanted = new Set(ids.split(',').filter(Boolean))
      return sendJson(res, 200, {data: people(ctx).filter(person => wanted.has(person.user_id))})
    }
    if (emails.length === 0 || !emails.every(email => EMAIL.test(email)))
      return badRequest(res, 'userId or e-mail addresses are needed')
    const found = emails.map(email => findByEmail(ctx, email))
    // kept so a share with an address that has no account yet can be mailed to it
    for (const person of found)
      if (person.isPreUser) shareServiceOf(box).notePreUser(person.user_id, person.email)
    sendJson(res, 200, {data: found})
  })
}
