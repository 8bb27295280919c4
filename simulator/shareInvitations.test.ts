// A share with someone not on the box mails them an invitation; its link lets the invited address
// join the box, where it holds what was shared with it and nothing more.
import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {boxlessAccount} from './boxlessAccount'
import {identityProviderOf} from './identity'
import {fileLevel, isBoxOwner, isBoxUser, NONE, READ} from './model/access'
import {preUser} from './model/people'

// Drives the whole invitation path over HTTP: the owner looks an address up, grants it a
// permission and posts a share record, then the mailed link is read from the identity provider's
// outbox and answered as the invited person would. The cases share one running box, so users,
// mails and shares left by one are still there for the next. The last case needs the sign-in row
// of the first to have run. Cases that expect no mail compare outbox lengths, since earlier mails
// stay in it.
describe('a share with people not on the box', () => {
  const sim = withSimulator({box: {flavour: 'zar', mediaCount: 2}})
  // These are functions so that the simulator is asked at the time of use, inside a running case,
  // and not while the cases are being declared.
  const box = () => sim().context.box
  const base = () => sim().addresses.internalURL
  const ownerToken = () => sim().auth.issueAccessToken(box().users[0].userId, 600)
  // Takes the first item with that name anywhere in the library; an unknown name throws here
  // instead of sending a request with no id.
  const byName = (name: string) => [...box().library.files.values()].find(file => file.name === name)!.id
  // Speaks as the box's first user, the owner. The reply is parsed as JSON whatever its status, so
  // this suits only routes that answer with a JSON body.
  const call = async (path: string, method = 'GET', body?: unknown) => {
    const res = await fetch(`${base()}${path}`, {
      method,
      headers: {Authorization: `Bearer ${ownerToken()}`, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return {status: res.status, body: (await res.json()) as {data?: unknown}}
  }
  // Posts what the invitation page would: the path is resolved against the link, which keeps its
  // host and drops its query, and the ticket moves from the query into the form body.
  const form = (link: string, fields: Record<string, string>) =>
    fetch(new URL('/u/invitation', link), {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({ticket: new URL(link).searchParams.get('ticket') ?? '', ...fields}),
    })
  // The newest invitation wins when an address was mailed more than once. The comparison is exact,
  // so pass the address in the spelling the outbox holds.
  const mailTo = (email: string) =>
    identityProviderOf(sim().context)
      .outbox()
      .findLast(mail => mail.to === email && mail.kind === 'box-invitation')

  /** Shares the item with the address the way the app does: look-up, permission, share record. */
  async function share(fileId: string, email: string): Promise<string> {
    const lookUp = await call(`/authservice/v2/auth0/user?email=${encodeURIComponent(email)}`)
    // Only the first person found is used. The look-up also answers for an address without an
    // account, and isPreUser then decides the entity type of the grant.
    const [person] = lookUp.body.data as {user_id: string; isPreUser: boolean}[]
    const type = person.isPreUser ? 'preUser' : 'user'
    expect(
      (
        await call('/sdk/v1/filePerms', 'POST', {
          fileID: fileId,
          entity: {id: person.user_id, type},
          value: 'FileAll',
        })
      ).status,
    ).toBe(201)
    // The share record names the same person id as the grant above, which has to succeed first.
    const record = {
      ownerId: box().users[0].userId,
      deviceId: box().deviceId,
      fileIds: [fileId],
      userIds: [person.user_id],
    }
    expect((await call('/v1/shares', 'POST', record)).status).toBe(201)
    return person.user_id
  }

  it.each([
    {
      who: 'an address without an account, which signs up',
      email: 'new.person@example.test',
      action: 'sign-up',
    },
    {who: 'an account not on the box, which signs in', email: '', action: 'sign-in'},
  ])('lets $who join through the mailed link, with the share alone', async ({email, action}) => {
    // The row with an empty email stands for the simulator's boxless account, which can be read
    // only once the simulator runs; the other row brings its own address and chooses a password at
    // sign-up.
    const boxless = boxlessAccount(sim().data)
    const address = email || boxless.email
    const password = email ? 'a-long-password' : boxless.password
    const documents = byName('Documents')
    await share(documents, address)

    const mail = mailTo(address)
    expect(mail?.link.startsWith(`${sim().context.url()}/u/invitation?ticket=`)).toBe(true)
    // the demo reads the kept mails through the control
    const kept = await fetch(`${sim().url}/__control/mails`, {
      headers: {'x-control-secret': sim().controlSecret},
    })
    expect(JSON.stringify(await kept.json())).toContain(mail!.link)
    const link = mail!.link
    // the link is the invited person's alone: the owner's list of invitations does not carry it
    const listed = await call(`/device/v1/invitation/${box().deviceId}/${box().users[0].userId}/`)
    // Looks for the bare ticket, not the whole link, so a ticket listed in some other field would
    // fail too.
    expect(JSON.stringify(listed.body)).not.toContain(new URL(link).searchParams.get('ticket'))
    // Opening the link must not use it up: the same ticket is posted twice below.
    expect((await fetch(link)).status).toBe(200)

    // a wrong password joins nobody
    expect((await form(link, {action: 'sign-in', password: 'not-the-password'})).status).toBe(401)
    // The refused attempt just before used this ticket as well, so a mistyped password must leave
    // the invitation open.
    const accepted = await form(link, {action, password})
    expect(accepted.status).toBe(200)
    expect(await accepted.text()).toContain('You joined')

    // Looked up only after the form is accepted, because in the sign-up row the account does not
    // exist before that.
    const account = sim().data.accounts.find(entry => entry.email === address)!
    expect(isBoxUser(box(), account.userId)).toBe(true)
    expect(isBoxOwner(box(), account.userId)).toBe(false)
    // the share is the account's now, and it reaches nothing else of the box
    expect(fileLevel(box(), account.userId, documents)).toBeGreaterThanOrEqual(READ)
    // A sibling of Documents directly under the root, so rights passed down from the shared folder
    // cannot reach it.
    const elsewhere = [...box().library.files.values()].find(
      file => file.parentID === box().library.rootId && file.id !== documents,
    )!
    expect(fileLevel(box(), account.userId, elsewhere.id)).toBe(NONE)
    // Asks with the new account's own token, to see the share as that person's app would list it.
    const listedFor = await fetch(`${base()}/v1/deviceparents?product=ZAR`, {
      headers: {Authorization: `Bearer ${sim().auth.issueAccessToken(account.userId, 600)}`},
    })
    const items = ((await listedFor.json()) as {sharedFiles: {fileID?: string}[]}).sharedFiles
    expect(items.map(item => item.fileID)).toContain(documents)
    // and the link works once
    expect((await fetch(link)).status).toBe(410)
  })

  it("mails the owner's own invitation to the box, with a link that opens", async () => {
    // No item is shared here; the address is sent with capitals and looked up in lower case below,
    // so the mail must go to the lower-case form.
    const sent = await call(`/device/v1/device/${box().deviceId}/invitation`, 'POST', {
      emailList: ['Friend@Example.test'],
    })
    expect(sent.status).toBe(200)
    expect(JSON.stringify(sent.body)).not.toContain('ticketHashes')
    const link = mailTo('friend@example.test')?.link ?? ''
    expect((await fetch(link)).status).toBe(200)
  })

  it("mails nobody for a member's share: only the owner says who uses the box", async () => {
    const member = 'auth0|sim-member'
    // Put straight into the box's user list, so the member is on the box without going through an
    // invitation.
    box().users.push({
      userId: member,
      email: 'member@velora.test',
      nickname: 'Mo',
      adminFlag: false,
      status: 'APPROVED',
      user_metadata: {first_name: 'Mo', last_name: 'Member'},
    })
    const receipts = byName('Receipts')
    // The owner gives the member the item first, so that the member has something to pass on.
    await share(receipts, 'member@velora.test')
    // Counted after the owner's share, so only a mail caused by the member's request can change
    // the number.
    const before = identityProviderOf(sim().context).outbox().length
    const token = sim().auth.issueAccessToken(member, 600)
    // the member looks the address up as the app does before sharing
    await call('/authservice/v2/auth0/user?email=outsider%40example.test')
    // The id is worked out from the address, without reading the look-up's reply.
    const invited = preUser('outsider@example.test').user_id
    const res = await fetch(`${base()}/v1/shares`, {
      method: 'POST',
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: JSON.stringify({
        ownerId: member,
        deviceId: box().deviceId,
        fileIds: [receipts],
        userIds: [invited],
      }),
    })
    // The share itself is accepted; only the mail must be missing.
    expect(res.status).toBe(201)
    expect(identityProviderOf(sim().context).outbox().length).toBe(before)
  })

  it('mails nobody who is on the box already', async () => {
    // Run alone, this case would find the account still off the box, and the share would mail it
    // an invitation.
    const before = identityProviderOf(sim().context).outbox().length
    // the account that joined in the case above
    await share(byName('Projects'), boxlessAccount(sim().data).email)
    expect(identityProviderOf(sim().context).outbox().length).toBe(before)
  })
})
