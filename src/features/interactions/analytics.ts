// The analytics events of descriptions, loves and comments: one event per accepted change, with
// attributes that describe the item and the screen it came from. Values are texts; flags "YES"/"NO".
import type {SagaIterator} from 'redux-saga'
import {call, select} from '@/core/effects'
import {sceneKeys} from '@/constants/sceneKeys'
import {localyticsTagEvent} from '@/features/analytics/tasks'
import {mediaFactsOf, mimeTypeOf} from '@/state/readers/itemReaders'
import {getFileSliderTargetScene, getShareTabAlbumItems} from '@/state/selectors/stateSelectors'
import {INTERACTIONS_SOURCE} from './constants'

/**
 * The values are the names that go out, with their uneven capitals: 'Like Added' for a group but
 * 'Like added on item' for a file. Changing one changes the event that is reported.
 */
export const INTERACTION_EVENTS = {
  notification_description_added: 'Description Added',
  notification_description_added_photo: 'Description added photo',
  notification_description_added_video: 'Description added video',
  notification_like_added: 'Like Added',
  notification_like_added_item: 'Like added on item',
  notification_like_removed: 'Like Removed',
  notification_comment_added: 'Comment Added',
  notification_comment_added_on_item: 'Comment added on item',
  notification_comment_deleted: 'Comment Deleted',
  notification_comment_edited: 'Comment Edited',
  notification_comment_edited_on_item: 'Comment edited on item',
} as const

type Item = Readonly<Record<string, unknown>>
type Attributes = Record<string, string>
const E = INTERACTION_EVENTS

/**
 * Scenes missing here, such as `fileSlider`, have no label of their own. Senders that can start
 * from the slider look for the scene behind it first.
 */
const SOURCE_BY_SCENE: Readonly<Record<string, string>> = {
  [sceneKeys.fileExplorer]: INTERACTIONS_SOURCE.FILES,
  [sceneKeys.activity]: INTERACTIONS_SOURCE.FAB,
  [sceneKeys.albumPage]: INTERACTIONS_SOURCE.ALBUMS,
  [sceneKeys.sharedAlbumPage]: INTERACTIONS_SOURCE.SHARED,
  [sceneKeys.mediaView]: INTERACTIONS_SOURCE.PHOTOS,
}
/**
 * The own-property test keeps inherited names out: a scene called 'toString' gives '' and not a
 * function. Values that are not strings give '' too.
 */
export const getInteractionsSourceByScene = (scene: unknown): string =>
  typeof scene === 'string' && Object.hasOwn(SOURCE_BY_SCENE, scene) ? SOURCE_BY_SCENE[scene] : ''

/**
 * Null, undefined and plain values become an empty item, so the readers below can take fields from
 * any payload without throwing.
 */
const asItem = (value: unknown): Item => (value && typeof value === 'object' ? (value as Item) : {})
/**
 * A number 0 becomes '0', which is truthy, so it survives the `||` fallbacks in this file; an
 * empty or absent value does not.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
/**
 * NaN and infinities count as 0, which keeps the later plus and minus one on real numbers.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const yesNo = (flag: boolean) => (flag ? 'YES' : 'NO')
const likesOf = (item: Item) => mediaFactsOf(item).likes
const commentsOf = (item: Item) => count(item.commentsCount)
const notificationOf = (item: Item) => yesNo(item.fromNotification === true)
/**
 * For events that imply at least one love or comment while the record may still hold 0. It raises
 * 0 to '1' but adds nothing otherwise: 3 stays '3'.
 */
const oneWhenNone = (value: number) => String(value > 0 ? value : 1)
/**
 * Decided by the `video` field and not by the MIME type. `fileCommentByMime` decides the other
 * way, so the two can differ for the same item.
 */
const isVideoItem = (item: Item) => Boolean(item.video)

/**
 * The facts that the three file attribute sets share, gathered once so that each set only picks
 * its own labels. A missing duration goes out as '0'.
 */
