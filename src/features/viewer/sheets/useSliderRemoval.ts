// What the slider's delete button does for the file shown: which confirmation comes first, and what
// leaves (the album, the post or the box) once it is approved.
import {useDispatch, useStore} from 'react-redux'
import {ALBUMS, FAMILY_TAB, action} from '@/constants/actions'
import * as chromecast from '@/constants/creators/chromecast'
import * as files from '@/constants/creators/files'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {
  getCastMediaInfo,
  getSelectedAlbumFiles,
  getSelectedAlbumId,
  getSelectedAlbumPreviewID,
  getSelectedFamilyPostId,
} from '@/state/selectors/stateSelectors'
import type {SelectedFile} from '../selectors'
import {areYouSure, hasInteractions, removalPlanOf, type Confirmation} from './removal'

/** A confirmation on screen and what its approval does. */
export type SliderDialog = {confirmation: Confirmation; confirm: () => void}

const idsOf = (list: unknown): string[] => {
  const items = (list as {toArray?(): unknown[]} | null)?.toArray?.() ?? (Array.isArray(list) ? list : [])
  return items.map(item =>
    String((item as {get?(k: string): unknown; id?: unknown}).get?.('id') ?? (item as {id?: unknown}).id),
  )
}

type Options = {
  file: SelectedFile
  origin: string
  setDialog: (dialog: SliderDialog | null) => void
}

export function useSliderRemoval({file, origin, setDialog}: Options): () => void {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const store = useStore<RootState>()
  const platform = usePlatform()
  const id = String(file.id ?? '')
  const closeDialog = () => setDialog(null)

  return () => {
    const state = store.getState()
    const albumFileIds = idsOf(getSelectedAlbumFiles(state))
    const postId = String(getSelectedFamilyPostId(state) ?? '')
    const plan = removalPlanOf(file, {
      origin,
      projectType: PROJECT_TYPE,
      productName: DEFAULT_DEVICE_NAME,
      albumFileIds,
      coverId: String(getSelectedAlbumPreviewID(state) ?? ''),
      postId,
    })
    const interacted = hasInteractions(file)
    const thenSure = (removal: () => void) => () =>
      interacted ? setDialog({confirmation: areYouSure(PROJECT_TYPE), confirm: removal}) : removal()
    const fromAlbum = (nextCover: string | undefined) => () => {
      if (nextCover !== undefined)
        dispatch(action(ALBUMS.EDIT_ALBUM, {heroShot: nextCover, albumId: getSelectedAlbumId(state)}))
      dispatch(action(ALBUMS.DELETE_FILES_FROM_ALBUM, [id]))
      closeDialog()
    }
    switch (plan.kind) {
      case 'none':
        return
      case 'wholeAlbum':
        return setDialog({
          confirmation: plan.confirmation,
          confirm: () => {
            if (interacted)
              return setDialog({confirmation: areYouSure(PROJECT_TYPE), confirm: fromAlbum(undefined)})
            dispatch(action(ALBUMS.DELETE_ALBUM, {albumId: getSelectedAlbumId(state)}))
            closeDialog()
            nav.popScene()
          },
        })
      case 'fromAlbum':
        return setDialog({confirmation: plan.confirmation, confirm: thenSure(fromAlbum(plan.nextCover))})
      case 'fromPost':
        return setDialog({
          confirmation: plan.confirmation,
          confirm: thenSure(() => {
            dispatch(action(FAMILY_TAB.REMOVE_FILE_FROM_FAMILY_POST, {postId: plan.postId, itemId: id}))
            closeDialog()
          }),
        })
      case 'fromBox':
        return setDialog({
          confirmation: plan.confirmation,
          confirm: () => {
            const cast = getCastMediaInfo(store.getState()) as {get?(k: string): unknown; videoName?: unknown}
            if (cast?.get?.('videoName') ?? cast?.videoName) {
              void platform.castBridge.endSession().catch(() => undefined)
              dispatch(chromecast.onDisconnectChromecast())
            }
            if (String(file.mimeType ?? '').startsWith('video')) dispatch(videoPlayer.onVideoPlay(false))
            if (id && file.mimeType) dispatch(files.onDeleteSelected(id, file.parentID, origin))
            closeDialog()
          },
        })
    }
  }
}
