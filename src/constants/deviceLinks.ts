// Pages the box page opens, and the names it shows for a box type.
import i18next from 'i18next'
import {settings, type ProjectType} from '../platform/settings'
import {DEVICE_TYPE} from './devices'
import {PROJECT_TYPE} from './flags'

/** The article on connection types, per product line. */
export const CONNECTION_TYPE_INFO_ICON: Readonly<Record<ProjectType, string>> = {
  oru: settings.CONNECTION_TYPE_INFO_ICON_ORU,
  tav: settings.CONNECTION_TYPE_INFO_ICON_TAV,
  zar: settings.CONNECTION_TYPE_INFO_ICON_ZAR,
}
export const connectionTypeInfoLink = () => CONNECTION_TYPE_INFO_ICON[PROJECT_TYPE]

/** The release notes of the box software; the oru line has none. */
export const SOFTWARE_VERSION_LINKS: Readonly<Partial<Record<ProjectType, string>>> = {
  tav: settings.SOFTWARE_VERSION_LINK_TAV,
  zar: settings.SOFTWARE_VERSION_LINK_ZAR,
}

export const REGISTER_PRODUCT_LINK_ORU = settings.REGISTER_PRODUCT_LINK_ORU
export const REGISTER_PRODUCT_LINK_TAV = settings.REGISTER_PRODUCT_LINK_TAV
/** Registration is offered in every line. */
export const DISABLE_REGISTER_ORU = false

/** The language code the registration pages take: the app language's own part ("pt" of "pt-BR"). */
export function getLocalForRegisterApp(language = i18next.language): string {
  const code = (language || 'en').split(/[-_]/)[0]!.toLowerCase()
  return code || 'en'
}

export const registerProductLink = (flavour: ProjectType = PROJECT_TYPE) =>
  `${flavour === 'oru' ? REGISTER_PRODUCT_LINK_ORU : REGISTER_PRODUCT_LINK_TAV}?&lang=${getLocalForRegisterApp()}`

/** What the box page calls each storage product, by type code. */
export const DEVICE_PRODUCT_NAME: Readonly<Partial<Record<string, string>>> = {
  [DEVICE_TYPE.QUILLET]: 'Quillet',
  [DEVICE_TYPE.QUILLET2]: 'Quillet 2',
  [DEVICE_TYPE.TARROCK]: 'Tarrock Duo',
  [DEVICE_TYPE.TARROCK2]: 'Tarrock Duo 2',
  [DEVICE_TYPE.SEFIRA]: 'Sefira NAS',
  [DEVICE_TYPE.BRUMLET]: 'Brumlet NAS',
  [DEVICE_TYPE.POMLIN]: 'Pomlin NAS',
  [DEVICE_TYPE.HALVERDUNE]: 'Halverdune NAS',
}

/** The box's own administration page, only for an address that is a plain IP literal. */
const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/
const IPV6 = /^[0-9a-f:]+$/i
export function deviceAdminPageUrl(localIpAddress: unknown): string | null {
  if (typeof localIpAddress !== 'string') return null
  if (IPV4.test(localIpAddress)) return `http://${localIpAddress}`
  if (localIpAddress.includes(':') && IPV6.test(localIpAddress)) return `http://[${localIpAddress}]`
  return null
}
