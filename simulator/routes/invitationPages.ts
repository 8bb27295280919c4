// The invitation mail and the page its link opens. Someone given a share who is not on the box yet
// is invited to it: the mail's link lets the invited address sign in (or make its account) and so
// join the box as a member, with no rights but what was shared with that address.
import type {ServerResponse} from 'node:http'
import type {Account} from '../data'
import {identityProviderOf} from '../identity'
import {escapeHtml, formTooLargePage, page} from '../identity/pages'
import {MIN_PASSWORD} from '../identity/provider'
import {BodyTooLargeError, readBody, type Request, type Router} from '../http'
import {isBoxOwner, isBoxUser} from '../model/access'
import {fileGroupsOf} from '../model/fileGroups'
import {filePermsOf} from '../model/filePerms'
import {accountNames, people, preUser} from '../model/people'
import {shareServiceOf, type DeviceInvitation} from '../model/shareService'
import {INVITATIONS_PER_ADDRESS, INVITATIONS_PER_BOX} from '../model/storedText'
import {pageHeaders} from '../pageHeaders'
import type {RouteContext} from '../routeContext'
import {sendText} from './boxHttp'

/**
 * Invites the address to the box and mails it a link to join; an address invited already gets a
 * new link. Nothing is sent once the box or the address holds all the invitations it may.
 */
export function mailInvitation(ctx: RouteContext, email: string, invitedBy: string): DeviceInvitation | null {
  const {box} = ctx
  const service = shareServiceOf(box)
  const address = email.toLowerCase()
  const waiting = service.invitations.some(
    entry => entry.deviceId === box.deviceId && entry.email === address,
  )
  if (
    !waiting &&
    (service.invitations.filter(entry => entry.deviceId === box.deviceId).length >= INVITATIONS_PER_BOX ||
      service.invitations.filter(entry => entry.email === address).length >= INVITATIONS_PER_ADDRESS)
  )
    return null
  const invitation = service.invite(box.deviceId, address, invitedBy)
  const ticket = service.ticketFor(invitation)
  identityProviderOf(ctx).mail(address, 'box-invitation', `${ctx.url()}/u/invitation?ticket=${ticket}`)
  return invitation
}

/**
 * Mails an invitation to each person a share names who is not on the box yet. Only the box's owner
 * says who else uses it, so a member's share reaches nobody new.
 */
export function inviteSharedWith(ctx: RouteContext, userIds: readonly string[], ownerId: string) {
  if (!isBoxOwner(ctx.box, ownerId)) return
  const service = shareServiceOf(ctx.box)
  const known = people(ctx)
  for (const userId of new Set(userIds)) {
    if (userId === ownerId || isBoxUser(ctx.box, userId)) continue
    const email = known.find(person => person.user_id === userId)?.email ?? service.preUserEmails.get(userId)
    if (email) mailInvitation(ctx, email, ownerId)
  }
}

/**
 * The invited account joins the box as a member, and what was shared with the address before it
 * had an account becomes the account's.
 */
export function acceptInvitation(ctx: RouteContext, invitation: DeviceInvitation, account: Account) {
  const {box} = ctx
  const service = shareServiceOf(box)
  if (!isBoxUser(box, account.userId)) {
    const names = accountNames(ctx, account.userId)
    box.users = [
      ...box.users.filter(user => user.userId !== account.userId),
      {
        userId: account.userId,
        email: account.email,
        nickname: names.first_name,
        adminFlag: false,
        status: 'APPROVED',
        user_metadata: names,
      },
    ]
  }
  const invited = preUser(invitation.email).user_id
  const entity = {id: account.userId, type: 'user'}
  const perms = filePermsOf(box).perms
  for (const perm of [...perms.values()])
    if (perm.entity.id === invited) perms.set(perm.id, {...perm, entity})
  const groupPerms = fileGroupsOf(box).perms
  for (const perm of [...groupPerms.values()])
    if (perm.entity.id === invited) groupPerms.set(perm.id, {...perm, entity})
  for (const share of service.shares.values())
    if (share.userIds.includes(invited))
      share.userIds = [...new Set(share.userIds.map(id => (id === invited ? account.userId : id)))]
  service.invitations.splice(service.invitations.indexOf(invitation), 1)
  service.preUserEmails.delete(invited)
}

