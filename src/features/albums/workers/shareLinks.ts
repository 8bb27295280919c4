// An album's share links: make one and offer it, remove every one of them, and load who the open
// album is shared with. A link is offered only once the device has stored its permission.
import {call, fork, getContext, put, select} from '@/core/effects'
import type {SagaIterator} from 'redux-saga'
import {ALBUMS, REQUEST} from '@/constants/actions'
import type * as albums from '@/constants/creators/albums'
import * as error from '@/constants/creators/error'
import * as ui from '@/constants/creators/ui'
import {IS_ZAR} from '@/constants/flags'
import {localyticsTagEvent} from '@/features/analytics/tasks'
import {apiContextSelector} from '@/state/selectors/apiContext'
import {
  getCreateAlbumShareOnDevice,
  getCreateAlbumSharePermissions,
  getDeleteAlbumShareLinks,
  getGetAlbumAccessRequests,
  getGetAlbumSharePermsPage,
  getGetAuth0UserDataViaUserId,
} from '@/state/selectors/callSelectors'
import type {FileGroupPerm} from '@/wire/albums'
import type {ResponseRecord} from '@/services/http/client'
import {
  getAccessRequests,
  getAllAlbumsData,
  getAppTheme,
  getIsOnline,
  getIsPipEnabled,
  getSelectedAlbumId,
} from '@/state/selectors/stateSelectors'
import i18next from 'i18next'
import {getExistingUsersCount, getIsPubliclyShared, getSelectedAlbum} from '../selectors'
import {runAlbumRequest} from '../requests'
import type {AlbumsState} from '../slice'

/**
 * The one app theme that changes a shared link. `getAlbumShareLink` adds the theme parameter and
 * sends the extra event only while the app's theme equals this text.
 */
export const THEME_NAME = 'fathers-day'

/**
 * Anything but a string becomes '', so request arguments and analytics values built with it are
 * strings even when the state holds null or undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Makes a link for the open album, stores its permission, then offers it in the share sheet. */