function fileShape(item: Item) {
  const media = mediaFactsOf(item)
  return {
    audio: media.audioCodec,
    duration: media.duration || '0',
    videoCodec: media.videoCodec,
    extension: text(item.extension),
    created: media.imageDate,
    mimeType: text(item.mimeType),
    uploaded: text(item.cTime),
  }
}

/**
 * Photo labels are the default: an item without a `video` field gets them whatever its MIME type
 * is.
 */
function fileDescriptionSet(item: Item, source: string): Attributes {
  const f = fileShape(item)
  return isVideoItem(item)
    ? {
        'Audio codec': f.audio,
        'Duration of Video': f.duration,
        'Video codec': f.videoCodec,
        'Video container': f.extension,
        cTime: f.uploaded,
        source,
      }
    : {
        'Created Date': f.created,
        'Photo Extension': f.extension,
        'Photo Mimetype': f.mimeType,
        cTime: f.uploaded,
        source,
      }
}

/**
 * The caller passes `video` and a finished comment count, because callers judge the kind
 * differently and some count the comment just written. Loves go out as held.
 */
function fileCommentSet(item: Item, video: boolean, comments: string, source: string): Attributes {
  const f = fileShape(item)
  const shared = {
    'Number of comments': comments,
    'Number of likes': String(likesOf(item)),
    'Uploaded date': f.uploaded,
    notification: notificationOf(item),
    source,
  }
  return video
    ? {
        'Audio codec': f.audio,
        'Duration of Video': f.duration,
        'Video codec': f.videoCodec,
        'Video container': f.extension,
        ...shared,
      }
    : {'Created Date': f.created, 'Photo Extension': f.extension, 'Photo Format': f.mimeType, ...shared}
}

/**
 * Both counts are the ones the item holds, with no adjustment for the love that caused the event.
 */
function fileLoveSet(item: Item, source: string): Attributes {
  const f = fileShape(item)
  const shared = {
    'Number of comments': String(commentsOf(item)),
    'Number of likes': String(likesOf(item)),
    'Uploaded date': f.uploaded,
    notification: notificationOf(item),
    source,
  }
  // The key here is 'Created date', while the comment and description sets use 'Created Date'.
  // They are distinct attributes, so the spelling must not be evened out between the sets.
  return isVideoItem(item)
    ? {...shared, 'Video container': f.extension}
    : {...shared, 'Created date': f.created, 'Photo Format': f.mimeType}
}

/**
 * `comments` and `likes` are finished texts, already adjusted by the sender. `estimate` allows the
 * estimated times to fill in for missing ones.
 */
type GroupCounts = {
  files: readonly unknown[]
  comments: string
  likes: string
  source: string
  estimate: boolean
}

/**
 * Loose matching accepts the word anywhere in the MIME type, strict matching only at its start.
 * For image/png with video/mp4 all three flags are 'YES'; for an empty list all three are 'NO'.
 */
function kinds(files: readonly unknown[], loose: boolean) {
  const mimes = files.map(mimeTypeOf)
  const photos = mimes.some(mime => (loose ? mime.includes('image') : mime.startsWith('image/')))
  const videos = mimes.some(mime => (loose ? mime.includes('video') : mime.startsWith('video/')))
  return {photos: yesNo(photos), videos: yesNo(videos), both: yesNo(photos && videos)}
}

// the newest file carries the group's minTime and the oldest its maxTime, as the reports expect
function times(group: Item, estimate: boolean) {
  // The estimate is used only when the field itself gives no text, and only if the sender allows
  // it. With minTime 'min' the result is 'min' whatever `estMinTime` holds; with neither it is ''.
  const pick = (field: string, fallback: string) =>
    text(group[field]) || (estimate ? text(group[fallback]) : '')
  return {newest: pick('minTime', 'estMinTime'), oldest: pick('maxTime', 'estMaxTime')}
}

/**
 * A numeric `count` wins over the list, even when it is 0 or differs from the number of files at
 * hand. The list length serves only groups without one.
 */
const filesCount = (group: Item, files: readonly unknown[]) =>
  String(typeof group.count === 'number' ? group.count : files.length)

