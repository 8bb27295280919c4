/**
 * Every value the app treats as a setting: addresses, ids, salts and keys that differ between
 * builds. Each is read from the build environment; the defaults point at the local simulator,
 * so no build made here ever talks to a real service. A build for real boxes sets them.
 */

import type {SettingName} from './names'

type Env = Record<string, string | undefined>

function readEnv(): Env {
  const fromVite = (import.meta as unknown as {env?: Env}).env ?? {}
  const fromNode = typeof process !== 'undefined' && process.env ? (process.env as Env) : {}
  // The page that serves the built app may hand over settings at run time (the demo and browser
  // tests point the same build at a simulator on whatever port it got).
  const fromPage = (globalThis as {__APP_SETTINGS__?: Env}).__APP_SETTINGS__ ?? {}
  return {...fromNode, ...fromVite, ...fromPage}
}

const env = readEnv()

/** A setting's value, or its default when the environment leaves it unset or empty. */
export function readSetting(name: SettingName, fallback: string): string {
  const value = env[name] ?? env[`VITE_${name}`]
  return value === undefined || value === '' ? fallback : value
}

export function readFlag(name: SettingName, fallback: boolean): boolean {
  const value = readSetting(name, fallback ? 'true' : 'false').toLowerCase()
  return value === 'true' || value === '1' || value === 'on' || value === 'yes'
}

export function readNumber(name: SettingName, fallback: number): number {
  const value = Number(readSetting(name, String(fallback)))
  return Number.isFinite(value) ? value : fallback
}

function oneOf<T extends string>(name: SettingName, allowed: readonly T[], fallback: T): T {
  const value = readSetting(name, fallback) as T
  return allowed.includes(value) ? value : fallback
}

export const PROJECT_TYPES = ['oru', 'tav', 'zar'] as const
export type ProjectType = (typeof PROJECT_TYPES)[number]
export const PLATFORM_OSES = ['android', 'ios'] as const
export type PlatformOs = (typeof PLATFORM_OSES)[number]

/** Where the simulator listens; every service address below defaults to it. */
const SIMULATOR_URL = readSetting('SIMULATOR_URL', 'http://127.0.0.1:4010')
/** Stand-ins for the help, support and legal web pages. */
const SIMULATOR_PAGES = `${SIMULATOR_URL}/pages`