export function* getAlbumShareLink(
  trigger: ReturnType<typeof albums.onGetAlbumShareLink>,
): SagaIterator<void> {
  try {
    const context = yield* select(apiContextSelector)
    const albumId = yield* select(getSelectedAlbumId)
    // Counted before any request goes out, so the event at the end reports the people the album
    // had before this link was made.
    const people = yield* select(getExistingUsersCount)
    const req = trigger.payload
    const theme = text(yield* select(getAppTheme))
    const api = yield* getContext('api')
    const shareEnded = yield* runAlbumRequest(
      [
        yield* select(getCreateAlbumShareOnDevice, api),
        text(context.shareUrl),
        text(context.userId),
        text(context.deviceId),
        albumId,
        ALBUMS.CREATE_SHARE_ON_DEVICE,
      ],
      {activity: ALBUMS.CREATE_SHARE_ON_DEVICE, path: ''},
    )
    const data = shareEnded.type === REQUEST.SUCCEEDED ? shareEnded.payload?.data : undefined
    // Both parts are needed later: `authId` to store the permission and `url` to build the link. A
    // failed request leaves `data` undefined and ends here too, with nothing offered.
    if (!data?.authId || !data.url) return
    // The caller must ask for the theme and the app must be using it. The url then gets
    // '?theme=fathers-day' appended; in every other case it is offered as the device gave it.
    const withTheme = req?.appTheme === true && theme === THEME_NAME
    const link = withTheme ? `${data.url}?theme=${theme}` : data.url
    // The permission is stored through `storeLinkPermission`, so a refusal arrives as a failed
    // outcome and the check below stops the link from being offered.
    const permEnded = yield* runAlbumRequest(
      [storeLinkPermission, yield* select(getCreateAlbumSharePermissions, api), albumId, data.authId],
      {
        activity: ALBUMS.GET_ALBUM_SHARE_LINK,
        path: 'getAlbumShareLink',
        fileGroupID: albumId,
        msgidSecond: ALBUMS.GET_ALBUM_SHARE_LINK,
      },
    )
    if (permEnded.type !== REQUEST.SUCCEEDED) return
    // Forked so that the analytics below go out while the share sheet is still open. The fork is
    // attached, so this saga as a whole ends only after the sheet has closed.
    yield* fork(offerLink, link)
    if (withTheme && (yield* select(getIsPipEnabled)))
      yield* fork(localyticsTagEvent, 'Share with love', {
        Type: theme,
        Album: 'YES',
        Count: String(req?.count ?? 0),
        Photos: String(req?.photos ?? 0),
        Videos: String(req?.videos ?? 0),
      })
    yield* call(sendAlbumShareActionAnalytics, 'Get link for album', albumId, people)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The link's read access; anything but a 201 from the device is a refusal. */
async function storeLinkPermission(
  create: ReturnType<typeof getCreateAlbumSharePermissions>,
  albumId: string,
  authId: string,
): Promise<ResponseRecord> {
  // A request can resolve with a refusing status, which would otherwise pass for success. Throwing
  // turns it into a failure for `runAlbumRequest`. The error's message is JSON holding both `msg`
  // and `status`; a 403, for example, gives 'Network error with code 403'.
  const answer = await create(albumId, authId)
  if (answer.status !== 201)
    throw new Error(JSON.stringify({msg: `Network error with code ${answer.status}`, status: answer.status}))
  return answer
}

function* offerLink(link: string): SagaIterator<void> {
  const platform = yield* getContext('platform')
  try {
    // The pair passes `shareSheet` as `this` for its own method `open`.
    yield* call([platform.shareSheet, platform.shareSheet.open], {message: link, title: i18next.t('share')})
  } finally {
    // Sent whether the sheet closes normally, fails or the saga is cancelled, so the state does
    // not go on believing that a link is being offered. There is no catch, so an error still
    // travels on after this.
    yield* put(ui.onGetLinkClosed())
  }
}

/** Every permission of an album, page after page, so no link is left behind a later page. */
export function* allAlbumPerms(albumId: string, msgid: string): SagaIterator<FileGroupPerm[]> {
  // Nothing is caught here: if one page fails, the whole search fails. Callers therefore get the
  // full list or an error, not a part that looks complete.
  const api = yield* getContext('api')
  const pageCall = yield* select(getGetAlbumSharePermsPage, api)
  const perms: FileGroupPerm[] = []
  const asked = new Set<string>()
  // Undefined asks for the first page. If the answers carry the tokens 'a', 'b' and then '', three
  // calls are made and the loop ends, because '' is turned into undefined.
  let pageToken: string | undefined
  do {
    const answer = yield* call(pageCall, albumId, pageToken, msgid)
    // The permissions are kept before the token is looked at, so the last page counts, and so does
    // a page that repeats a token. If the first two answers both carry 'a', the loop stops after
    // two calls with both pages kept.
    perms.push(...(answer.fileGroupPerms ?? []))
    pageToken = answer.pageToken || undefined
    // a device that hands out the same token twice would keep this going for ever
    if (pageToken && asked.has(pageToken)) break
    if (pageToken) asked.add(pageToken)
  } while (pageToken)
  return perms
}

/**
 * Wraps the paging in a generator, so that `runAlbumRequest` treats the whole search, however many
 * pages it takes, as one request with one outcome.
 */
const permsAnswer = (albumId: string, msgid: string) =>
  function* (): SagaIterator<{fileGroupPerms: FileGroupPerm[]}> {
    return {fileGroupPerms: yield* call(allAlbumPerms, albumId, msgid)}
  }

/** Removes every link of the open album; people keep their access. */
export function* removeAlbumShareLinks(): SagaIterator<void> {
  try {
    const albumId = yield* select(getSelectedAlbumId)
    // Read before the removal, so the event reports the count as it stood while the links still
    // existed.
    const people = yield* select(getExistingUsersCount)
    if (!albumId) return
    const searched = yield* runAlbumRequest([permsAnswer(albumId, ALBUMS.GET_ALBUM_SHARE_IDS)], {
      activity: ALBUMS.GET_ALBUM_SHARE_IDS,
      path: 'getAlbumSharedId',
      fileGroupID: albumId,
      msgidFirst: ALBUMS.GET_ALBUM_SHARE_IDS,
    })
    if (searched.type !== REQUEST.SUCCEEDED) return
    // Only permissions whose entity is a 'cloudShare' are links; those of any other type stay out
    // of the deletion, which is how people keep their access. An entry without an id is left out,
    // as the deletion works by permission id.
    const ids = searched.payload.fileGroupPerms
      .filter(perm => perm.id && perm.entity?.type === 'cloudShare')
      .map(perm => perm.id)
    // An album without links ends here, with no deletion request and no event.
    if (ids.length === 0) return
    const api = yield* getContext('api')
    const removed = yield* runAlbumRequest(
      [yield* select(getDeleteAlbumShareLinks, api), ids, ALBUMS.REMOVE_ALBUM_SHARE_LINKS],
      {
        activity: ALBUMS.REMOVE_ALBUM_SHARE_LINKS,
        path: 'removeAlbumShareLinks',
        ids,
        msgidSecond: ALBUMS.REMOVE_ALBUM_SHARE_LINKS,
      },
    )
    if (removed.type === REQUEST.SUCCEEDED)
      yield* call(sendAlbumShareActionAnalytics, 'Delete link for album', albumId, people)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** Loads who the open album is shared with, its links and its pending access requests. */
export function* getAlbumShared(): SagaIterator<void> {
  try {
    if (IS_ZAR || !(yield* select(getIsOnline))) return
    const context = yield* select(apiContextSelector)
    const albumId = yield* select(getSelectedAlbumId)
    if (!albumId) return
    const api = yield* getContext('api')
    const requestsUrl = text(yield* select(getAccessRequests))
    // The access requests do not depend on the permissions, so they load alongside the search
    // below. The early returns further down do not stop this request.
    yield* fork(
      runAlbumRequest,
      [
        yield* select(getGetAlbumAccessRequests, api),
        {
          cloudServiceUrl: requestsUrl,
          deviceId: text(context.deviceId),
          userId: text(context.userId),
          fileGroupID: albumId,
          msgid: ALBUMS.GET_ALBUM_ACCESS_REQUESTS,
        },
      ],
      {
        activity: ALBUMS.GET_ALBUM_ACCESS_REQUESTS,
        path: 'getAlbumAccessRequests',
        deviceId: context.deviceId,
        userId: context.userId,
        fileGroupID: albumId,
        msgid: ALBUMS.GET_ALBUM_ACCESS_REQUESTS,
      },
    )
    // The activity is the same as for the search in `removeAlbumShareLinks`; the path
    // 'getAlbumShared' is what tells the two apart in the meta.
    const searched = yield* runAlbumRequest([permsAnswer(albumId, ALBUMS.GET_ALBUM_SHARE_IDS)], {
      activity: ALBUMS.GET_ALBUM_SHARE_IDS,
      path: 'getAlbumShared',
      fileGroupID: albumId,
      msgid: ALBUMS.GET_ALBUM_SHARE_IDS,
    })
    if (searched.type !== REQUEST.SUCCEEDED) return
    // These are the ids of the entities, not the permission ids that the removal uses. Missing and
    // empty ones are dropped so that the joined text has no gaps.
    const entityIds = searched.payload.fileGroupPerms
      .map(perm => perm.entity?.id)
      .filter((id): id is string => typeof id === 'string' && id !== '')
    if (entityIds.length === 0) return
    const lookUp = yield* select(getGetAuth0UserDataViaUserId, api)
    // The ids go in one lookup as a comma-separated text: 'a' and 'b' are sent as 'a,b'. The guard
    // above keeps an empty text from being looked up.
    yield* fork(runAlbumRequest, [lookUp, entityIds.join(','), ALBUMS.GET_ALBUM_SHARE_USERS], {
      activity: ALBUMS.GET_ALBUM_SHARE_USERS,
      path: '',
    })
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}

/** The album share analytics event, with the album's attributes; only with the person's consent. */
export function* sendAlbumShareActionAnalytics(
  eventName: string,
  albumId: string,
  people: number,
  emails?: readonly string[],
): SagaIterator<void> {
  if (!(yield* select(getIsPipEnabled))) return
  const map = (yield* select(getAllAlbumsData)) as AlbumsState['allAlbums'] | undefined
  // The files come from the album with this id, while the link count and the dates below come from
  // selectors that take no id. `albumId` should therefore be the open album, as it is for both
  // callers above. An album that is not in the map, or has no file list, sends no event.
  const album = map?.get(albumId)
  if (!album || !Array.isArray(album.files)) return
  const links = yield* select(getIsPubliclyShared)
  const selected = yield* select(getSelectedAlbum)
  const files = album.files
  // The loaded files may be only the first pages, so the larger number wins: a count of 120 with
  // 50 files loaded gives 120, and a missing count with 3 files gives 3.
  const total = Math.max(album.count ?? 0, files.length)
  // `every` is true for an empty list, so without the length check an album with no files would be
  // reported as both all photos and all videos. A file without a MIME type matches neither kind.
  const all = (kind: string) =>
    files.length > 0 && files.every(file => String(file.mimeType ?? '').startsWith(kind))
  const images = all('image/')
  const videos = all('video/')
  // The event names are compared as literal text, so renaming one at a caller changes which
  // attributes it carries. Making a link sends 'Shared' and the dates, deleting one sends 'Shared'
  // alone, and 'Invite to album' sends 'Public Link' and the dates.
  const linkEvent = eventName === 'Get link for album' || eventName === 'Delete link for album'
  const timed = eventName === 'Get link for album' || eventName === 'Invite to album'
  const yes = (value: boolean) => (value ? 'YES' : 'NO')
  // All values are sent as text. One image and one video give NO for Photos, NO for Videos and YES
  // for both together. 'Shared' needs a count above one, so a single existing user still gives NO.
  yield* call(localyticsTagEvent, eventName, {
    'Number of existing users': String(people),
    'Number of email addresses': String(emails?.length ?? 0),
    'Total number of files': String(total),
    Photos: yes(images),
    Videos: yes(videos),
    'Photos & Videos': yes(files.length > 0 && !images && !videos),
    ...(linkEvent ? {Shared: yes(people > 1)} : {'Public Link': yes(links !== 0)}),
    ...(timed
      ? {
          'FileGroupID Created time': text(selected.cTime),
          'Oldest file': text(selected.minTime),
          'Newest file': text(selected.maxTime),
        }
      : {}),
  })
}
