// The public update folder: the app-version manifest of this product line and the seasonal theme file.
import {API_OPERATION} from '@/constants/apiOperation'
import {PROJECT_TYPE} from '@/constants/flags'
import {settings} from '@/platform/settings'
import type {ApiClient} from '../http/client'

export const NEW_APP_VERSION_JSON_URL = `${settings.UPDATE_STORE_URL}/m_whatsnew/prod/${PROJECT_TYPE}/force-update.json`
export const APP_THEME_CONFIG_URL_JSON = `${settings.UPDATE_STORE_URL}/m_whatsnew/prod/app-theme.config.json`

export function getNewAppVersionJSON(api: ApiClient, msgid: string): Promise<unknown> {
  return api.request(NEW_APP_VERSION_JSON_URL, {
    method: 'GET',
    operation: API_OPERATION.getNewAppVersionJSON,
    headers: {Accept: 'application/json', msgid},
  })
}

export function getNewAppThemeConfig(api: ApiClient, {msgid}: {msgid: string}): Promise<unknown> {
  return api.request(APP_THEME_CONFIG_URL_JSON, {
    method: 'GET',
    operation: API_OPERATION.getNewAppThemeConfig,
    headers: {Accept: 'application/json', msgid},
  })
}
