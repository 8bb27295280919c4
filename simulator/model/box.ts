// The simulated box as the cloud lists it and as it describes itself, its users, its agreement and
// its firmware-update record.
import {randomBytes} from 'node:crypto'
import type {BoxClock, BoxWifi, Ota} from './boxClock'
import {advanceOta} from './firmwareUpdate'
import {advancePower, isAway} from './power'
import {claimUnnamed, Library, type LibraryOptions} from './library'

/** The box's home Wi-Fi as it reports it; the signal level is on a scale of 0 to 1. */
const BOX_WIFI: BoxWifi = {ssid: 'Home network', rssi: -52, signalLevel: 0.8, frequency: 5180}
export type {BoxWifi}
export type Flavour = 'oru' | 'tav' | 'zar'
export type BoxAddresses = {
  internalURL: string
  portForwardURL: string
  internalDNSName: string
  proxyURL: string
}
export type DeviceRecord = Record<string, unknown> & {deviceId: string}

/** One device type of each product line: the current models. */
/** The photo box's serial number; its Bluetooth name is the last eight characters. */
export const BOX_SERIAL_NUMBER = 'ZP2S1M0B0X01'

export const BOX_TYPE: Readonly<Record<Flavour, string>> = {oru: 'zephplus2', tav: 'tarrock2', zar: 'Sefira'}

export const readFlavour = (value: string | undefined): Flavour =>
  value === 'oru' || value === 'zar' ? value : 'tav'

export type BoxUser = {
  userId: string
  email: string
  nickname: string
  adminFlag: boolean
  status: string
  requestId?: string
  user_metadata: {first_name: string; last_name: string}
}

/** A member besides the owner who posts, approved on the photo box. */
export const FAMILY_MEMBER = {
  userId: 'auth0|sim-lee',
  email: 'lee@velora.test',
  nickname: 'Lee',
  adminFlag: false,
  status: 'APPROVED',
  user_metadata: {first_name: 'Lee', last_name: 'Park'},
}

export type BoxOptions = LibraryOptions & {
  flavour?: Flavour
  owner: {userId: string; email: string; firstName: string; lastName: string}
  /** The id and library of a box read back from the data folder. */
  deviceId?: string
  library?: Library
  /** A box of the newer generation (firmware and API build), which runs imports by itself. */
  newerGeneration?: boolean
}

/** What a box of the newer generation reports: firmware 8.4 on API build 1700. */
export const NEWER_GENERATION = {firmware: '8.4', apiVersion: '2.0-1700'} as const

export class Box implements BoxClock {
  readonly deviceId: string
  readonly library: Library
  flavour: Flavour
  name = 'Family box'
  cloudConnected = true
  /** Further devices on the account, for trying the device list's filter and order. */
  extraDevices: DeviceRecord[] = []
  boot = {type: 'none', time: new Date(0).toISOString()}
  /** When a restart is over and when a shut-down box goes off, by the box's clock; 0 when none is under way. */
  power = {restartEnds: 0, offAt: 0}
  /** How far tests moved the box's clock ahead of the wall clock. */
  clockOffset = 0
  /** The network the box is on, as it reports it. */
  wifi: BoxWifi = {...BOX_WIFI}
  disk = {mode: 'span'}
  /** Set on a newer-generation box (version-build), which the app treats apart. */
  apiVersion?: string
  users: BoxUser[]
  agreements = [{agreementId: randomBytes(6).toString('hex'), type: 'pip', accepted: false}]
  ota = {
    // a box too old for the app, with the update downloaded and waiting for a restart
    status: 'rebootPending',
    currentVersion: '6.6',
    availableVersion: '6.7',
    toVersion: '',
    inUpdateGroup: false,
    /** The version the update service sent; empty while none was. */
    sentVersion: '',
    /** Reported to the cloud once known; a box without one counts as too old for the update helper. */
    apiVersion: '',
    /** When the box was restarted to take an update (ms since the epoch), 0 when not. */
    restartedAt: 0,
  } as Ota

  constructor({flavour = 'tav', owner, deviceId, library, newerGeneration, ...generated}: BoxOptions) {
    this.deviceId = deviceId ?? randomBytes(6).toString('hex').toUpperCase()
    this.flavour = flavour
    if (newerGeneration) {
      const {firmware, apiVersion} = NEWER_GENERATION
      // kept with the firmware, so the box stays of its generation across restarts
      this.ota = {
        ...this.ota,
        status: 'updateOk',
        currentVersion: firmware,
        availableVersion: firmware,
        apiVersion,
      }
    }
    this.library = library ?? new Library(generated)
    claimUnnamed(this.library, owner.userId)
    this.users = [
      {
        userId: owner.userId,
        email: owner.email,
        nickname: owner.firstName,
        adminFlag: true,
        status: 'APPROVED',
        user_metadata: {first_name: owner.firstName, last_name: owner.lastName},
      },
      {
        userId: `auth0|${randomBytes(12).toString('hex')}`,
        email: 'sam@velora.test',
        nickname: 'Sam',
        adminFlag: false,
        status: 'PENDING_APPROVAL',
        requestId: randomBytes(6).toString('hex'),
        user_metadata: {first_name: 'Sam', last_name: 'Guest'},
      },
      // the photo box's family has a second member who posts
      ...(flavour === 'oru' ? [{...FAMILY_MEMBER, user_metadata: {...FAMILY_MEMBER.user_metadata}}] : []),
    ]
  }

  /** The box's own clock: the wall clock, moved on by tests that step a restart or an update. */
  now(): number {
    return Date.now() + this.clockOffset
  }

  /** The box as the cloud device list shows it. */
  cloudRecord(addresses: BoxAddresses): DeviceRecord {
    advancePower(this)
    advanceOta(this)
    return {
      deviceId: this.deviceId,
      name: this.name,
      type: BOX_TYPE[this.flavour],
      modelId: `${BOX_TYPE[this.flavour]}-sim`,
      mac: '02:00:00:5e:10:01',
      createdOn: '2022-01-01T00:00:00.000Z',
      cloudConnected: this.cloudConnected && !isAway(this),
      ...(this.ota.apiVersion ? {apiVersion: this.ota.apiVersion} : {}),
      attachedStatus: 'APPROVED',
      ownerAccess: true,
      // a photo box reports its own Wi-Fi to the cloud
      ...(this.flavour === 'oru' ? {features: {wifi: true}, wifi: this.wifi} : {}),
      ...(this.flavour === 'oru' ? {serialNumber: BOX_SERIAL_NUMBER} : {}),
      firmware: {wiri: this.ota.currentVersion, wisb: this.ota.currentVersion},
      configuration: {wisb: this.ota.currentVersion},
      ...(this.apiVersion ? {apiVersion: this.apiVersion} : {}),
      network: {
        ...addresses,
        localIpAddress: '127.0.0.1',
        lastSSID: this.wifi.ssid,
        externalIpAddress: '127.0.0.1',
        connectionType: 1,
        httpPort: Number(new URL(addresses.internalURL).port || 80),
      },
    }
  }

  /** The box's own view of itself (GET /sdk/v1/device). */
  state(addresses: BoxAddresses) {
    advancePower(this)
    const used = [...this.library.files.values()].reduce((sum, file) => sum + file.size, 0)
    return {
      id: this.deviceId,
      name: this.name,
      storage: {capacity: 2_000_000_000_000, used},
      wifi: this.wifi,
      network: addresses,
      boot: this.boot,
      disk: this.disk,
    }
  }
}
