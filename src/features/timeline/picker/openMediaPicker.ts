// The one way into the picker: the import-source sheet's "from the device" option.
import type {StoreAction} from '@/constants/routerActions'
import {onCreatingAlbumMode} from '@/constants/creators/albums'
import {onSelectMode, onSelectType} from '@/constants/creators/media'
import {MEDIA_TYPES} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {sceneFromState} from '@/core/router/currentScene'
import type {Navigator} from '@/core/router/navigator'

/** "DrawerOpen" while the side drawer is open and the drawer counts, else the scene on screen. */
export function getCurrentSceneWithDrawerOpened(nav: Navigator, root: boolean, checkDrawer: boolean): string {
  const router = nav.router()
  if (router.isDrawerOpen() && !checkDrawer)
    return root ? router.currentScene() : sceneFromState(router.rootState())
  return nav.getCurrentScene(root)
}

/**
 * Opens the picker over the whole timeline in select mode. The scene it was opened from decides
 * what its button does; `createAlbum` marks an import into a new album.
 */
export function openMediaPicker(
  nav: Navigator,
  // the store's dispatch, which takes any action
  dispatch: (action: StoreAction) => unknown,
  {createAlbum = false} = {},
): void {
  // read before anything moves: the drawer may close on the way
  const scene = getCurrentSceneWithDrawerOpened(nav, false, true)
  dispatch(onSelectType(MEDIA_TYPES.ALL))
  dispatch(onSelectMode())
  nav.navToScene(sceneKeys.mediaViewSelect, {scene})
  if (createAlbum) dispatch(onCreatingAlbumMode(true))
}
