import {settings, type ProjectType} from '../platform/settings'
import {PROJECT_TYPE} from './flags'

/** The saga context may name another update store (a test's simulator); the build's setting otherwise. */
export const UPDATE_STORE_CONTEXT = 'updateStoreUrl'

/** The cloud's configuration service; its host is a setting. */
export const CLOUD_CONFIG_SERVICE_URL = `${settings.CLOUD_CONFIG_HOST}/config/v1/config`

/** Entries of the service URL record that must each hold an HTTP(S) address for it to be complete. */
export const CONFIG_URL_LIST = [
  'accessRequestsUrl',
  'appCatalogUrl',
  'auth',
  'authCloud',
  'authRedirectUrl',
  'client',
  'config',
  'device',
  'deviceNetwork',
  'ota',
  'share',
  'sharedFiles',
  'sumoLogicUrl',
  'webViewUrl',
] as const

type AppEnv = typeof settings.APP_ENV
/** The web client's base address by product line, then environment (all settings). */
export const WEB_CLIENT_URL: Readonly<Record<ProjectType, Readonly<Record<AppEnv, string>>>> = {
  oru: {
    dev1: settings.WEB_CLIENT_URL_ORU_DEV1,
    qa1: settings.WEB_CLIENT_URL_ORU_QA1,
    prod: settings.WEB_CLIENT_URL_ORU_PROD,
  },
  tav: {
    dev1: settings.WEB_CLIENT_URL_TAV_DEV1,
    qa1: settings.WEB_CLIENT_URL_TAV_QA1,
    prod: settings.WEB_CLIENT_URL_TAV_PROD,
  },
  zar: {
    dev1: settings.WEB_CLIENT_URL_ZAR_DEV1,
    qa1: settings.WEB_CLIENT_URL_ZAR_QA1,
    prod: settings.WEB_CLIENT_URL_ZAR_PROD,
  },
}
export const CURRENT_WEB_CLIENT_URL = WEB_CLIENT_URL[PROJECT_TYPE][settings.APP_ENV]

// The identity provider.
export {AUTH0_CLIENT_ID, AUTH0_DOMAIN, AUTH0_URL} from '@/platform/identity/tenant'
export const AUTH0_AUDIENCE = settings.AUTH0_AUDIENCE
export const AUTH0_SCOPE = 'openid offline_access'
export const AUTH0_MSGS = {a0SessionUserCancelled: 'a0.session.user_cancelled'} as const
/** Request path of calls made directly on the provider. */
export const AUTH0_PATH = 'auth0UniversalLogin'

// Versions of what the user agreed to, recorded with the agreement.
export const ANALYTICS_VERSION = '1'
export const PRIVACY_STATEMENT_VERSION = '1'
export const EULA_VERSION = '4078-705022-A09'

// Web pages the app opens (settings).
export const ACCOUNT_CREATING_ERROR_HELP_LINK = settings.ACCOUNT_CREATING_ERROR_HELP_LINK
export const HELP_CENTER_LINK = settings.HELP_CENTER_LINK
export const HELP_CENTER_LINK_ZAR_CV_CLOUD = settings.HELP_CENTER_LINK_ZAR_CV_CLOUD
export const HELP_PAGE_FAQ_LINK = settings.HELP_PAGE_FAQ_LINK
export const CUSTOMER_SUPPORT_LINK = settings.CUSTOMER_SUPPORT_LINK
export const TROUBLESHOOTING_GUIDE_LINK_ORU = settings.TROUBLESHOOTING_GUIDE_LINK_ORU
export const COMPATIBLE_NAS_PRODUCTS_LINK = settings.COMPATIBLE_NAS_PRODUCTS_LINK
export const FREE_DEVICE_SPACE_LINK = settings.FREE_DEVICE_SPACE_LINK
export const BACKUP_PROGRESS_LEARN_MORE_LINK = settings.BACKUP_PROGRESS_LEARN_MORE_LINK
/** The support article the drive-configuration page links to. */
export const SUPPORT_LINK_JBOD_RAID = settings.DEVICE_DRIVE_CONFIGURATIONS_LINK
/** The article the update helper opens when the box lacks room for an update. */
export const HELP_FREE_SPACE_ON_DEVICE_LINK = FREE_DEVICE_SPACE_LINK
export const WEB_CLIENT_WHATS_NEW_LINK = `${CURRENT_WEB_CLIENT_URL}/whats-new`
/** The privacy statement; the locale suffix is added by `getTavUpdatedPrivacyPolicyLink`. */
export const PRIVACY_POLICY_URL = settings.PRIVACY_POLICY_URL
export const DELETE_ACCOUNT_URL = settings.DELETE_ACCOUNT_URL

// The outside photo printer.
export const INSTALL_SPROCKET_LINKS = {
  ios: settings.INSTALL_SPROCKET_LINK_IOS,
  android: settings.INSTALL_SPROCKET_LINK_ANDROID,
} as const
export const SPROCKET_WEBSITE_LINK = settings.SPROCKET_WEBSITE_LINK
export const SPROCKET_GUIDE_LINK = settings.SPROCKET_GUIDE_LINK

// Help pages of the settings page and the help page (settings).
export const ORU_HELP_SCOUTDOCS_URL = settings.ORU_HELP_SCOUTDOCS_URL
export const ZAR_USER_MANUAL_LINK = settings.ZAR_USER_MANUAL_LINK
export const ZAR_USER_MANUAL_LINK_CV_CLOUD = settings.ZAR_USER_MANUAL_LINK_CV_CLOUD
export const ZAR_COMMON_QUESTIONS_LINK = `${CURRENT_WEB_CLIENT_URL}/#/os5`
export const ZAR_COMMON_QUESTIONS_LINK_CV_CLOUD = settings.ZAR_COMMON_QUESTIONS_LINK_CV_CLOUD
export const LARKWYN_FEEDBACK_LINK = settings.LARKWYN_FEEDBACK_LINK
/** The all-updates page below the web client's address. */
export const WHATS_NEW_WEB_PAGE_URL = '/whats_new'

// setting up a photo box over Bluetooth
export const OPEN_NETWORK_TROUBLESHOOTING_LINK = settings.OPEN_NETWORK_TROUBLESHOOTING_LINK
export const ADVANCED_TROUBLESHOOTING_LINK = settings.ADVANCED_TROUBLESHOOTING_LINK
export const ORU_LANDING_PAGE_LINK = settings.ORU_LANDING_PAGE_LINK

// the box's apps page
export const SERVICES_LINK = settings.SERVICES_LINK
export const APPS_CHANGES_FAQ_LINK_ORU = settings.APPS_CHANGES_FAQ_LINK_ORU
export const APPS_CHANGES_FAQ_LINK_TAV = settings.APPS_CHANGES_FAQ_LINK_TAV
