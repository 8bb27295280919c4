/*
 * Applies loves, comment counts and description edits to the album records and to the files of the
 * open album. Control enters at interactionRules, which picks a case by action type and leaves
 * whatever has no case of its own to the reaction path. Descriptions change as soon as they are
 * requested: the trigger keeps the old text in previousDescription and a refusal puts it back.
 * File changes go through updateFile first, and when that gives nothing the state is returned as
 * it was.
 */
import {INTERACTIONS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {FileGroup} from '@/wire/albums'
import {addReaction, bumpComments, removeReaction} from '../interactionsInRecords'
import type {AlbumsState} from './state'
import type {CommentMeta, InteractionAction, ReactionAction, ReactionFields} from './union'
import {isNonEmpty, mapOf, text, updateFile, withAlbum, withSelectedFiles} from './rules'

// --- loves, comment counts and descriptions given on the album page ---

/** A love is given by its trigger or by the refusal to take one back, and taken back the other way. */
const GIVES: ReadonlySet<string> = new Set([
  INTERACTIONS.CREATE_FILE_GROUP_REACTION,
  INTERACTIONS.DELETE_FILE_GROUP_REACTION_ERRORED,
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
])
/**
 * Decides the target, independently of GIVES: DELETE_FILE_REACTION_ERRORED is in both sets, so it
 * adds a love to a file. A reaction type left out of this set is applied to an album.
 */
const ON_FILE: ReadonlySet<string> = new Set([
  INTERACTIONS.CREATE_FILE_REACTION,
  INTERACTIONS.DELETE_FILE_REACTION_ERRORED,
  INTERACTIONS.DELETE_FILE_REACTION,
  INTERACTIONS.CREATE_FILE_REACTION_ERRORED,
])

function reaction(state: AlbumsState, action: ReactionAction): AlbumsState {
  // payload and meta read together, the meta winning, so a refusal undoes what its trigger did
  const r: ReactionFields = {...action.payload, ...action.meta}
  if (r.path !== sceneKeys.albumPage) return state
  // CREATE_FILE_REACTION adds the love; CREATE_FILE_REACTION_ERRORED is not in GIVES, so it
  // removes the same name for the same user.
  const change = GIVES.has(action.type) ? addReaction : removeReaction
  const name = r.reactionName ?? ''
  const user = r.currentUserId ?? ''
  if (ON_FILE.has(action.type)) {
    const files = updateFile(state, r.fileId, file => change(file, name, user))
    return files ? withSelectedFiles(state, files, r.fileGroupId) : state
  }
  const id = r.fileGroupId ?? ''
  // An album with no entry yet starts from a bare record holding its id, so the love is not lost.
  const entry: FileGroup = mapOf(state).get(id) ?? {id}
  return state.set('allAlbums', mapOf(state).set(id, change(entry, name, user)))
}

/**
 * Writes an absolute count, replacing whatever earlier steps of one had reached.
 */
function commentsCounted(state: AlbumsState, count: number, meta: CommentMeta): AlbumsState {
  if (!isNonEmpty(meta.fileGroupID) || state.allAlbums === null) return state
  if (meta.fileID === undefined)
    return withAlbum(state, meta.fileGroupID, album => ({...album, commentsCount: count}))
  const files = updateFile(state, meta.fileID, file => ({...file, commentsCount: count}))
  return files ? state.set('selectedAlbumFiles', files) : state
}

function commentAddedOrGone(state: AlbumsState, step: 1 | -1, meta: CommentMeta): AlbumsState {
  if (!isNonEmpty(meta.fileGroupID)) return state
  // Without a fileID the comment belongs to the album itself, which needs the list; the file
  // branch below depends on the selected files instead.
  if (meta.fileID === undefined) {
    if (state.allAlbums === null) return state
    return withAlbum(state, meta.fileGroupID, album => bumpComments(album, step))
  }
  if (state.selectedAlbumFiles.size === 0) return state
  const files = updateFile(state, meta.fileID, file => bumpComments(file, step))
  return files ? withSelectedFiles(state, files, meta.fileGroupID) : state
}

export function interactionRules(state: AlbumsState, action: InteractionAction): AlbumsState {
  switch (action.type) {
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION: {
      const {fileGroupID = '', description} = action.payload ?? {}
      return withAlbum(state, fileGroupID, album => ({
        ...album,
        previousDescription: text(album.description),
        description: text(description),
      }))
    }
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_ERRORED:
      // Taking previousDescription out of the spread drops the key once its text is back in
      // description.
      return withAlbum(state, action.meta.fileGroupID ?? '', album => {
        const {previousDescription, ...rest} = album
        return {...rest, description: text(previousDescription)}
      })
    case INTERACTIONS.SET_FILE_GROUP_DESCRIPTION_SUCCEEDED: {
      const {fileGroupID = '', description} = action.meta
      // The final text comes from the action's meta, not from the record, and the kept copy is
      // dropped because nothing is left to undo.
      return withAlbum(state, fileGroupID, album => {
        const {previousDescription: _previous, ...rest} = album
        return {...rest, description: text(description)}
      })
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION: {
      const {fileID, description, fileGroupId} = action.payload ?? {}
      // A second edit before the first is answered overwrites the kept text, so a refusal goes
      // back one step only.
      const files = updateFile(state, fileID, file => ({
        ...file,
        previousDescription: file.description,
        description: text(description),
      }))
      return files ? withSelectedFiles(state, files, fileGroupId) : state
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION_ERRORED: {
      const files = updateFile(state, action.meta.fileID, file => ({
        ...file,
        description: text(file.previousDescription),
      }))
      return files ? state.set('selectedAlbumFiles', files) : state
    }
    case INTERACTIONS.SET_FILE_DESCRIPTION_SUCCEEDED:
      // the file already shows the text it was given
      return state
    case INTERACTIONS.GET_COMMENTS_SUCCEEDED:
      // A payload without comments counts as 0, and that 0 is written to the record.
      return commentsCounted(state, action.payload?.comments?.length ?? 0, action.meta)
    case INTERACTIONS.CREATE_COMMENT_SUCCEEDED:
      return commentAddedOrGone(state, 1, action.meta)
    case INTERACTIONS.DELETE_COMMENT_SUCCEEDED:
      return commentAddedOrGone(state, -1, action.meta)
    // Every type without a case lands here, and reaction treats one outside GIVES as a removal, so
    // a new kind of action needs its own case above.
    default:
      return reaction(state, action)
  }
}
