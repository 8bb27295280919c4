// The public update folder: the app-version manifest of this product line and the seasonal theme file.
import {API_OPERATION} from '@/constants/apiOperation'
import {PROJECT_TYPE} from '@/constants/flags'
import {settings} from '@/platform/settings'
import type {ApiClient} from '../http/client'
import {
  decodeAppVersionManifest,
  decodeThemeList,
  type AppVersionManifest,
  type ThemeEntry,
} from '@/wire/updateFolder'

export const newAppVersionJsonUrl = (base: string = settings.UPDATE_STORE_URL) =>
  `${base}/m_whatsnew/prod/${PROJECT_TYPE}/force-update.json`
export const appThemeConfigUrlJson = (base: string = settings.UPDATE_STORE_URL) =>
  `${base}/m_whatsnew/prod/app-theme.config.json`

export function getNewAppVersionJSON(
  api: ApiClient,
  msgid: string,
  base?: string,
): Promise<AppVersionManifest> {
  return api
    .request(newAppVersionJsonUrl(base), {
      method: 'GET',
      operation: API_OPERATION.getNewAppVersionJSON,
      headers: {Accept: 'application/json', msgid},
    })
    .then(decodeAppVersionManifest)
}

export function getNewAppThemeConfig(
  api: ApiClient,
  {msgid}: {msgid: string},
  base?: string,
): Promise<ThemeEntry[]> {
  return api
    .request(appThemeConfigUrlJson(base), {
      method: 'GET',
      operation: API_OPERATION.getNewAppThemeConfig,
      headers: {Accept: 'application/json', msgid},
    })
    .then(decodeThemeList)
}
