import {action, NAV} from '../actions'

/** The router's focus event. The scene travels in `scene` and in the payload, so either reader finds it. */
export const onSceneFocused = (scene: string) => ({...action(NAV.SCENE_FOCUSED, {scene}), scene})
export const onNavToForcedSignOut = () => action(NAV.TO_FORCED_SIGN_OUT)
export const onNavToOutOfSpace = () => action(NAV.TO_OUT_OF_SPACE)
export const onNavToDeepLinkToApps = () => action(NAV.TO_DEEP_LINK_TO_APPS)
export const onSetHistoryPathPrevScene = (scene: string) => action(NAV.SET_HISTORY_PATH_PREV_SCENE, scene)
/** The out-of-space scene, saying whether the full box is another user's. */
export const toOutOfSpace = (isUploadToAnotherDevice: boolean) =>
  action(NAV.TO_OUT_OF_SPACE, isUploadToAnotherDevice)