function sendHtml(res: ServerResponse, status: number, html: string) {
  res.setHeader('Cache-Control', 'no-store')
  res.setHeader('X-Frame-Options', 'DENY')
  for (const [name, value] of Object.entries(pageHeaders(html))) res.setHeader(name, value)
  sendText(res, status, html, 'text/html; charset=utf-8')
}

function invitationPage(
  {ticket, email, boxName, error}: {ticket: string; email: string; boxName: string; error?: string},
  status = 200,
): [number, string] {
  return [
    status,
    page(
      'Join the box',
      'en',
      `<h1>Join ${escapeHtml(boxName)}</h1>
<p>You were invited to use ${escapeHtml(boxName)} with ${escapeHtml(email)}. Sign in with that address, or make its account, to accept.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/u/invitation">
<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" name="action" value="sign-in">Sign in and accept</button>
<button type="submit" name="action" value="sign-up" class="secondary">Create the account and accept</button>
</form>`,
    ),
  ]
}

const spent = (res: ServerResponse) =>
  sendHtml(
    res,
    410,
    page(
      'Link expired',
      'en',
      '<h1>Link expired</h1><p class="error">This invitation was accepted, taken back, or replaced by a newer mail.</p>',
    ),
  )

export function invitationPageRoutes(router: Router, ctx: RouteContext) {
  const provider = identityProviderOf(ctx)
  const service = () => shareServiceOf(ctx.box)
  const invitationOf = (ticket: string): DeviceInvitation | undefined => {
    const invitation = service().invitationByTicket(ticket)
    return invitation?.deviceId === ctx.box.deviceId ? invitation : undefined
  }

  router.get('/u/invitation', (_req, res, _params, url) => {
    const ticket = url.searchParams.get('ticket') ?? ''
    const invitation = invitationOf(ticket)
    if (!invitation) return spent(res)
    sendHtml(res, ...invitationPage({ticket, email: invitation.email, boxName: ctx.box.name}))
  })

  router.post('/u/invitation', async (req: Request, res) => {
    let fields: URLSearchParams
    try {
      fields = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'))
    } catch (err) {
      if (err instanceof BodyTooLargeError) return sendHtml(res, 413, formTooLargePage())
      throw err
    }
    const ticket = fields.get('ticket') ?? ''
    const invitation = invitationOf(ticket)
    if (!invitation) return spent(res)
    const {email} = invitation
    const again = (status: number, error: string) =>
      sendHtml(res, ...invitationPage({ticket, email, boxName: ctx.box.name, error}, status))
    const password = fields.get('password') ?? ''
    let account: Account | undefined
    if (fields.get('action') === 'sign-up') {
      if (password.length < MIN_PASSWORD) return again(400, `Use at least ${MIN_PASSWORD} characters.`)
      account = provider.signUp(email, password)
      if (!account) return again(409, 'An account with this address exists already: sign in instead.')
    } else {
      const outcome = provider.signIn(email, password)
      if ('refused' in outcome)
        return outcome.refused === 'resting'
          ? again(429, 'Too many wrong passwords for this account. Try again in 15 minutes.')
          : again(401, 'Wrong password.')
      account = outcome.account
    }
    acceptInvitation(ctx, invitation, account)
    sendHtml(
      res,
      200,
      page(
        'Invitation accepted',
        'en',
        `<h1>You joined ${escapeHtml(ctx.box.name)}</h1><p>Open the app and sign in with ${escapeHtml(email)}.</p>`,
      ),
    )
  })
}
