// What others share with the user, as the shared-files service lists it: one entry per shared file
// or album, ordered by name, with the owner's device and its relay address. The entries come from
// the simulated box's own shares and from the boxes of other people that share with the user; an
// item the user no longer holds a permission on is no longer listed.
import {sendJson, type Router} from '../http'
import type {BoxContext} from '../model/context'
import {heldFileLevel, heldGroupLevel, NONE} from '../model/access'
import type {Box} from '../model/box'
import {fileGroupsOf} from '../model/fileGroups'
import {decodePageToken, page, readLimit} from '../model/paging'
import {shareServiceOf} from '../model/shareService'
import {friendBoxesOf} from '../network/friendBox'
import {caller} from './albums'
import {badRequest} from './boxHttp'

const PRODUCTS: ReadonlySet<string> = new Set(['ORU', 'TAV', 'ZAR', 'KZT'])

type Listed = {fileID?: string; fileGroupID?: string; name: string; deviceID: string; [key: string]: unknown}

/** A share lists an item only while the person still holds a permission on it. */
const stillHeld = (box: Box, userId: string, item: {fileID?: string; fileGroupID?: string}) =>
  item.fileID
    ? heldFileLevel(box, userId, item.fileID) > NONE
    : heldGroupLevel(box, userId, item.fileGroupID ?? '') > NONE

export function sharedItemRoutes(router: Router, {box, addresses}: BoxContext) {
  router.get('/v1/deviceparents', (req, res, _params, url) => {
    const me = caller(req, res)
    if (!me) return
    if (!PRODUCTS.has(url.searchParams.get('product') ?? '')) return badRequest(res, 'unknown product')
    const deviceNetwork = {cloudConnected: box.cloudConnected, network: {proxyURL: addresses().proxyURL}}
    const own: Listed[] = shareServiceOf(box)
      .sharedWith(me)
      .flatMap(share =>
        [
          ...share.fileIds.map(fileID => ({fileID, name: box.library.get(fileID)?.name ?? ''})),
          ...share.fileGroupIds.map(fileGroupID => ({
            fileGroupID,
            name: fileGroupsOf(box).groups.get(fileGroupID)?.name ?? '',
          })),
        ]
          .filter(item => stillHeld(box, me, item))
          .map(item => ({...item, deviceID: share.deviceId, ownerId: share.ownerId, deviceNetwork})),
      )
    const others: Listed[] = friendBoxesOf(box).flatMap(friend => {
      const network = {cloudConnected: friend.cloudConnected ? 1 : 0, network: {proxyURL: friend.url}}
      const holds = (entry: (typeof friend.shared)[number]) =>
        entry.userId === me && stillHeld(friend.box, me, entry)
      return friend.shared.filter(holds).map(({userId: _user, ...entry}) => ({
        ...entry,
        name: entry.fileID
          ? (friend.box.library.get(entry.fileID)?.name ?? entry.name)
          : (fileGroupsOf(friend.box).groups.get(entry.fileGroupID ?? '')?.name ?? entry.name),
        deviceID: friend.box.deviceId,
        ownerId: friend.owner.userId,
        deviceNetwork: network,
      }))
    })
    const items = [...own, ...others].sort((a, b) => a.name.localeCompare(b.name))
    const {slice, tokens} = page(
      items,
      decodePageToken(url.searchParams.get('pageToken')),
      readLimit(url.searchParams.get('limit'), 50),
      null,
    )
    sendJson(res, 200, {sharedFiles: slice, ...tokens})
  })
}
