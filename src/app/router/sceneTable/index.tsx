// Every scene of the app, one row each: where it lives, its screen and its options. A scene whose
// screen is still to come shows a placeholder that names it. Edit a scene's own row to give it its
// screen; `drawerOpen`, `lightbox` and `tabs` name router states, not scenes. Only the splash and
// the tabs, the first screen of a signed-in user, are in the first download; every other screen
// is fetched when its scene first opens.
import {registerScenes} from '@/core/router/sceneRegistry'
import type {SceneRow} from '@/core/router/sceneTypes'
import type {SceneKey} from '@/constants/sceneKeys'
import {Splash} from '../../Splash'
import {drawerRows} from './drawerRows'
import {rootRows} from './rootRows'
import {tabRows} from './tabRows'

export type {SceneLayer, SceneProps, SceneRow} from '@/core/router/sceneTypes'

/** The keys that name router states rather than scenes. */
export type RouterStateKey = 'DrawerOpen' | 'lightbox' | 'tabs'
/** Keys that only the list of scenes where the backup tips stay closed names; they draw no screen. */
export type ScreenlessKey = 'productImprovementAreYouSureModal' | 'productImprovementLearnMoreModal'

export const sceneTable: {readonly [K in Exclude<SceneKey, RouterStateKey | ScreenlessKey>]: SceneRow} = {
  splash: {layer: 'root', component: Splash},
  ...rootRows,
  ...tabRows,
  ...drawerRows,
}

// the features read the table through the registry below them
registerScenes(sceneTable)

export {sceneHasScreen, sceneRow} from '@/core/router/sceneRegistry'
