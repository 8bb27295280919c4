// Every box the cloud knows on the phone's network, the simulated one first, in one shape: what
// attaching, the account's device list and the local look-up need of each.
import type {BoxContext} from '../model/context'
import {attachmentOf, type Attachment} from '../model/attachment'
import {BOX_TYPE, type Box, type BoxAddresses, type BoxUser, type DeviceRecord} from '../model/box'
import {isAway} from '../model/power'
import type {HomeNetwork} from './index'
import type {Neighbour} from './neighbours'
import type {OwnBoxes} from './ownBoxes'

export type KnownBox = {
  readonly deviceId: string
  readonly name: string
  readonly type: string
  readonly codes: Attachment
  readonly cloudConnected: boolean
  users: BoxUser[]
  /** The box as the cloud lists it for one of its users. */
  record(user: BoxUser): DeviceRecord
  /** Its address on the home network. */
  readonly localUrl: string
}

/** The statuses under which the cloud lists a box for a user; a denied user no longer sees it. */
const LISTED = new Set(['APPROVED', 'PENDING_APPROVAL'])

export function knownBoxes(
  {box, addresses, ownBoxes}: BoxContext & {ownBoxes?: OwnBoxes},
  network: HomeNetwork,
): KnownBox[] {
  const simulated: KnownBox = {
    get deviceId() {
      return box.deviceId
    },
    get name() {
      return box.name
    },
    get type() {
      return BOX_TYPE[box.flavour]
    },
    get codes() {
      return attachmentOf(box)
    },
    get cloudConnected() {
      return box.cloudConnected && !isAway(box)
    },
    get users() {
      return box.users
    },
    set users(users) {
      box.users = users
    },
    record: user => ({
      ...box.cloudRecord(addresses()),
      attachedStatus: user.status,
      ownerAccess: user.adminFlag,
    }),
    get localUrl() {
      return addresses().internalURL
    },
  }
  const neighbours = network.neighbours.list.map((neighbour): KnownBox => ({
    get deviceId() {
      return neighbour.deviceId
    },
    get name() {
      return neighbour.box?.name ?? neighbour.name
    },
    get type() {
      return neighbour.type
    },
    get codes() {
      return neighbour.codes
    },
    get cloudConnected() {
      const whole = neighbour.box
      return whole ? whole.cloudConnected && !isAway(whole) : neighbour.cloudConnected
    },
    get users() {
      return neighbour.users
    },
    set users(users) {
      const first = neighbour.users.length === 0
      neighbour.users = users
      if (neighbour.box) neighbour.box.users = users
      else if (first && users.some(user => user.adminFlag)) network.neighbours.onSetUp?.(neighbour)
    },
    record: user =>
      neighbour.box
        ? {
            ...neighbourRecord(neighbour, neighbour.box),
            attachedStatus: user.status,
            ownerAccess: user.adminFlag,
          }
        : {
            deviceId: neighbour.deviceId,
            name: neighbour.name,
            type: neighbour.type,
            cloudConnected: neighbour.cloudConnected,
            attachedStatus: user.status,
            ownerAccess: user.adminFlag,
            network: {internalURL: neighbour.url, localIpAddress: new URL(neighbour.url).hostname},
          },
    localUrl: neighbour.url,
  }))
  const own = (ownBoxes?.list ?? []).map(({box: other, record, url}): KnownBox => ({
    deviceId: other.deviceId,
    get name() {
      return other.name
    },
    type: BOX_TYPE[other.flavour],
    get codes() {
      return attachmentOf(other)
    },
    get cloudConnected() {
      return other.cloudConnected && !isAway(other)
    },
    get users() {
      return other.users
    },
    set users(users) {
      other.users = users
    },
    record: user => ({...record(), attachedStatus: user.status, ownerAccess: user.adminFlag}),
    localUrl: url,
  }))
  return [simulated, ...own, ...neighbours]
}

/** The account's boxes, as its device list shows them. */
export function devicesOf(boxes: readonly KnownBox[], userId: string): DeviceRecord[] {
  return boxes.flatMap(known => {
    const user = known.users.find(entry => entry.userId === userId)
    return user && LISTED.has(user.status) ? [known.record(user)] : []
  })
}

/** The boxes as the cloud's look-up of local devices gives them to the phone. */
export const localCandidates = (boxes: readonly KnownBox[]) =>
  boxes.map(known => ({
    deviceId: known.deviceId,
    name: known.name,
    type: known.type,
    network: {internalURL: known.localUrl, localIpAddress: new URL(known.localUrl).hostname},
  }))

/** All four of a box's addresses are its one port on the home network. */
const sameAddress = (url: string): BoxAddresses => ({
  internalURL: url,
  portForwardURL: url,
  internalDNSName: url,
  proxyURL: url,
})

const neighbourRecord = (neighbour: Neighbour, box: Box) => ({
  ...box.cloudRecord(sameAddress(neighbour.url)),
  ...(neighbour.serialNumber ? {serialNumber: neighbour.serialNumber} : {}),
})

/** A whole box the cloud holds, by its id: the simulated one, another of the account, or one set up since. */
export type CloudBox = {box: Box; record(): DeviceRecord}

export function cloudBox(
  {box, addresses, ownBoxes}: BoxContext & {ownBoxes?: OwnBoxes},
  network: HomeNetwork,
  deviceId: unknown,
): CloudBox | undefined {
  if (deviceId === box.deviceId) return {box, record: () => box.cloudRecord(addresses())}
  const own = typeof deviceId === 'string' ? ownBoxes?.find(deviceId) : undefined
  if (own) return {box: own.box, record: own.record}
  const set = network.neighbours.list.find(neighbour => neighbour.deviceId === deviceId)
  const whole = set?.box
  return set && whole ? {box: whole, record: () => neighbourRecord(set, whole)} : undefined
}

export {sameAddress}
