// Answers of the mock service. Every value is a placeholder: addresses end in the reserved
// ".invalid" domain, and no account, person, token or id is real.
const CREATED = 1_700_000_000_000
const MOCK = (name: string) => `https://${name}.mock.invalid`

/** Every service address of the configuration, including each key the app reads into its record. */
export const MOCK_SERVICE_URLS: Readonly<Record<string, string>> = {
  'service.auth.url': MOCK('auth'),
  'service.device.url': MOCK('device'),
  'service.logdump.url': MOCK('logdump'),
  'service.das.url': MOCK('das'),
  'service.config.url': MOCK('config'),
  'service.communication.url': MOCK('communication'),
  'service.tsm.url': MOCK('tsm'),
  'service.share.url': MOCK('share'),
  'service.portal.url': MOCK('portal'),
  'service.notification.url': MOCK('notification'),
  'analytics.url': MOCK('analytics'),
  'service.appcatalog.url': MOCK('appcatalog'),
  'service.feebackservice.url': MOCK('feedback'),
  'service.auth0.url': MOCK('identity'),
  'service.swupdate.url': MOCK('swupdate'),
  'service.client.url': MOCK('client'),
  'service.communication.ws.url': 'wss://communication.mock.invalid',
  'service.invitations.url': MOCK('invitations'),
  'service.account.redirect.url': `${MOCK('account')}/callback`,
  'service.devicenetwork.url': MOCK('devicenetwork'),
  'service.ota.url': MOCK('ota'),
  'service.product.url': MOCK('product'),
  'service.sharedfiles.url': MOCK('sharedfiles'),
  'analytics.client.mobile.url': `${MOCK('collector')}/logs`,
  'webclient.larkwyn.url.oru': `${MOCK('web')}/oru`,
  'webclient.larkwyn.url.tav': `${MOCK('web')}/tav`,
}

export const configuration = {
  error: null,
  data: {
    name: 'mock-config',
    modelId: 'mock-model',
    modifiedOn: CREATED,
    createdOn: CREATED,
    configId: 'mock-config-1',
    componentMap: {
      'cloud.service.urls': MOCK_SERVICE_URLS,
      'com.cv.device': {restore_config: false},
      'com.cv.analytics': {cvdirect_log: 0, start_logging: 'off'},
      'com.cv.notification': {test_double: 1.5, receive_notification: 'on'},
      'com.cv.connection': {enable_notification: true, allow_redirect: false},
    },
  },
}

export const delegationToken = {token_type: 'Bearer', expires_in: 3600, id_token: 'mock-id-token'}

export const tokenInformation = {
  email: 'user@mock.invalid',
  name: 'Mock User',
  picture: `${MOCK('pictures')}/avatar.png`,
  nickname: 'mock',
  scope: 'openid offline_access',
  email_verified: false,
  clientID: 'mock-client-id',
  updated_at: new Date(CREATED).toISOString(),
  user_id: 'auth0|mock-user',
  identities: [{user_id: 'mock-user', provider: 'auth0', connection: 'mock-connection', isSocial: false}],
  created_at: new Date(CREATED).toISOString(),
  global_client_id: 'mock-global-client',
}

export const deviceList = {
  error: null,
  data: {
    deviceId: 'mock-device-1',
    modelId: 'mock-model',
    name: 'Mock device',
    mac: '00:00:00:00:00:00',
    type: 'tarrock2',
    cloudConnected: true,
    createdOn: CREATED,
    attachedStatus: 'APPROVED',
    configuration: {wisb: 1},
    firmware: {wisb: '6.6', wiri: '6.6'},
    network: {
      localIpAddress: '192.0.2.10',
      externalIpAddress: '198.51.100.10',
      internalDNSName: 'device.mock.invalid',
      connectionType: 3,
      httpPort: 0,
      tunnelId: 'mock-tunnel',
      externalURI: MOCK('external'),
      internalURI: MOCK('internal'),
      tunnelBaseURI: MOCK('relay'),
    },
  },
}

const PARENT = 'mock-folder'

function image(n: number) {
  return {
    id: `mock-image-${n}`,
    parentID: PARENT,
    eTag: `mock-etag-i${n}`,
    size: 2_000_000 + n,
    mimeType: 'image/jpeg',
    name: `Photo ${n}.jpg`,
    mTime: new Date(CREATED - n * 86_400_000).toISOString(),
    storageType: 'local',
    image: {width: 4032, height: 3024, orientation: 1},
    publiclyShared: false,
    privatelyShared: false,
  }
}

function video(n: number) {
  return {
    id: `mock-video-${n}`,
    parentID: PARENT,
    eTag: `mock-etag-v${n}`,
    size: 20_000_000 + n,
    mimeType: 'video/mp4',
    name: `Video ${n}.mp4`,
    mTime: new Date(CREATED - (n + 3) * 86_400_000).toISOString(),
    storageType: 'local',
    video: {width: 1920, height: 1080, duration: 10 * n},
    publiclyShared: false,
    privatelyShared: false,
  }
}

const images = [1, 2, 3].map(image)
const videos = [1, 2, 3, 4, 5].map(video)

export const mediaAll = {pageToken: '', files: [...images, ...videos]}
export const mediaImages = {pageToken: '', files: images}
export const mediaVideos = {pageToken: '', files: videos}
export const folderListing = mediaAll

export const share = {ownerId: 'auth0|mock-user', deviceId: 'mock-device-1', fileIds: ['mock-image-1']}