/**
 * Attributes for description, love and delete events of a group, under spaced titles and with
 * strict MIME matching. `sendDeleteCommentLocalitycs` takes one key back out by its title, so
 * renaming 'Created time' here would break it there.
 */
function titleGroupSet(group: Item, c: GroupCounts): Attributes {
  const k = kinds(c.files, false)
  const t = times(group, c.estimate)
  return {
    'Created time': text(group.cTime),
    'Newest file': t.newest,
    'Number of comments': c.comments,
    'Number of files': filesCount(group, c.files),
    'Number of likes': c.likes,
    'Oldest file': t.oldest,
    'Photos & Videos': k.both,
    photos: k.photos,
    source: c.source,
    videos: k.videos,
  }
}

/**
 * The same facts as `titleGroupSet` under camel-case keys, for added and edited group comments,
 * and with loose MIME matching.
 */
function camelGroupSet(group: Item, c: GroupCounts): Attributes {
  const k = kinds(c.files, true)
  const t = times(group, c.estimate)
  return {
    source: c.source,
    numberOfFiles: filesCount(group, c.files),
    photos: k.photos,
    videos: k.videos,
    photosAndVideos: k.both,
    numberOfComments: c.comments,
    numberOfLikes: c.likes,
    creationTime: text(group.cTime),
    oldestFile: t.oldest,
    newestFile: t.newest,
  }
}

const filesOf = (item: Item): readonly unknown[] => (Array.isArray(item.files) ? item.files : [])

/**
 * For a shared album the files come from the share tab's state and not from the payload. The
 * selector's collection is turned into an array, since `kinds` and `filesCount` work on arrays.
 */
function* sharedAlbumFiles(): SagaIterator<readonly unknown[]> {
  const items = yield* select(getShareTabAlbumItems)
  return items.toArray()
}

/**
 * The one way out for every sender in this file. Left without attributes, the event still goes
 * out, with undefined in their place.
 */
function* tag(name: string, attributes?: Attributes): SagaIterator<void> {
  yield* call(localyticsTagEvent, name, attributes)
}

type Payload = Readonly<Record<string, unknown>>

export function* sendFileDescriptionLocalitycs(payload: Payload): SagaIterator<void> {
  const file = asItem(payload.file)
  const name = isVideoItem(file)
    ? E.notification_description_added_video
    : E.notification_description_added_photo
  yield* tag(name, fileDescriptionSet(file, getInteractionsSourceByScene(payload.source)))
}

export function* sendSharedFileDescriptionLocalitycs(payload: Payload): SagaIterator<void> {
  const file = asItem(payload.file)
  const name = isVideoItem(file)
    ? E.notification_description_added_video
    : E.notification_description_added_photo
  yield* tag(name, fileDescriptionSet(file, INTERACTIONS_SOURCE.SHARED))
}

/**
 * The source is sent as it comes, without the scene table: the payload must carry a label already,
 * and a scene key would go out raw.
 */
export function* sendFileGroupDescriptionLocalitycs(payload: Payload): SagaIterator<void> {
  const group = asItem(payload.info)
  yield* tag(
    E.notification_description_added,
    titleGroupSet(group, {
      files: filesOf(group),
      comments: String(commentsOf(group)),
      likes: String(likesOf(group)),
      source: text(payload.source),
      estimate: true,
    }),
  )
}

/**
 * The payload names the group `fileGroup` here, not `info`. Times, counts and `cTime` come from
 * that group, while its photo and video flags come from the share tab's files.
 */
export function* sendSharedFileGroupDescriptionLocalitycs(payload: Payload): SagaIterator<void> {
  const group = asItem(payload.fileGroup)
  const files = yield* sharedAlbumFiles()
  yield* tag(
    E.notification_description_added,
    titleGroupSet(group, {
      files,
      comments: String(commentsOf(group)),
      likes: String(likesOf(group)),
      source: INTERACTIONS_SOURCE.SHARED,
      estimate: true,
    }),
  )
}

