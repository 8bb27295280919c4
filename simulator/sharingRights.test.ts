// The box, not the app, is the gate: who may hand out, change and take back access to its items.
import {beforeAll, describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {filePermsOf} from './model/filePerms'

// Sends permission requests as the owner and as a second person, and checks the status codes and
// the box's own records. The cases run in order on one box: the first needs Lee to start without
// rights and leaves a read grant on Documents, which the second finds and removes. The last works
// on the mark that link permissions set on an item.
describe('sharing rights on the box', () => {
  const sim = withSimulator({box: {mediaCount: 2}})
  let base = ''
  let owner = ''
  let lee = ''
  let documents = ''
  let receipts = ''
  beforeAll(() => {
    const s = sim()
    base = s.addresses.internalURL
    const box = s.context.box
    owner = s.auth.issueAccessToken(box.users[0].userId, 600)
    lee = s.auth.issueAccessToken('auth0|sim-lee', 600)
    const byName = (name: string) => [...box.library.files.values()].find(file => file.name === name)!.id
    documents = byName('Documents')
    receipts = byName('Receipts')
  })
  // Hands back the raw response, so replies without a body, such as the 204 for a removal, work
  // too.
  const send = (token: string, method: string, path: string, body?: unknown) =>
    fetch(`${base}${path}`, {
      method,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  const grant = (token: string, fileID: string, id: string, value = 'FileAll') =>
    send(token, 'POST', '/sdk/v1/filePerms', {fileID, entity: {id, type: 'user'}, value})

  it('refuses a person without rights, then lets a folder share reach the folders below', async () => {
    // to one who holds nothing on it, the item is not there
    expect((await grant(lee, receipts, 'auth0|sim-kim')).status).toBe(404)
    // Searching the permissions must answer 404 as well, or it would give away that the item
    // exists.
    expect((await send(lee, 'GET', `/sdk/v1/filePermsSearch/granting?fileID=${receipts}`)).status).toBe(404)

    // The grant is set on Documents while the checks around it ask about Receipts below it. Lee's
    // same request goes from 404 to 403: the item is now visible, but not Lee's to share.
    expect((await grant(owner, documents, 'auth0|sim-lee', 'ReadFile_ReadFilePerms')).status).toBe(201)
    // read access is not enough to share on
    expect((await grant(lee, receipts, 'auth0|sim-kim')).status).toBe(403)
    const search = await send(lee, 'GET', `/sdk/v1/filePermsSearch/granting?fileID=${receipts}`)
    const {filePerms} = (await search.json()) as {filePerms: {fileId: string; entity: {id: string}}[]}
    // the inherited record names the folder it is set on
    expect(filePerms.find(perm => perm.entity.id === 'auth0|sim-lee')?.fileId).toBe(documents)
  })

  it("never takes the owner's access, and lets people leave but not remove others", async () => {
    // The owner's access is addressed by an id built from the item, "owner-" and the file id;
    // neither removing nor lowering it is allowed, even for the owner.
    expect((await send(owner, 'DELETE', `/sdk/v1/filePerms/owner-${documents}`)).status).toBe(403)
    expect(
      (await send(owner, 'POST', `/sdk/v1/filePerms/owner-${documents}/patch`, {value: 'ReadFile'})).status,
    ).toBe(403)
    await grant(owner, receipts, 'auth0|sim-kim', 'ReadFile')
    // Read from the box's store to learn the record ids. Each search takes the person's first
    // record on any item, so it relies on the few grants made so far.
    const perms = [...filePermsOf(sim().context.box).perms.values()]
    const kims = perms.find(perm => perm.entity.id === 'auth0|sim-kim')!
    const lees = perms.find(perm => perm.entity.id === 'auth0|sim-lee')!
    // Tried while Lee still holds read access; the next request gives that up.
    expect((await send(lee, 'DELETE', `/sdk/v1/filePerms/${kims.id}`)).status).toBe(403)
    expect((await send(lee, 'DELETE', `/sdk/v1/filePerms/${lees.id}`)).status).toBe(204)
    // The same removal through the invitations route, which must refuse too. The bar in Kim's id
    // is percent-encoded because it stands in the path.
    const removed = await send(
      lee,
      'DELETE',
      `/v1/invitations/perms/auth0%7Csim-kim/${sim().context.box.deviceId}?fileId=${receipts}&filePermsId=${kims.id}`,
    )
    expect(removed.status).toBe(403)
  })

  it('marks an item publicly shared while it holds a link, and clears the mark with its last link', async () => {
    const box = sim().context.box
    const shared = () => box.library.get(receipts)?.publiclyShared
    // Returns the id of the permission record, which the removals below need, not the link's own
    // id such as link-a.
    const link = async (id: string) =>
      (
        (await (
          await send(owner, 'POST', '/sdk/v1/filePerms', {
            fileID: receipts,
            entity: {id, type: 'cloudShare'},
            value: 'ReadFile',
          })
        ).json()) as {id: string}
      ).id
    const first = await link('link-a')
    const second = await link('link-b')
    expect(shared()).toBe(true)
    // With two links, removing one must leave the mark on; a mark cleared at the first removal
    // would fail here.
    await send(owner, 'DELETE', `/sdk/v1/filePerms/${first}`)
    expect(shared()).toBe(true)
    await send(owner, 'DELETE', `/sdk/v1/filePerms/${second}`)
    expect(shared()).toBe(false)
  })
})
