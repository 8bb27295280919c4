/*
 * Runs reaction, comment and description calls end to end against a simulated box. The selector
 * takes the store's state and the api client and returns the call itself, which is then awaited
 * with its own arguments. Results are checked from two sides: the request the simulator recorded,
 * and what a later read or the simulator's model shows. The tests work on one shared group and one
 * shared file, prepared once, so what an earlier test writes can still be there for a later one.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {REACTIONS} from '@/constants/permissions'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {
  getCreateReactionForFileGroup,
  getCreateReactionForFileInFileGroup,
  getDeleteCommentCall,
  getDeleteReactionForFileGroup,
  getGetCommentsForFileGroupCall,
  getGetCommentsForFileInFileGroupCall,
  getGetFileGroupById,
  getGetFileInFileGroup,
  getPatchCommentCall,
  getPostCommentsForFileGroupCall,
  getPostCommentsForFileInFileGroupCall,
  getSetFileDescriptions,
  getSetFileGroupDescriptions,
} from '@/state/selectors/callSelectors'
import {watchRequests} from './testBodies'

const sim = withSimulator({box: {mediaCount: 6}})
const sent = watchRequests()
let session: SignedInStore
let groupId = ''
let fileId = ''
// The album is built directly in the simulator's model, so no request is spent on it. Its creator
// is the signed-in user, and pushing the image's id into `fileIds` is what makes the file part of
// the group for the calls below.
beforeAll(() => {
  session = signedInStore(sim(), {address: 'internalDNSName'})
  const groups = fileGroupsOf(sim().context.box)
  const album = groups.create({name: 'Together', creatorId: session.userId})
  fileId = sim().context.box.library.media(['image'])[0].id
  album.fileIds.push(fileId)
  groupId = album.id
})
/**
 * Read anew at each use, so a selector gets the store's current state and not a snapshot from
 * setup.
 */
const state = () => session.store.getState()
/**
 * Has to be read right after the awaited call it is meant for, as the next request takes its
 * place.
 */
const lastRequest = () => sim().control.requests().at(-1)!

describe('reactions', () => {
  it('loves a group and a file in it, and withdraws the love', async () => {
    await getCreateReactionForFileGroup(state(), session.api)(groupId, REACTIONS.LOVE, 'LOVE')
    expect(lastRequest()).toMatchObject({method: 'PUT', path: `/sdk/v1/fileGroups/${groupId}/reactions/love`})
    // The PUT carries no body, yet the JSON type must still go out.
    expect(lastRequest().headers['content-type']).toBe('application/json')
    await getCreateReactionForFileInFileGroup(state(), session.api)(
      groupId,
      fileId,
      REACTIONS.LOVE,
      'LOVE_FILE',
    )

    // Two loves have been sent by now, one on the group and one on the file. The group reports a
    // count of 1, so the file's love is not added to it.
    const group = await getGetFileGroupById(
      state(),
      session.api,
    )({fileGroupID: groupId, msgid: 'NOTIFICATION'})
    expect(group).toMatchObject({
      id: groupId,
      myReactions: ['love'],
      reactions: [{name: 'love', count: 1, entities: [{id: session.userId, type: 'user'}]}],
    })
    // The field list is joined as it stands, without dropping doubles: `description` is in it
    // twice and both must reach the query.
    const fields = new URLSearchParams(lastRequest().query).get('fields')!.split(',')
    expect(fields.filter(field => field === 'description')).toHaveLength(2)
    // No limit was given to the read, so this is its default.
    expect(new URLSearchParams(lastRequest().query).get('limit')).toBe('1000')

    const file = await getGetFileInFileGroup(
      state(),
      session.api,
    )({fileGroupID: groupId, fileID: fileId, msgid: 'NOTE'})
    expect(file).toMatchObject({id: fileId, myReactions: ['love'], commentsCount: 0})

    // Withdraws the group's love and leaves the file's in place. Afterwards both lists must be
    // there and empty, not missing.
    await getDeleteReactionForFileGroup(state(), session.api)(groupId, REACTIONS.LOVE, 'UNLOVE')
    expect(await getGetFileGroupById(state(), session.api)({fileGroupID: groupId})).toMatchObject({
      reactions: [],
      myReactions: [],
    })
  })

  it('fails on a file the group does not hold', async () => {
    // The group exists, so the 404 comes from the file id alone.
    await expect(
      getCreateReactionForFileInFileGroup(state(), session.api)(groupId, 'not-here', 'love', 'LOVE'),
    ).rejects.toThrow(/code 404/)
  })
})

