import {PROJECT_TYPE} from './flags'
import type {ProjectType} from '../platform/settings'

/** Device type codes of the cloud device list. */
export const DEVICE_TYPE = {
  QUILLET: 'quillet',
  TARROCK: 'tarrock',
  ZEPH: 'zeph',
  ZEPH_PLUS: 'zephplus',
  BRUMLET: 'Brumlet',
  SEFIRA: 'Sefira',
  POMLIN: 'Pomlin',
  HALVERDUNE: 'Halverdune',
  WISTMARROW: 'Wistmarrow',
  CALDERIN: 'Calderin',
  THIMBLECRAG: 'Thimblecrag',
  QUESSANTINE: 'Quessantine',
  MORROWGLEAM: 'Morrowgleam',
  BRACKENHOLD: 'BRACKENHOLD',
  FLICKMOOR: 'FLICKMOOR',
  VASP: 'VASP',
  TAMAREL: 'TAMAREL',
  GLINTWAVE: 'Glintwave',
  QUILLET2: 'quillet2',
  TARROCK2: 'tarrock2',
  ZEPH_PLUS2: 'zephplus2',
} as const
export type DeviceTypeCode = (typeof DEVICE_TYPE)[keyof typeof DEVICE_TYPE]

/** Numeric type id per code; device records carry it as `ENUM_DEVICE_TYPE`. */
export const NAS_DEVICE_TYPE: Readonly<Record<DeviceTypeCode, number>> = {
  [DEVICE_TYPE.QUILLET]: 0,
  [DEVICE_TYPE.TARROCK]: 1,
  [DEVICE_TYPE.ZEPH]: 2,
  [DEVICE_TYPE.ZEPH_PLUS]: 3,
  [DEVICE_TYPE.BRUMLET]: 4,
  [DEVICE_TYPE.SEFIRA]: 5,
  [DEVICE_TYPE.POMLIN]: 6,
  [DEVICE_TYPE.HALVERDUNE]: 7,
  [DEVICE_TYPE.WISTMARROW]: 8,
  [DEVICE_TYPE.CALDERIN]: 9,
  [DEVICE_TYPE.THIMBLECRAG]: 10,
  [DEVICE_TYPE.QUESSANTINE]: 11,
  [DEVICE_TYPE.MORROWGLEAM]: 12,
  [DEVICE_TYPE.BRACKENHOLD]: 13,
  [DEVICE_TYPE.FLICKMOOR]: 14,
  [DEVICE_TYPE.VASP]: 15,
  [DEVICE_TYPE.TAMAREL]: 16,
  [DEVICE_TYPE.GLINTWAVE]: 17,
  [DEVICE_TYPE.QUILLET2]: 18,
  [DEVICE_TYPE.TARROCK2]: 19,
  [DEVICE_TYPE.ZEPH_PLUS2]: 20,
}

/**
 * Device types of each product line. The device-list filter keeps a table of its own whose zar
 * row differs from this one (it keeps Brumlet and leaves out the ids 13 to 16); each is used
 * where it belongs.
 */
const SUPPORTED_DEVICE_TYPES_BY_LINE: Readonly<Record<ProjectType, readonly DeviceTypeCode[]>> = {
  oru: [DEVICE_TYPE.ZEPH, DEVICE_TYPE.ZEPH_PLUS, DEVICE_TYPE.ZEPH_PLUS2],
  tav: [DEVICE_TYPE.QUILLET, DEVICE_TYPE.QUILLET2, DEVICE_TYPE.TARROCK, DEVICE_TYPE.TARROCK2],
  zar: [
    DEVICE_TYPE.SEFIRA,
    DEVICE_TYPE.POMLIN,
    DEVICE_TYPE.HALVERDUNE,
    DEVICE_TYPE.WISTMARROW,
    DEVICE_TYPE.CALDERIN,
    DEVICE_TYPE.THIMBLECRAG,
    DEVICE_TYPE.QUESSANTINE,
    DEVICE_TYPE.MORROWGLEAM,
    DEVICE_TYPE.BRACKENHOLD,
    DEVICE_TYPE.FLICKMOOR,
    DEVICE_TYPE.VASP,
    DEVICE_TYPE.TAMAREL,
    DEVICE_TYPE.GLINTWAVE,
  ],
}
/** The device type codes of this build's product line. */
export const SUPPORTED_DEVICE_TYPES: readonly DeviceTypeCode[] = SUPPORTED_DEVICE_TYPES_BY_LINE[PROJECT_TYPE]

// Attachment states; each value equals its name.
export const DEVICE_ATTACHMENT_STATES = {APPROVED: 'APPROVED', PENDING_APPROVAL: 'PENDING_APPROVAL'} as const
export const USER_ATTACHMENT_STATES = {
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
  PENDING_APPROVAL: 'PENDING_APPROVAL',
} as const

/** Drive modes of two-drive devices and the text key of each. */
export const DRIVE_MODE = {span: 'span', mirror: 'mirror'} as const
export const DRIVE_MODE_LABELS = {span: 'device-drive-span', mirror: 'device-drive-mirror'} as const

/** Firmware update status words. */
export const OTA_STATUS = {
  updateOk: 'updateOk',
  SENT_TO_DEVICE: 'SENT_TO_DEVICE',
  updateReboot: 'updateReboot',
  rebootPending: 'rebootPending',
  unzipFail: 'unzipFail',
  updateFail: 'updateFail',
  downloadFail: 'downloadFail',
} as const

/** Phases of a device switch. */
export const SWITCH_DEVICE = {DONE: 0, SPINNER: 1, DIALOG: 2} as const

/** Name prefix of the photo device's own Wi-Fi network. */
export const SOFT_AP_SSID = 'oru™'

export {ZEPH_DEVICE_ID} from '@/platform/setupProtocol/constants'
