// What each share choice and toolbar entry does with the selection: the calls, the confirmation
// it asks for first where it asks for one, and the end of select mode.
import type {AlertScope} from '@/components/alerts/showAppAlert'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {action, FILES} from '@/constants/actions'
import type {StoreAction} from '@/constants/routerActions'
import * as albums from '@/constants/creators/albums'
import * as familyTab from '@/constants/creators/familyTab'
import * as media from '@/constants/creators/media'
import * as ui from '@/constants/creators/ui'
import {FAMILY_SHARE_SOURCE} from '@/constants/familyShareSource'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import type {Navigator} from '@/core/router/navigator'
import type {Os} from '@/platform/os'
import type {Permissions} from '@/platform/permissions'
import type {ProjectType} from '@/platform/settings'
import {onSaveToCameraRollUtil, photoAccessForCopy} from './cameraRoll'
import {
  DELETE_LINK_WARNING,
  deleteWarningOf,
  type SelectionRecord,
  type ShareChoice,
  type ShareOption,
  type ToolbarEntry,
  type Warning,
} from './rules'

/**
 * `action` runs on confirm and has to hide the dialog itself, as both dialogs set below do.
 */
export type SelectionDialog = {warning: Warning; action: () => void}

type RunnerContext = {
  // the store's dispatch, which takes any action
  dispatch: (action: StoreAction) => unknown
  nav: Navigator
  /**
   * A function, so the scope is fetched when an action runs and not when the context is built.
   */
  alertScope: () => AlertScope
  /**
   * Has to be in the same order as `records`: a send-a-copy takes its id from the first entry here
   * and its MIME type from the first record.
   */
  ids: string[]
  records: readonly SelectionRecord[]
  fromGroup: boolean
  projectType: ProjectType
  os: Pick<Os, 'isIOS' | 'isAndroid'>
  permissions: Permissions
  setDialog: (dialog: SelectionDialog) => void
  hideDialog: () => void
}

/**
 * Shared by the runners that use up the selection; `cancel` and `save` do not call it.
 */
const endSelectMode = ({dispatch, nav}: RunnerContext) => {
  dispatch(media.onSelectMode())
  nav.refreshScene({})
}

/**
 * Covers each `ShareChoice`, including ones a sheet may not offer; which rows show is decided by
 * the options given to `toolbarPresses`.
 */
export function shareRunners(c: RunnerContext): Record<ShareChoice, () => void> {
  const {dispatch, ids, records, fromGroup, nav} = c
  return {
    themedLink: () => {
      // Differs from `link` only in the last argument, which marks the link as themed.
      dispatch(ui.onGetLinkPressed(ids, undefined, undefined, undefined, true))
      endSelectMode(c)
    },
    link: () => {
      dispatch(ui.onGetLinkPressed(ids))
      endSelectMode(c)
    },
    deleteLink: () =>
      c.setDialog({
        warning: DELETE_LINK_WARNING,
        action: () => {
          endSelectMode(c)
          // The name is passed only for a single item; with two or more ids it is undefined and
          // the ids alone say what is meant.
          dispatch(ui.onDeleteShareLinkMedia({name: ids.length === 1 ? records[0].name : undefined, ids}))
          c.hideDialog()
        },
      }),
    postToFamily: () => {
      // From a group the post carries that list's scene key as its source and no navigation
      // follows. From the photos tab it carries the photos source and ends by going to the media
      // view.
      if (fromGroup) {
        dispatch(familyTab.onPostToFamily(sceneKeys.filesByGroupListView, ids))
        endSelectMode(c)
        return
      }
      dispatch(familyTab.onPostToFamily(FAMILY_SHARE_SOURCE.PHOTOS, ids))
      endSelectMode(c)
      nav.navToScene(sceneKeys.mediaView)
    },
    sendCopy: () => {
      const [id] = ids
      const {mimeType} = records[0]
      // Select mode ends only once access is granted, so after a refusal the selection is still
      // there to try again.
      void photoAccessForCopy(c.permissions, c.os, c.alertScope()).then(granted => {
        if (!granted) return
        dispatch(
          ui.onOpenLinkPressed(id, mimeType, false, undefined, undefined, true, fromGroup || undefined),
        )
        endSelectMode(c)
      })
    },
    cancel: () => {},
  }
}

/** The toolbar's entries; `share` opens the sheet of the share options given. */
export function toolbarPresses(
  c: RunnerContext,
  shareOptions: readonly ShareOption[],
  t: (key: string) => string,
): Record<ToolbarEntry, () => void> {
  const {dispatch, ids, records, nav} = c
  const run = shareRunners(c)
  return {
    share: () => {
      // Translated once per press; the same array supplies the sheet's rows and the lookup of the
      // picked one.
      const texts = shareOptions.map(option => t(option.key))
      showOverflowSheet('mediaPage', texts, undefined, index => {
        // Finds the option through the text of the tapped row: index 1 of link and copy gives the
        // copy text, hence `sendCopy`. An index outside the sheet yields undefined, which equals
        // no text, so nothing runs.
        const picked = shareOptions.find((_option, at) => texts[at] === texts[index])
        if (picked) run[picked.choice]()
      })
    },
    addToAlbum: () => {
      dispatch(media.onOpenAlbumsFromSelectMode(sceneKeys.mediaView))
      dispatch(media.onMediaRefreshAlbums())
      // The ids are stored before the albums tab opens and while select mode is still on; leaving
      // select mode waits until after the navigation below.
      dispatch(albums.onSaveSelectedFiles(ids))
      nav.afterInteractions(() => {
        nav.navToScene(sceneKeys.albumsTab)
        endSelectMode(c)
      })
    },
    delete: () => {
      dispatch(ui.onDeleteModalIsVisible(true))
      c.setDialog({
        warning: deleteWarningOf(records, c.projectType, DEFAULT_DEVICE_NAME),
        // Nothing is deleted until this runs; cancelling the dialog dispatches no delete and keeps
        // the selection.
        action: () => {
          // no parent: the timeline keeps the cells, dimmed, until it reloads
          dispatch(action(FILES.DELETE_MULTIPLE_SELECTED, {ids}))
          endSelectMode(c)
          c.hideDialog()
        },
      })
    },
    save: () => {
      // Takes the first record only. The helper catches its own failures and resolves to false, so
      // the promise can be dropped without an unhandled rejection.
      void onSaveToCameraRollUtil(
        {item: records[0]},
        {permissions: c.permissions, dispatch, alertScope: c.alertScope()},
      )
    },
  }
}
