/*
 * Turns a press on a drawer entry into its effect, chosen by the kind held in the entry's press
 * field. Most of the work is order: where a press leaves the drawer, closeDrawer comes before the
 * new scene or the outside link. One callback does the work, and entries marked as guarded reach
 * it through a wrapper that limits repeated presses.
 */
import {useCallback, useMemo} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useStore} from 'react-redux'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {leading} from '@/components/timing/leading'
import {APPS, action} from '@/constants/actions'
import * as importItems from '@/constants/creators/importItems'
import * as settingsActions from '@/constants/creators/settingsActions'
import {openURL} from '@/constants/helpers'
import {HELP_CENTER_LINK} from '@/constants/links'
import {useNavigator} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import {getFeedbackRedirect} from '@/features/settings/selectors'
import {getCurrentDeviceID} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'
import {helpSheetOptions, type DrawerEntry} from './entries'
import {getIsDrawerOnline} from './selectors'

/** The desktop-app card waits for the drawer to have slid away. */
export const DESKTOP_APP_DELAY_MS = 600

/** What a press on each kind of drawer entry does; the drawer closes as the entry leads away from it. */
export function useDrawerPress(): (entry: DrawerEntry) => void {
  const nav = useNavigator()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const sheetServices = useSheetServices()
  const {t} = useTranslation()

  const run = useCallback(
    ({press}: DrawerEntry) => {
      switch (press.kind) {
        case 'scene':
          nav.closeDrawer()
          nav.navToScene(press.scene)
          return
        case 'sceneAfterClose':
          nav.closeDrawer()
          setTimeout(() => nav.navToScene(press.scene), DESKTOP_APP_DELAY_MS)
          return
        case 'apps': {
          // Read at press time instead of through a subscription, so the callback isn't rebuilt
          // when the connection or the current device changes.
          const state = store.getState()
          // Offline the press has no effect: the drawer stays open and the marker stays lit.
          if (!getIsDrawerOnline(state)) return
          dispatch(action(APPS.GET_APP_CATALOG))
          const deviceId = getCurrentDeviceID(state)
          // With no current device there is no marker record to clear, but the scene still opens.
          if (typeof deviceId === 'string' && deviceId)
            dispatch(settingsActions.onRemoveBreadcrumbs(press.scene, deviceId))
          nav.closeDrawer()
          nav.navToScene(press.scene)
          return
        }
        case 'importSource':
          // the drawer stays open under the sheet: the pickers take "from the drawer" from it
          dispatch(importItems.onShowChooseImportSource())
          return
        case 'helpSite':
          nav.closeDrawer()
          void openURL(HELP_CENTER_LINK)
          return
        case 'helpSheet': {
          // Order matters here: the sheet answers with an index, so 0 must be the help centre's
          // label and 1 the feedback one.
          const links = [HELP_CENTER_LINK, getFeedbackRedirect()]
          const {labels, cancelIndex} = helpSheetOptions(t, os.isIOS)
          showOverflowSheet(
            'helpFeedback',
            labels,
            cancelIndex,
            chosen => {
              const link = links[chosen]
              // An index past the two links, such as 2, finds nothing and leaves the drawer open.
              if (link === undefined) return
              nav.closeDrawer()
              void openURL(link)
            },
            sheetServices,
          )
          return
        }
      }
    },
    [dispatch, nav, sheetServices, store, t],
  )
  // Memoised so that what the wrapper remembers between presses survives a re-render. Guarded
  // entries share this one wrapper.
  const guarded = useMemo(() => leading(run), [run])
  return useCallback((entry: DrawerEntry) => void (entry.guarded ? guarded : run)(entry), [guarded, run])
}
