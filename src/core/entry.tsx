import {AppRegistry} from 'react-native'
import {createPlatform} from '../platform'
import {initTranslations} from './i18n'
import {makeRoot} from './Root'

/** The one name the root component is registered under. */
export const APP_NAME = 'velora'

async function start() {
  const platform = createPlatform()
  await initTranslations()
  AppRegistry.registerComponent(APP_NAME, () => makeRoot(platform))
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')})
}

void start()