describe('comments', () => {
  it('asks for the first page with an empty token, newest first, and edits and deletes', async () => {
    const post = getPostCommentsForFileGroupCall(state(), session.api)
    // The two posts are awaited one after the other, which fixes their order; the newest-first
    // check below depends on it.
    await post({fileGroupID: groupId, newComment: 'first'}, 'COMMENT')
    await post({fileGroupID: groupId, newComment: 'second'}, 'COMMENT')
    expect(sent('/comments').map(request => request.body)).toEqual([{text: 'first'}, {text: 'second'}])

    const page = await getGetCommentsForFileGroupCall(state(), session.api)(
      {fileGroupID: groupId},
      'COMMENTS',
    )
    // Compared as whole text, so the order of the keys counts as well as their values.
    expect(lastRequest().query).toBe('?limit=1000&pageToken=&order=desc')
    expect(page.comments.map(comment => comment.text)).toEqual(['second', 'first'])
    // Both comments fit into a page of 1000, so there is no next page and the token is empty.
    expect(page.pageToken).toBe('')

    const [newest] = page.comments
    await getPatchCommentCall(
      state(),
      session.api,
    )({
      commentID: newest.id,
      newText: 'second, edited',
      msgid: 'EDIT_COMMENT',
    })
    expect(lastRequest()).toMatchObject({method: 'PATCH', path: `/sdk/v1/comments/${newest.id}`})
    expect(lastRequest().headers.msgid).toBe('EDIT_COMMENT')
    // Two comments exist and the limit is 1: the page holds the edited one, and 'first' is left
    // over, which is why the token must not be empty this time.
    const edited = await getGetCommentsForFileGroupCall(state(), session.api)(
      {fileGroupID: groupId, limit: 1},
      'COMMENTS',
    )
    expect(edited.comments).toEqual([expect.objectContaining({text: 'second, edited', edited: true})])
    expect(edited.pageToken).not.toBe('')

    await getDeleteCommentCall(state(), session.api)(newest.id, 'UNCOMMENT')
    // The comment is already gone, so deleting it a second time must reject and not pass quietly.
    await expect(getDeleteCommentCall(state(), session.api)(newest.id, 'UNCOMMENT')).rejects.toThrow(
      /code 404/,
    )
  })

  it('keeps the comments of a file in the group apart from the group', async () => {
    await getPostCommentsForFileInFileGroupCall(state(), session.api)(
      {fileGroupID: groupId, fileID: fileId, newComment: 'nice one'},
      'COMMENT_FILE',
    )
    // The test above leaves 'first' on the same group. Finding just 'nice one' here shows that the
    // file has a list of its own.
    const page = await getGetCommentsForFileInFileGroupCall(state(), session.api)(
      {fileGroupID: groupId, fileID: fileId},
      'C',
    )
    expect(page.comments.map(comment => comment.text)).toEqual(['nice one'])
    // The reactions test read 0 for this same file; the one comment posted here makes it 1.
    expect(
      await getGetFileInFileGroup(state(), session.api)({fileGroupID: groupId, fileID: fileId}),
    ).toMatchObject({
      commentsCount: 1,
    })
  })
})

describe('descriptions', () => {
  it('sets them on a file and on a group, also to the empty text', async () => {
    // A real text goes first, so that the empty one has something to clear. The empty text must be
    // sent as a value and not be dropped as if no description had been given.
    await getSetFileDescriptions(state(), session.api)(fileId, 'At the lake', 'CAPTION')
    await getSetFileDescriptions(state(), session.api)(fileId, '', 'CAPTION')
    expect(sent(`/sdk/v2/files/${fileId}`).map(request => request.body)).toEqual([
      {description: 'At the lake'},
      {description: ''},
    ])
    expect(sim().context.box.library.get(fileId)?.description).toBe('')

    await getSetFileGroupDescriptions(state(), session.api)(groupId, 'Summer with friends', 'CAPTION')
    expect(await getGetFileGroupById(state(), session.api)({fileGroupID: groupId})).toMatchObject({
      description: 'Summer with friends',
    })
    await expect(
      getSetFileGroupDescriptions(state(), session.api)('no-such-group', 'x', 'CAPTION'),
    ).rejects.toThrow(/code 404/)
  })
})