export function* sendCreateFileReactionLocalitycs(payload: Payload): SagaIterator<void> {
  const info = asItem(payload.info)
  // An empty path falls back to the item's own source, which is how a love given from the
  // notification view gets its scene.
  const scene = text(payload.path) || info.source
  yield* tag(E.notification_like_added_item, fileLoveSet(info, getInteractionsSourceByScene(scene)))
}

/**
 * Shared by adding and removing a group's love; only the event name and the treatment of the love
 * count differ. For a group holding 0 loves, adding reports '1' through `oneWhenNone` and removing
 * reports '0' through `String`.
 */
function* groupLove(payload: Payload, name: string, likes: (count: number) => string): SagaIterator<void> {
  const info = asItem(payload.info)
  const scene = text(payload.path) || text(info.source)
  // Only the shared album page takes its files from the share tab. From any other scene, an item
  // without a `files` array counts as an empty group.
  const files: readonly unknown[] =
    scene === sceneKeys.sharedAlbumPage ? yield* sharedAlbumFiles() : filesOf(info)
  yield* tag(
    name,
    titleGroupSet(info, {
      files,
      comments: String(commentsOf(info)),
      likes: likes(likesOf(info)),
      source: getInteractionsSourceByScene(scene),
      estimate: true,
    }),
  )
}

/**
 * A plain function that hands back the generator of `groupLove`, so it can be run or forked like
 * the generator functions around it.
 */
export const sendCreateFileGroupReactionLocalitycs = (payload: Payload) =>
  groupLove(payload, E.notification_like_added, oneWhenNone)
export const sendDeleteFileGroupReactionLocalitycs = (payload: Payload) =>
  groupLove(payload, E.notification_like_removed, String)

export function* sendDeleteCommentLocalitycs(payload: Payload): SagaIterator<void> {
  const info = asItem(payload.info)
  // The slider has no label in the table, so the item has to name the scene it was opened from.
  // With source `fileSlider` and `pathForSliderItem` 'mediaView' the label is that of photos.
  const scene = info.source === sceneKeys.fileSlider ? info.pathForSliderItem : info.source
  const source = getInteractionsSourceByScene(scene)
  const held = commentsOf(info)
  // The deleted comment is still in the count held, so one is taken off: 1 gives '0'. A held 0
  // stays '0' and never turns negative.
  const comments = String(held > 0 ? held - 1 : 0)
  const added = text(info.cTimeComment)
  // A `video` or `image` field marks a file; anything else is reported as a group. The return
  // inside this branch keeps a file from being tagged a second time as a group.
  if (info.video || info.image) {
    const f = fileShape(info)
    const shared = {
      'Comment added': added,
      'Number of comments': comments,
      'Number of likes': String(likesOf(info)),
      'Uploaded date': f.uploaded,
      notification: notificationOf(info),
      source,
    }
    const attributes = info.video
      ? {...shared, 'Video container': f.extension}
      : {...shared, 'Created date': f.created, 'Photo Format': f.mimeType}
    return yield* tag(E.notification_comment_deleted, attributes)
  }
  const files: readonly unknown[] =
    info.source === sceneKeys.sharedAlbumPage ? yield* sharedAlbumFiles() : filesOf(info)
  // Takes 'Created time' out of the common set so that it can go out under the longer title below;
  // the rest is spread unchanged.
  const {'Created time': created, ...group} = titleGroupSet(info, {
    files,
    comments,
    likes: String(likesOf(info)),
    source,
    estimate: true,
  })
  yield* tag(E.notification_comment_deleted, {
    'Comment added': added,
    'FileGroupID Created time': created,
    ...group,
  })
}

/** The file-comment event by MIME type; a file that is neither photo nor video goes out bare. */
function* fileCommentByMime(name: string, item: Item, comments: string, source: string): SagaIterator<void> {
  // Video is tested before image, and by containment. A document such as application/pdf matches
  // neither, so its counts and source are not reported at all.
  const mime = text(item.mimeType)
  if (mime.includes('video')) return yield* tag(name, fileCommentSet(item, true, comments, source))
  if (mime.includes('image')) return yield* tag(name, fileCommentSet(item, false, comments, source))
  yield* tag(name)
}