export const settings = {
  PROJECT_TYPE: oneOf('PROJECT_TYPE', PROJECT_TYPES, 'tav'),
  PLATFORM_OS: oneOf('PLATFORM_OS', PLATFORM_OSES, 'android'),
  /** Build environment: dev1, qa1 or prod. */
  APP_ENV: oneOf('APP_ENV', ['dev1', 'qa1', 'prod'] as const, 'prod'),
  SIMULATOR_URL,
  /** Host of the configuration service (a real build sets the cloud's host). */
  CLOUD_CONFIG_HOST: readSetting('CLOUD_CONFIG_HOST', SIMULATOR_URL),

  // The app's version and build number, as log records report them.
  // A release build sets its store version.
  APP_VERSION: readSetting('APP_VERSION', '4.20.0'),
  // A release build sets its build number.
  APP_BUILD: readSetting('APP_BUILD', '1996'),

  // Salt of the digests that replace identifying log fields: 64 printable characters.
  // A real build sets its own secret salt.
  SALT: readSetting('SALT', 'dev-only-log-salt-not-for-release-builds-0123456789abcdefghijklm'),

  // The identity provider: tenant host, the app's client id (32 letters and digits), token audience.
  // A real build sets the tenant's host name.
  AUTH0_DOMAIN: readSetting('AUTH0_DOMAIN', new URL(SIMULATOR_URL).host),
  // A real build sets its registered client id.
  AUTH0_CLIENT_ID: readSetting('AUTH0_CLIENT_ID', 'simulator0client0id0000000000000'),
  // A real build sets the cloud API's audience.
  AUTH0_AUDIENCE: readSetting('AUTH0_AUDIENCE', 'cloud-api.velora.localhost'),

  // The web client's base address per product line and environment.
  // A real build sets the oru dev1 web client.
  WEB_CLIENT_URL_ORU_DEV1: readSetting('WEB_CLIENT_URL_ORU_DEV1', `${SIMULATOR_URL}/web`),
  // A real build sets the oru qa1 web client.
  WEB_CLIENT_URL_ORU_QA1: readSetting('WEB_CLIENT_URL_ORU_QA1', `${SIMULATOR_URL}/web`),
  // A real build sets the oru prod web client.
  WEB_CLIENT_URL_ORU_PROD: readSetting('WEB_CLIENT_URL_ORU_PROD', `${SIMULATOR_URL}/web`),
  // A real build sets the tav dev1 web client.
  WEB_CLIENT_URL_TAV_DEV1: readSetting('WEB_CLIENT_URL_TAV_DEV1', `${SIMULATOR_URL}/web`),
  // A real build sets the tav qa1 web client.
  WEB_CLIENT_URL_TAV_QA1: readSetting('WEB_CLIENT_URL_TAV_QA1', `${SIMULATOR_URL}/web`),
  // A real build sets the tav prod web client.
  WEB_CLIENT_URL_TAV_PROD: readSetting('WEB_CLIENT_URL_TAV_PROD', `${SIMULATOR_URL}/web`),
  // A real build sets the zar dev1 web client.
  WEB_CLIENT_URL_ZAR_DEV1: readSetting('WEB_CLIENT_URL_ZAR_DEV1', `${SIMULATOR_URL}/web`),
  // A real build sets the zar qa1 web client.
  WEB_CLIENT_URL_ZAR_QA1: readSetting('WEB_CLIENT_URL_ZAR_QA1', `${SIMULATOR_URL}/web`),
  // A real build sets the zar prod web client.
  WEB_CLIENT_URL_ZAR_PROD: readSetting('WEB_CLIENT_URL_ZAR_PROD', `${SIMULATOR_URL}/web`),

  // The place of a photo: map tiles ({z}, {x}, {y} filled in) and the reverse geocoder. A real
  // build sets a public tile server and geocoder; here the simulator stands in for both.
  MAP_TILES_URL: readSetting('MAP_TILES_URL', `${SIMULATOR_URL}/maps/tiles/{z}/{x}/{y}.jpg`),
  MAP_REVERSE_GEOCODER_URL: readSetting('MAP_REVERSE_GEOCODER_URL', `${SIMULATOR_URL}/maps/reverse`),

  // Product texts; empty means the product line's own default.
  // A real build sets the app's store name.
  DEFAULT_APP_NAME: readSetting('DEFAULT_APP_NAME', ''),
  // A real build sets its line's web site, by the name texts quote ("create your … account").
  PRODUCT_WEBSITE: readSetting('PRODUCT_WEBSITE', ''),

  // Web pages the app opens: help, support, legal pages and guides.
  // A real build sets the support article on account-creation errors.
  ACCOUNT_CREATING_ERROR_HELP_LINK: readSetting(
    'ACCOUNT_CREATING_ERROR_HELP_LINK',
    `${SIMULATOR_PAGES}/help/account-error`,
  ),
  // A real build sets its help-centre contact page.
  HELP_CENTER_LINK: readSetting('HELP_CENTER_LINK', `${SIMULATOR_PAGES}/help/contact`),
  // A real build sets the zar edition's help centre.
  HELP_CENTER_LINK_ZAR_CV_CLOUD: readSetting(
    'HELP_CENTER_LINK_ZAR_CV_CLOUD',
    `${SIMULATOR_PAGES}/help/contact-cv`,
  ),
  // A real build sets the help centre's questions page.
  HELP_PAGE_FAQ_LINK: readSetting('HELP_PAGE_FAQ_LINK', `${SIMULATOR_PAGES}/help/faq`),
  // A real build sets its line's customer-support page.
  CUSTOMER_SUPPORT_LINK: readSetting('CUSTOMER_SUPPORT_LINK', `${SIMULATOR_PAGES}/support`),
  // A real build sets the article on an offline oru.
  TROUBLESHOOTING_GUIDE_LINK_ORU: readSetting(
    'TROUBLESHOOTING_GUIDE_LINK_ORU',
    `${SIMULATOR_PAGES}/help/offline`,
  ),
  // A real build sets the list of compatible products.
  COMPATIBLE_NAS_PRODUCTS_LINK: readSetting(
    'COMPATIBLE_NAS_PRODUCTS_LINK',
    `${SIMULATOR_PAGES}/help/compatible`,
  ),
  // A real build sets the support article on drive configurations (spanned or mirrored drives).
  DEVICE_DRIVE_CONFIGURATIONS_LINK: readSetting(
    'DEVICE_DRIVE_CONFIGURATIONS_LINK',
    `${SIMULATOR_PAGES}/help/drive-configurations`,
  ),
  // A real build sets its line's article on a backup that left files behind.
  BACKUP_PROGRESS_LEARN_MORE_LINK: readSetting(
    'BACKUP_PROGRESS_LEARN_MORE_LINK',
    `${SIMULATOR_PAGES}/help/backup-progress`,
  ),
  // A real build sets the article on freeing device space.
  FREE_DEVICE_SPACE_LINK: readSetting('FREE_DEVICE_SPACE_LINK', `${SIMULATOR_PAGES}/help/free-space`),
  // A real build sets the privacy statement (a locale suffix follows).
  PRIVACY_POLICY_URL: readSetting('PRIVACY_POLICY_URL', `${SIMULATOR_PAGES}/privacy`),
  // A real build sets the account-deletion page.
  DELETE_ACCOUNT_URL: readSetting('DELETE_ACCOUNT_URL', `${SIMULATOR_PAGES}/account/delete`),
  // A real build sets where the office apps' store pages are.
  INSTALL_OFFICE_LINKS_BASE: readSetting('INSTALL_OFFICE_LINKS_BASE', `${SIMULATOR_PAGES}/store/office`),
  // A real build sets the printer app's App Store page.
  INSTALL_SPROCKET_LINK_IOS: readSetting('INSTALL_SPROCKET_LINK_IOS', `${SIMULATOR_PAGES}/store/printer-ios`),
  // A real build sets the printer app's Play Store page.
  INSTALL_SPROCKET_LINK_ANDROID: readSetting(
    'INSTALL_SPROCKET_LINK_ANDROID',
    `${SIMULATOR_PAGES}/store/printer-android`,
  ),
  // A real build sets the photo printer's web page.
  SPROCKET_WEBSITE_LINK: readSetting('SPROCKET_WEBSITE_LINK', `${SIMULATOR_PAGES}/printer`),
  // A real build sets the printing guide.
  SPROCKET_GUIDE_LINK: readSetting('SPROCKET_GUIDE_LINK', `${SIMULATOR_PAGES}/printer/guide`),

  // Pages the legal documents link to, the same in every language. The licence agreement opens
  // them lower-cased, so each must still work in lower case.
  // A real build sets the https address of its privacy statement.
  LEGAL_PRIVACY_STATEMENT_URL: readSetting(
    'LEGAL_PRIVACY_STATEMENT_URL',
    `${SIMULATOR_PAGES}/legal/privacy-statement`,
  ),
  // A real build sets the https address of its copyright (infringement) policy.
  LEGAL_INFRINGEMENT_POLICY_URL: readSetting(
    'LEGAL_INFRINGEMENT_POLICY_URL',
    `${SIMULATOR_PAGES}/legal/infringement-policy`,
  ),
  // A real build sets the https address of its acceptable use policy.
  LEGAL_ACCEPTABLE_USE_POLICY_URL: readSetting(
    'LEGAL_ACCEPTABLE_USE_POLICY_URL',
    `${SIMULATOR_PAGES}/legal/acceptable-use`,
  ),
  // A real build sets the https address of its product security page.
  LEGAL_PRODUCT_SECURITY_URL: readSetting(
    'LEGAL_PRODUCT_SECURITY_URL',
    `${SIMULATOR_PAGES}/legal/product-security`,
  ),
  // A real build sets the https address of its support site.
  LEGAL_SUPPORT_SITE_URL: readSetting('LEGAL_SUPPORT_SITE_URL', `${SIMULATOR_PAGES}/support`),
  // A real build sets the https address of the arbitration provider's consumer page.
  LEGAL_ARBITRATION_PROVIDER_URL: readSetting(
    'LEGAL_ARBITRATION_PROVIDER_URL',
    `${SIMULATOR_PAGES}/legal/arbitration`,
  ),
  // A real build sets the https address of the arbitration provider's consumer rules.
  LEGAL_ARBITRATION_RULES_URL: readSetting(
    'LEGAL_ARBITRATION_RULES_URL',
    `${SIMULATOR_PAGES}/legal/arbitration/rules`,
  ),
  // A real build sets the mailbox that takes reports of security breaches.
  LEGAL_SECURITY_REPORT_EMAIL: readSetting(
    'LEGAL_SECURITY_REPORT_EMAIL',
    'security-reports@velora.localhost',
  ),

  // The parties the legal documents name; the defaults are demo values (555-01xx numbers are fictional).
  // A real build sets the maker's postal address for legal notices, after the maker's name.
  LEGAL_MAKER_POSTAL_ADDRESS: readSetting(
    'LEGAL_MAKER_POSTAL_ADDRESS',
    'Attention: Legal Department, 100 Sample Street, Exampleton, EX 00000, USA',
  ),
  // A real build sets the maker's telephone number for questions about its agreements.
  LEGAL_MAKER_TELEPHONE: readSetting('LEGAL_MAKER_TELEPHONE', '+1 800 555 0123'),
  // A real build sets the name of the arbitration provider it has engaged.
  LEGAL_ARBITRATION_PROVIDER_NAME: readSetting(
    'LEGAL_ARBITRATION_PROVIDER_NAME',
    'Sample Arbitration Service',
  ),
  // A real build sets the provider's address for filing a demand for arbitration.
  LEGAL_ARBITRATION_FILING_ADDRESS: readSetting(
    'LEGAL_ARBITRATION_FILING_ADDRESS',
    'Case Filing Services, 200 Sample Avenue, Exampleton, EX 00000, USA',
  ),
  // A real build sets the provider's telephone number.
  LEGAL_ARBITRATION_TELEPHONE: readSetting('LEGAL_ARBITRATION_TELEPHONE', '+1 800 555 0100'),

  // Help pages of the settings and of the help page.
  // A real build sets the oru line's hosted help.
  ORU_HELP_SCOUTDOCS_URL: readSetting('ORU_HELP_SCOUTDOCS_URL', `${SIMULATOR_PAGES}/help/oru`),
  // A real build sets the zar user manuals, standard and edition.
  ZAR_USER_MANUAL_LINK: readSetting('ZAR_USER_MANUAL_LINK', `${SIMULATOR_PAGES}/help/manual`),
  ZAR_USER_MANUAL_LINK_CV_CLOUD: readSetting(
    'ZAR_USER_MANUAL_LINK_CV_CLOUD',
    `${SIMULATOR_PAGES}/help/manual-cv`,
  ),
  // A real build sets the edition's support site.
  ZAR_COMMON_QUESTIONS_LINK_CV_CLOUD: readSetting(
    'ZAR_COMMON_QUESTIONS_LINK_CV_CLOUD',
    `${SIMULATOR_PAGES}/help/questions-cv`,
  ),
  // A real build sets the web client's feedback page.
  LARKWYN_FEEDBACK_LINK: readSetting('LARKWYN_FEEDBACK_LINK', `${SIMULATOR_PAGES}/feedback`),

  // Push service and the update manifests.
  // A real build sets its push application id (a UUID); the service's REST key is never built in.
  ONE_SIGNAL_APP_ID: readSetting('ONE_SIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
  // A real build sets the push service's host.
  PUSH_SERVICE_URL: readSetting('PUSH_SERVICE_URL', SIMULATOR_URL),
  // A real build sets the public object store that holds the update folder.
  UPDATE_STORE_URL: readSetting('UPDATE_STORE_URL', SIMULATOR_URL),
  // Pages the box page opens. A real build sets each line's article on connection types, its
  // release notes and its product registration.
  CONNECTION_TYPE_INFO_ICON_ORU: readSetting('CONNECTION_TYPE_INFO_ICON_ORU', `${SIMULATOR_PAGES}/help/faq`),
  CONNECTION_TYPE_INFO_ICON_TAV: readSetting('CONNECTION_TYPE_INFO_ICON_TAV', `${SIMULATOR_PAGES}/help/faq`),
  CONNECTION_TYPE_INFO_ICON_ZAR: readSetting('CONNECTION_TYPE_INFO_ICON_ZAR', `${SIMULATOR_PAGES}/help/faq`),
  SOFTWARE_VERSION_LINK_TAV: readSetting(
    'SOFTWARE_VERSION_LINK_TAV',
    `${SIMULATOR_PAGES}/help/release-notes-tav`,
  ),
  SOFTWARE_VERSION_LINK_ZAR: readSetting(
    'SOFTWARE_VERSION_LINK_ZAR',
    `${SIMULATOR_PAGES}/help/release-notes-zar`,
  ),
  REGISTER_PRODUCT_LINK_ORU: readSetting('REGISTER_PRODUCT_LINK_ORU', `${SIMULATOR_PAGES}/product`),
  REGISTER_PRODUCT_LINK_TAV: readSetting('REGISTER_PRODUCT_LINK_TAV', `${SIMULATOR_PAGES}/product`),

  // Imports the device runs from social and cloud services. A real build sets the app's
  // registrations with each service (client ids) and the services' own sign-in pages; here the
  // simulator stands in for every sign-in page.
  // A real build sets its social-network application id (16 digits).
  FACEBOOK_CLIENT_ID: readSetting('FACEBOOK_CLIENT_ID', '1000000000000042'),
  // A real build sets the social network's login dialog.
  FACEBOOK_LOGIN_URL: readSetting('FACEBOOK_LOGIN_URL', `${SIMULATOR_URL}/providers/facebook/dialog/oauth`),
  // A real build sets one client id per platform and service: 12 digits, a hyphen, 32 letters and
  // digits, and the provider's client-id domain.
  GOOGLE_PHOTOS_CLIENT_ID_IOS: readSetting(
    'GOOGLE_PHOTOS_CLIENT_ID_IOS',
    '100000000001-simulatedphotosios00000000000000000.apps.simulated.test',
  ),
  GOOGLE_PHOTOS_CLIENT_ID_ANDROID: readSetting(
    'GOOGLE_PHOTOS_CLIENT_ID_ANDROID',
    '100000000001-simulatedphotosandroid0000000000000.apps.simulated.test',
  ),
  GOOGLE_DRIVE_CLIENT_ID_IOS: readSetting(
    'GOOGLE_DRIVE_CLIENT_ID_IOS',
    '100000000002-simulateddriveios000000000000000000.apps.simulated.test',
  ),
  GOOGLE_DRIVE_CLIENT_ID_ANDROID: readSetting(
    'GOOGLE_DRIVE_CLIENT_ID_ANDROID',
    '100000000002-simulateddriveandroid00000000000000.apps.simulated.test',
  ),
  // A real build sets the provider's accounts host (its authorisation page is /o/oauth2/v2/auth).
  GOOGLE_ACCOUNTS_URL: readSetting('GOOGLE_ACCOUNTS_URL', `${SIMULATOR_URL}/providers/google`),
  // The provider's scope names are addresses under this host; only ever sent as names.
  GOOGLE_SCOPES_URL: readSetting('GOOGLE_SCOPES_URL', `${SIMULATOR_URL}/providers/google`),
  // A real build sets its cloud-storage app key (15 letters and digits).
  DROPBOX_CLIENT_ID: readSetting('DROPBOX_CLIENT_ID', 'simulatedapp042'),
  // A real build sets the storage service's web host (its authorisation page is /oauth2/authorize).
  DROPBOX_WEB_URL: readSetting('DROPBOX_WEB_URL', `${SIMULATOR_URL}/providers/dropbox`),
  // A real build sets the help article on imports of oru and tav (zar has none).
  SCI_LEARN_MORE_LINK_ORU: readSetting('SCI_LEARN_MORE_LINK_ORU', `${SIMULATOR_PAGES}/help/import-oru`),
  SCI_LEARN_MORE_LINK_TAV: readSetting('SCI_LEARN_MORE_LINK_TAV', `${SIMULATOR_PAGES}/help/import-tav`),
  // Analytics, crash reports, feedback and store review.
  // A real build binds the services' own SDKs; here the simulated layers post to this collector.
  ANALYTICS_COLLECTOR_URL: readSetting('ANALYTICS_COLLECTOR_URL', `${SIMULATOR_URL}/collector`),
  // A real build sets the feedback service's application key and signature per platform.
  APPTENTIVE_KEY_ANDROID: readSetting('APPTENTIVE_KEY_ANDROID', 'demo-android-feedback-key-000000'),
  APPTENTIVE_SIGNATURE_ANDROID: readSetting(
    'APPTENTIVE_SIGNATURE_ANDROID',
    '00000000000000000000000000000000',
  ),
  APPTENTIVE_KEY_IOS: readSetting('APPTENTIVE_KEY_IOS', 'demo-ios-feedback-key-00'),
  APPTENTIVE_SIGNATURE_IOS: readSetting('APPTENTIVE_SIGNATURE_IOS', '00000000000000000000000000000000'),
  // A real build sets the feedback page the rating question's "no" road offers.
  FEEDBACK_LINK_ORU: readSetting('FEEDBACK_LINK_ORU', `${SIMULATOR_PAGES}/feedback`),
  // A real build sets the review stores' hosts by country (JSON) and the four product ids A to D.
  REVIEW_STORE_HOSTS: readSetting('REVIEW_STORE_HOSTS', ''),
  REVIEW_PRODUCT_IDS: readSetting('REVIEW_PRODUCT_IDS', ''),
  // Setting up a photo box over Bluetooth.
  // A real build sets the box's network-troubleshooting article and the product's landing page.
  OPEN_NETWORK_TROUBLESHOOTING_LINK: readSetting(
    'OPEN_NETWORK_TROUBLESHOOTING_LINK',
    `${SIMULATOR_PAGES}/help/offline`,
  ),
  ORU_LANDING_PAGE_LINK: readSetting('ORU_LANDING_PAGE_LINK', `${SIMULATOR_PAGES}/support`),
  // Setting up a photo box over its own access point.
  // A real build sets the box's set-up socket on its own network: "ws://192.168.43.1:50000".
  SOFT_AP_WEB_SOCKET_URL: readSetting(
    'SOFT_AP_WEB_SOCKET_URL',
    `${SIMULATOR_URL.replace(/^http/, 'ws')}/softap/socket`,
  ),
  // The demo box's Bluetooth service list: "missing" leaves out a characteristic, which sends the
  // set-up to the access-point road. A real build has no demo box.
  DEMO_BLE_SERVICES: readSetting('DEMO_BLE_SERVICES', ''),
  // The serial number of an attached demo box beside the phone (online on "Home network"), for
  // moving it to another network. Empty: no such box. A real build has no demo box.
  DEMO_BLE_ATTACHED_SERIAL: readSetting('DEMO_BLE_ATTACHED_SERIAL', ''),
  // A real build sets the box's log archive on its own network: "http://192.168.43.1:33284/cgi-bin/logs.sh".
  // A real build sets the photo box's advanced Wi-Fi troubleshooting article.
  ADVANCED_TROUBLESHOOTING_LINK: readSetting(
    'ADVANCED_TROUBLESHOOTING_LINK',
    `${SIMULATOR_PAGES}/help/offline`,
  ),
  SOFT_AP_DEVICE_LOGS_URL: readSetting('SOFT_AP_DEVICE_LOGS_URL', `${SIMULATOR_URL}/softap/cgi-bin/logs.sh`),
  // The box's apps page.
  // A real build sets the page about the box's services and each line's questions page on the
  // changes to its apps.
  SERVICES_LINK: readSetting('SERVICES_LINK', `${SIMULATOR_PAGES}/help/services`),
  APPS_CHANGES_FAQ_LINK_ORU: readSetting('APPS_CHANGES_FAQ_LINK_ORU', `${SIMULATOR_PAGES}/help/apps-oru`),
  APPS_CHANGES_FAQ_LINK_TAV: readSetting('APPS_CHANGES_FAQ_LINK_TAV', `${SIMULATOR_PAGES}/help/apps-tav`),
  // What a person invited to a folder or an album is given while permission levels are not shown:
  // everything ("FileAll", "FileGroupAll"), sharing and deleting included. A build may narrow it,
  // e.g. to "ReadFile_ReadFilePerms_WriteFileChildren" / "ReadFileGroup_ReadFileGroupPerms_WriteFileGroup".
  PRIVATE_SHARE_INVITEE_PERMISSION: readSetting('PRIVATE_SHARE_INVITEE_PERMISSION', 'FileAll'),
  ALBUM_INVITEE_PERMISSION: readSetting('ALBUM_INVITEE_PERMISSION', 'FileGroupAll'),
} as const

export type Settings = typeof settings
