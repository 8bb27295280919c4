import {settings, type ProjectType} from '../platform/settings'
import {IS_CV_CLOUD, PROJECT_TYPE} from './flags'

const NBSP = '\u00a0'

type ProductTexts = {
  PRODUCT_FAMILY: string
  PRODUCT_NAME: string
  /** Fills `{{productName}}` in most texts. */
  DEFAULT_DEVICE_NAME: string
  /** Fills `{{productName}}` in texts about the box itself. */
  DEFAULT_PHYSICAL_DEVICE_NAME: string
  APP_BUNDLE_ID: string
  /** The line's web site by name, as texts quote it ("create your … account"). */
  PRODUCT_WEBSITE: string
}

// Names that wrap badly keep their words together with no-break spaces.
const PRODUCT_TEXTS: Readonly<Record<ProjectType, ProductTexts>> = {
  oru: {
    PRODUCT_FAMILY: 'oru',
    PRODUCT_NAME: 'oru',
    DEFAULT_DEVICE_NAME: 'oru',
    DEFAULT_PHYSICAL_DEVICE_NAME: 'oru',
    APP_BUNDLE_ID: 'app.velora.oru',
    PRODUCT_WEBSITE: 'oru Online',
  },
  tav: {
    PRODUCT_FAMILY: 'larkwyn',
    PRODUCT_NAME: 'Larkwyn Dodi',
    DEFAULT_DEVICE_NAME: 'Larkwyn Dodi',
    DEFAULT_PHYSICAL_DEVICE_NAME: 'Larkwyn Dodi',
    APP_BUNDLE_ID: 'app.velora.tav',
    PRODUCT_WEBSITE: 'Larkwyn Online',
  },
  zar: IS_CV_CLOUD
    ? {
        PRODUCT_FAMILY: 'zarhaven',
        PRODUCT_NAME: 'CV Zedir',
        DEFAULT_DEVICE_NAME: `CV${NBSP}Zedir`,
        DEFAULT_PHYSICAL_DEVICE_NAME: `CV${NBSP}Zedir`,
        APP_BUNDLE_ID: 'app.velora.zar',
        PRODUCT_WEBSITE: `CV${NBSP}Online`,
      }
    : {
        PRODUCT_FAMILY: 'zarhaven',
        PRODUCT_NAME: 'Larkwyn OS 5',
        DEFAULT_DEVICE_NAME: `Larkwyn${NBSP}OS${NBSP}5`,
        DEFAULT_PHYSICAL_DEVICE_NAME: 'Larkwyn',
        APP_BUNDLE_ID: 'app.velora.zar',
        PRODUCT_WEBSITE: 'Larkwyn Online',
      },
}

const texts = PRODUCT_TEXTS[PROJECT_TYPE]
export const PRODUCT_FAMILY = texts.PRODUCT_FAMILY
export const PRODUCT_NAME = texts.PRODUCT_NAME
export const DEFAULT_DEVICE_NAME = texts.DEFAULT_DEVICE_NAME
export const DEFAULT_PHYSICAL_DEVICE_NAME = texts.DEFAULT_PHYSICAL_DEVICE_NAME
/** Names the app's own folders in the iOS caches and library directories. */
export const APP_BUNDLE_ID = texts.APP_BUNDLE_ID
/** The app's display name: a setting, else the product name. */
export const DEFAULT_APP_NAME = settings.DEFAULT_APP_NAME || PRODUCT_NAME
/** The product's web site by name: a setting, else the line's own. */
export const PRODUCT_WEBSITE = settings.PRODUCT_WEBSITE || texts.PRODUCT_WEBSITE

// Device names that some texts use whatever the build's line.
export const DEVICE_NAME_LARKWYN = 'Larkwyn'
export const DEVICE_NAME_ZEPH = 'oru'
export const DEVICE_NAME_ZEPH_SHORT = 'oru'
export const DEVICE_NAME_QUILLET = 'Larkwyn Dodi'

// Font families: the oru line has its own, tav and zar share one.
export const ORU_DEFAULT_FONT = 'Common Sans'
export const TAV_DEFAULT_FONT = 'Cera PROModern'

// Storage keys that belong to the product line.
/** Ids of the users who accepted the device-app terms of service. */
export const TERMS_OF_SERVICES = 'TermsOfServices'
/** The remembered first name, one per product line. */
export const USER_NAME = `user_name_${PRODUCT_FAMILY}`
