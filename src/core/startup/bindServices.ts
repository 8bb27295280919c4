import type {Platform} from '../../platform'
import {bindOpenInPlatform} from '../../services/calls/openIn'
import {bindLogStore, createLogStore} from '../../services/logStore'
import {installMockApi} from '../../services/mock'
import {configureNetworkInfo} from '../../services/telemetry/networkInfo'

/**
 * The service modules that run outside watchers (the HTTP wrapper's mock switch, the log store,
 * open-in downloads, the telemetry's network facts) get the phone's layers once, before the store
 * starts sending anything.
 */
export function bindServices(platform: Platform): void {
  installMockApi()
  bindLogStore(
    createLogStore({
      storage: platform.storage,
      fileSystem: platform.fileSystem,
      mailer: platform.mailer,
      os: platform.os,
    }),
  )
  bindOpenInPlatform({fileSystem: platform.fileSystem, os: platform.os})
  configureNetworkInfo(platform.netInfo)
}
