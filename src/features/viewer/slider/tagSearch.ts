// A tag pressed in the slider's information sheet: the slider closes and the tag is searched
// for among the files, in the folder browser of the photo box's line and on the first tab of the
// others, where that browser is.
import i18next from 'i18next'
import type {Dispatch} from 'redux'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {action, FILES} from '@/constants/actions'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import * as files from '@/constants/creators/files'
import {IS_ORU} from '@/constants/flags'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'

/** The search starts once the slider's close has gone through. */
export const TAG_SEARCH_AFTER_MS = 100

export type TagSearchSetting = {
  nav: Pick<Navigator, 'popScene' | 'popTo' | 'navToScene' | 'refreshScene'>
  dispatch: Dispatch
  /** The scene the slider was opened from. */
  origin: string
  online: boolean
  /** The page the search was last opened from, if any. */
  searchFromPage: unknown
  alertScope: () => AlertScope
  oru?: boolean
}

export function sliderTagSearch({
  nav,
  dispatch,
  origin,
  online,
  searchFromPage,
  alertScope,
  oru = IS_ORU,
}: TagSearchSetting): (tag: string) => void {
  return tag => {
    if (!online) {
      showAppAlert(
        {
          title: i18next.t('offline-alert-tag-search-title'),
          message: i18next.t('offline-alert-tag-search-text'),
          noCancelButton: true,
        },
        alertScope(),
      )
      return
    }
    dispatch(onCloseFileInfo())
    dispatch(action(FILES.TAG_SELECTED, tag))
    nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
    setTimeout(() => {
      if (origin === sceneKeys.albumPage) nav.popScene()
      if (origin === sceneKeys.fileExplorer) nav.refreshScene({})
      if (!oru) nav.navToScene(sceneKeys.activity)
      else if (origin === sceneKeys.filesByGroupListView) nav.popTo(sceneKeys.fileExplorer)
      else nav.navToScene(sceneKeys.fileExplorer)
      dispatch(
        files.onSearchShowed(
          typeof searchFromPage === 'string' && searchFromPage ? searchFromPage : 'fileSlider',
        ),
      )
      dispatch(files.onSearchStringChanged(tag))
    }, TAG_SEARCH_AFTER_MS)
  }
}
