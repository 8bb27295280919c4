// Every box the simulator holds answers the box's whole interface, as the simulated one does: a
// file made on it takes its bytes, and a batch's parts are answered by that box itself.
import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import type {Box} from '../model/box'
import {addFriendBox} from './friendBox'
import {addOwnBoxes} from './ownBoxes'

const sim = withSimulator({box: {mediaCount: 0}})

/**
 * The box's model is kept beside its address, so a test can send requests over HTTP and then look
 * in that same box's library for their effect.
 */
type Target = {box: Box; url: string; folderId: string}

const demoUser = () => sim().data.accounts.find(account => account.email === sim().data.demo.email)!
const bearer = () => ({Authorization: `Bearer ${sim().auth.issueAccessToken(demoUser().userId, 3600)}`})

/** A box on the home network that the demo user sets up: it becomes a whole box of theirs. */
async function setUpBox(): Promise<Target> {
  // Added without users, so the attach request below brings its first one.
  const neighbour = await sim().network.neighbours.add()
  const attached = await fetch(`${sim().url}/device/v2/device/${neighbour.deviceId}/user`, {
    method: 'POST',
    headers: {...bearer(), 'Content-Type': 'application/json'},
    body: JSON.stringify({localCode: neighbour.codes.localCode, userId: demoUser().userId}),
  })
  expect(attached.status).toBe(200)
  // Read only after the attach has been answered, since a neighbour has no whole box until someone
  // sets it up. Its address stays the same.
  const box = neighbour.box!
  return {box, url: neighbour.url, folderId: box.library.photosId}
}

describe('the boxes beside the simulated one', () => {
  // Each row holds a function, so its box is started inside the test that uses it and not while
  // the table is built.
  it.each([
    ['a box set up since', setUpBox],
    [
      'another box of the account',
      async () => {
        const [own] = (await addOwnBoxes(sim().context, 1)).list
        return {box: own.box, url: own.url, folderId: own.box.library.photosId}
      },
    ],
    [
      "a friend's box, in the folder shared to work in",
      async () => {
        const friend = await addFriendBox(sim().context)
        // The friend's box lets other people reach only what they were granted. This folder's
        // permission includes WriteFileChildren, while the other shared folder is read-only and
        // would not do for an upload.
        const garden = friend.box.library
          .children(friend.box.library.rootId)
          .find(f => f.name === 'Garden project')!
        return {box: friend.box, url: friend.url, folderId: garden.id}
      },
    ],
  ])('%s takes an upload and answers a batch itself', async (_name, open) => {
    const {box, url, folderId} = await open()
    // An upload takes two requests: this one creates the record from its metadata alone, and the
    // PUT to the returned Location brings the bytes.
    const made = await fetch(`${url}/sdk/v2/files?resolveNameConflict=true`, {
      method: 'POST',
      headers: {...bearer(), 'Content-Type': 'multipart/related;boundary=b'},
      body: `--b\r\n\r\n${JSON.stringify({name: 'note.txt', parentID: folderId, mimeType: 'text/plain'})}\r\n--b--\r\n`,
    })
    expect(made.status).toBe(201)
    const location = made.headers.get('Location')!
    const id = ((await made.json()) as {id: string}).id
    const sent = await fetch(`${url}${location}/content`, {
      method: 'PUT',
      headers: {...bearer(), 'Content-Type': 'text/plain'},
      body: 'hello box',
    })
    expect(sent.status).toBe(200)
    await sent.arrayBuffer()
    // Nine is the byte length of "hello box". Looking in this box's own library shows that the
    // bytes arrived here and not at the simulated box.
    expect(box.library.get(id)).toMatchObject({size: 9, uploaded: true})
    const read = await fetch(`${url}${location}/content`, {headers: bearer()})
    expect(await read.text()).toBe('hello box')

    const boundary = 'b0undary'
    // A batch part is a whole HTTP request written as text, with its own Host and Authorization
    // lines beside the bearer header of the outer request.
    const part = `DELETE /sdk/v2/files/${id} HTTP/1.1\nHost: ${new URL(url).host}\nAuthorization: ${bearer().Authorization}`
    const batch = await fetch(`${url}/sdk/v1/batch`, {
      method: 'POST',
      headers: {...bearer(), 'Content-Type': `multipart/mixed; boundary=${boundary}`},
      body: `--${boundary}\nContent-Id: 0\n\n${part}\n\n\n--${boundary}--`,
    })
    // The part's status stands inside the batch's body, so it is taken from the first embedded
    // status line and not from batch.status.
    expect(/HTTP\/1\.1 (\d{3})/.exec(await batch.text())?.[1]).toBe('204')
    // Had another box carried out the part, the record would still be in this library.
    expect(box.library.get(id)).toBeUndefined()
  })
})
