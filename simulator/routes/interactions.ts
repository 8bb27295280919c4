// Descriptions of files and groups, reactions and comments on a group or on a file inside one, and
// a file as it shows inside a group.
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {fileGroupsOf, fileTarget, type SimComment} from '../model/fileGroups'
import {decodePageToken, encodePageToken, fieldList, project, readLimit} from '../model/paging'
import {fileInGroup} from './albums'
import {badRequest, noContent, notFound, readJson} from './boxHttp'
import {fileLevel, groupLevel, MANAGE, READ, WRITE} from '../model/access'
import {forbidden, requireFileLevel, requireGroupLevel} from './guards'
import {COMMENT_MAX, COMMENTS_PER_TARGET, DESCRIPTION_MAX, lengthProblem} from '../model/storedText'

/**
 * Drops target, the store's own key of group and optional file, from every comment sent out; the
 * rest of the record passes through unchanged.
 */
const commentView = ({target: _target, ...comment}: SimComment) => comment

/** How long after a comment someone else in the family answers it; 0 (the default) never. */
const replyDelay = () => Number(process.env.SIM_COMMENT_REPLY_MS ?? 0)
const REPLIES = ['Love this!', 'What a day that was.', 'So good to see this again.']
/**
 * Speaks the delayed reply when the box has no user other than the comment's author.
 */
const FAMILY_VOICE = 'auth0|sim-lee'