export function* sendSharedFileSetCommentLocalitycs(payload: Payload): SagaIterator<void> {
  const item = asItem(payload.itemInfo)
  // The new comment is counted on top of those held: 0 gives '1'. The kind follows the `video`
  // field, so every shared file gets attributes, documents included.
  yield* tag(
    E.notification_comment_added_on_item,
    fileCommentSet(item, isVideoItem(item), String(commentsOf(item) + 1), INTERACTIONS_SOURCE.SHARED),
  )
}

export function* sendFileSetCommentLocalitycs(payload: Payload): SagaIterator<void> {
  const item = asItem(payload.itemInfo)
  // The scene the slider points at wins over the source in the payload, which is used when there
  // is no target.
  const target = yield* select(getFileSliderTargetScene)
  const source = getInteractionsSourceByScene(target || payload.source)
  yield* fileCommentByMime(E.notification_comment_added_on_item, item, String(commentsOf(item) + 1), source)
}

/**
 * Common to added and edited comments on a shared album. The caller's function turns the held
 * count into text, and estimated times are not used, so a missing time goes out as ''.
 */
function* sharedGroupComment(
  payload: Payload,
  name: string,
  comments: (held: number) => string,
): SagaIterator<void> {
  const item = asItem(payload.itemInfo)
  const files = yield* sharedAlbumFiles()
  yield* tag(
    name,
    camelGroupSet(item, {
      files,
      comments: comments(commentsOf(item)),
      likes: String(likesOf(item)),
      source: INTERACTIONS_SOURCE.SHARED,
      estimate: false,
    }),
  )
}

/**
 * The counterpart for the user's own groups: files from the item, label from the payload's scene,
 * and estimated times allowed.
 */
function* ownGroupComment(
  payload: Payload,
  name: string,
  comments: (held: number) => string,
): SagaIterator<void> {
  const item = asItem(payload.itemInfo)
  yield* tag(
    name,
    camelGroupSet(item, {
      files: filesOf(item),
      comments: comments(commentsOf(item)),
      likes: String(likesOf(item)),
      source: getInteractionsSourceByScene(payload.source),
      estimate: true,
    }),
  )
}

export const sendSharedCommentAddedLocalitycs = (payload: Payload) =>
  sharedGroupComment(payload, E.notification_comment_added, String)
/**
 * Adds the new comment to the count, where the shared sender above reports it as held: with 4 held
 * this one sends '5' and that one '4'.
 */
export const sendCommentAddedLocalitycs = (payload: Payload) =>
  ownGroupComment(payload, E.notification_comment_added, held => String(held + 1))
export const sendEditSharedAlbumCommentLocalitycs = (payload: Payload) =>
  sharedGroupComment(payload, E.notification_comment_edited, oneWhenNone)
/**
 * An edit changes no count, but it implies a comment exists, so a held 0 goes out as '1'.
 */
export const sendEditFileGroupCommentLocalitycs = (payload: Payload) =>
  ownGroupComment(payload, E.notification_comment_edited, oneWhenNone)

export function* sendEditSharedFileCommentLocalitycs(payload: Payload): SagaIterator<void> {
  const item = asItem(payload.itemInfo)
  yield* fileCommentByMime(
    E.notification_comment_edited_on_item,
    item,
    oneWhenNone(commentsOf(item)),
    INTERACTIONS_SOURCE.SHARED,
  )
}

export function* sendEditFileCommentLocalitycs(payload: Payload): SagaIterator<void> {
  const item = asItem(payload.itemInfo)
  const target = yield* select(getFileSliderTargetScene)
  // Differs from its shared twin in three ways: the kind follows the `video` field, the held count
  // is sent even when it is 0, and the source comes from the slider's target alone, so without a
  // target it is ''.
  yield* tag(
    E.notification_comment_edited_on_item,
    fileCommentSet(item, isVideoItem(item), String(commentsOf(item)), getInteractionsSourceByScene(target)),
  )
}