export function interactionRoutes(router: Router, {box}: BoxContext) {
  const groups = () => fileGroupsOf(box)
  const library = () => box.library

  /** Someone else comments a while later, so an open conversation shows others' comments arriving. */
  function answerLater(target: string, author: string) {
    const wait = replyDelay()
    // Written as a negated comparison so that an unreadable setting also turns replies off:
    // Number('abc') is NaN, and NaN > 0 is false.
    if (!(wait > 0)) return
    const voice = box.users.find(user => user.userId !== author)?.userId ?? FAMILY_VOICE
    const timer = setTimeout(() => {
      // A target is the group's id alone or begins with it before a slash, so the first piece
      // names the group either way. The group is looked up again because it may have gone during
      // the wait.
      const [groupId] = target.split('/')
      if (!groups().groups.has(groupId)) return
      // The count covers the whole store, not just this conversation: with 4 comments held, 4 % 3
      // = 1 picks the second reply.
      groups().addComment(target, REPLIES[groups().comments.length % REPLIES.length], voice)
    }, wait)
    // A pending reply must not keep the process alive on its own.
    timer.unref()
  }

  /** The target of a group route, or null after a 404. */
  function targetOf(res: Parameters<typeof notFound>[0], groupId: string, fileId?: string): string | null {
    const group = groups().groups.get(groupId)
    if (!group) {
      notFound(res, 'file group')
      return null
    }
    if (fileId === undefined) return group.id
    // Rights are checked on the group, so a file outside it must be refused here; otherwise any
    // file id could be paired with a readable group.
    if (!group.fileIds.includes(fileId)) {
      notFound(res, 'file in the group')
      return null
    }
    return fileTarget(group.id, fileId)
  }

  router.add('PATCH', '/sdk/v2/files/:id', async (req, res, {id}) => {
    const me = requireFileLevel(req, res, box, id, READ)
    if (!me) return
    const file = library().get(id)
    if (!file) return notFound(res)
    // a file's description is written by who may change the file, or an album it is in
    const inWritableAlbum = [...groups().groups.values()].some(
      group => group.fileIds.includes(file.id) && groupLevel(box, me, group.id) >= WRITE,
    )
    // Either right is enough. Someone who may only read the file still passes when an album
    // holding it gives them WRITE.
    if (fileLevel(box, me, file.id) < WRITE && !inWritableAlbum)
      return forbidden(res, 'no right to describe this file')
    const {description} = await readJson(req)
    if (typeof description !== 'string') return badRequest(res, 'description must be a text')
    const tooLong = lengthProblem('a description', description, DESCRIPTION_MAX)
    if (tooLong) return badRequest(res, tooLong)
    // The edit makes a new record instead of changing the old one, and the same record goes into
    // files for later reads and onto changes. Without the push, the change list would lack this
    // edit.
    const next = {...file, description, mTime: new Date().toISOString()}
    library().files.set(file.id, next)
    library().changes.push({fileID: file.id, file: next})
    noContent(res)
  })

  router.add('PATCH', '/sdk/v1/fileGroups/:id', async (req, res, {id}) => {
    if (!requireGroupLevel(req, res, box, id, WRITE)) return
    const group = groups().groups.get(id)
    if (!group) return notFound(res, 'file group')
    const {description} = await readJson(req)
    if (typeof description !== 'string') return badRequest(res, 'description must be a text')
    const tooLong = lengthProblem('a description', description, DESCRIPTION_MAX)
    if (tooLong) return badRequest(res, tooLong)
    // Unlike a file, the group is changed in place, so it needs no storing again.
    group.description = description
    groups().touch(group)
    noContent(res)
  })

  // Registers four routes from one handler: each path, for a group or for a file in it, under both
  // methods. READ on the group is enough to react.
  for (const [path, withFile] of [
    ['/sdk/v1/fileGroups/:id/reactions/:reaction', false],
    ['/sdk/v1/fileGroups/:id/files/:fileId/reactions/:reaction', true],
  ] as const) {
    for (const method of ['PUT', 'DELETE']) {
      router.add(method, path, (req, res, params) => {
        const me = requireGroupLevel(req, res, box, params.id, READ)
        if (!me) return
        const target = targetOf(res, params.id, withFile ? params.fileId : undefined)
        if (!target) return
        // The last argument carries the direction: true for PUT sets the caller's reaction, false
        // for DELETE takes it away.
        groups().react(target, params.reaction, me, method === 'PUT')
        noContent(res)
      })
    }
  }

  for (const [path, withFile] of [
    ['/sdk/v1/fileGroups/:id/comments', false],
    ['/sdk/v1/fileGroups/:id/files/:fileId/comments', true],
  ] as const) {
    router.get(path, (req, res, params, url) => {
      if (!requireGroupLevel(req, res, box, params.id, READ)) return
      const target = targetOf(res, params.id, withFile ? params.fileId : undefined)
      if (!target) return
      // filter returns a new array, so the in-place reverse below leaves the stored order alone.
      // Any order value but asc, or none, gives the reversed list.
      const all = groups().comments.filter(comment => comment.target === target)
      if (url.searchParams.get('order') !== 'asc') all.reverse()
      const offset = decodePageToken(url.searchParams.get('pageToken'))
      const limit = readLimit(url.searchParams.get('limit'), 1000)
      const slice = all.slice(offset, offset + limit)
      // The token holds the next offset in the list as ordered for this request, so a client must
      // keep the same order while paging. With 250 comments and a limit of 100, offset 0 gives a
      // token for 100, while offset 200 gives an empty one, as 300 is past the end.
      const pageToken = offset + limit < all.length ? encodePageToken(offset + limit) : ''
      sendJson(res, 200, {comments: slice.map(commentView), pageToken})
    })

    router.post(path, async (req, res, params) => {
      const me = requireGroupLevel(req, res, box, params.id, READ)
      if (!me) return
      const target = targetOf(res, params.id, withFile ? params.fileId : undefined)
      if (!target) return
      const {text} = await readJson(req)
      // Blank text is refused, but accepted text is stored untrimmed, and its surrounding spaces
      // count towards the length limit.
      if (typeof text !== 'string' || text.trim() === '') return badRequest(res, 'a comment needs a text')
      const tooLong = lengthProblem('a comment', text, COMMENT_MAX)
      if (tooLong) return badRequest(res, tooLong)
      // Counted after the body has been read, with no await before the comment is added, so two
      // simultaneous posts cannot both take the last place.
      if (groups().comments.filter(comment => comment.target === target).length >= COMMENTS_PER_TARGET)
        return badRequest(res, `at most ${COMMENTS_PER_TARGET} comments in one conversation`)
      const comment = groups().addComment(target, text, me)
      sendJson(res, 201, commentView(comment), {Location: `/sdk/v1/comments/${comment.id}`})
      answerLater(target, me)
    })
  }

  /** The comment, when the caller may still see where it was made; else the answer is sent. */
  function commentFor(
    req: Parameters<typeof requireGroupLevel>[0],
    res: Parameters<typeof notFound>[0],
    id: string,
  ) {
    const comment = groups().comments.find(candidate => candidate.id === id)
    const [groupId = ''] = comment?.target.split('/') ?? []
    // The group's right is checked before a missing comment is reported, so the 404 below reaches
    // only callers who passed that check.
    const me = requireGroupLevel(req, res, box, groupId, READ)
    if (!me) return null
    if (!comment) {
      notFound(res, 'comment')
      return null
    }
    return {me, comment, groupId}
  }

  router.add('PATCH', '/sdk/v1/comments/:id', async (req, res, {id}) => {
    const found = commentFor(req, res, id)
    if (!found) return
    const {me, comment} = found
    // Stricter than deletion: managing the album gives no right to change someone else's words.
    if (comment.creatorEntity.id !== me) return forbidden(res, 'only its author edits a comment')
    const {text} = await readJson(req)
    if (typeof text !== 'string' || text.trim() === '') return badRequest(res, 'a comment needs a text')
    const tooLong = lengthProblem('a comment', text, COMMENT_MAX)
    if (tooLong) return badRequest(res, tooLong)
    // Changes the stored object itself, so later listings show the edit while its id, author and
    // place in the list stay.
    Object.assign(comment, {text, edited: true, mTime: new Date().toISOString()})
    sendJson(res, 200, commentView(comment))
  })

  router.add('DELETE', '/sdk/v1/comments/:id', (req, res, {id}) => {
    const found = commentFor(req, res, id)
    if (!found) return
    const {me, comment, groupId} = found
    // its author takes a comment back, or who manages the album
    if (comment.creatorEntity.id !== me && groupLevel(box, me, groupId) < MANAGE)
      return forbidden(res, 'only its author or the album owner removes a comment')
    // Removes by object identity from the shared array. Nothing is awaited since commentFor found
    // the comment, so indexOf still finds it.
    groups().comments.splice(groups().comments.indexOf(comment), 1)
    noContent(res)
  })

  router.get('/sdk/v1/fileGroups/:id/files/:fileId', (req, res, {id, fileId}, url) => {
    const me = requireGroupLevel(req, res, box, id, READ)
    if (!me) return
    // Used only as a gate: it answers 404 for a file outside the group. The library is then asked
    // separately, since a group may list an id the library does not hold.
    const target = targetOf(res, id, fileId)
    if (!target) return
    const file = library().get(fileId)
    if (!file) return notFound(res)
    sendJson(
      res,
      200,
      project(fileInGroup(groups(), id, file, me), fieldList(url.searchParams.get('fields'))),
    )
  })
}
