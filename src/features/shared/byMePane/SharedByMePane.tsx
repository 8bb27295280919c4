// What the user shares from the selected box (zar): the shared files and folders, 20 a page, opened
// in place; each row's menu, select mode with its footer, and the confirmations they ask for.
import {StyleSheet} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshToastView} from '@/components/toasts/PullToRefreshToastView'
import {PULL_TO_REFRESH_TOAST_FILES} from '@/constants/files'
import {FolderList, type FolderListProps} from '@/features/files/folderPane/FolderList'
import {FolderPane} from '@/features/files/folderPane/FolderPane'
import {byMeFooter, type ByMeFooterButton} from '../byMeMenus'
import {byMeDeviceGate} from './deviceGate'
import type {ByMeRow} from './byMeHandlers'
import {useByMeController} from './useByMeController'

/**
 * Each entry is a function of the platform because the save button reads 'save-to-camera-roll' on
 * iOS and 'save-to-device' elsewhere; the rest ignore the argument. The Record type makes a button
 * added to ByMeFooterButton fail to compile until it has a key here.
 */
const FOOTER_TEXT: Readonly<Record<ByMeFooterButton, (isIOS: boolean) => string>> = {
  addToAlbum: () => 'album-add-to-existing',
  delete: () => 'delete',
  rename: () => 'rename',
  share: () => 'share',
  more: () => 'more',
  save: isIOS => (isIOS ? 'save-to-camera-roll' : 'save-to-device'),
  openIn: () => 'open-in',
}

type ByMeBodyProps = {
  /** The list at the share tab's root failed to load. */
  errored: boolean
  loading: boolean
  list: FolderListProps<ByMeRow>
}

/**
 * The checks run from the strongest state to the weakest: a load error wins over rows, an empty
 * list still loading shows the spinner, an empty list that has settled shows the empty text, and
 * just then is the list drawn.
 */
function ByMeBody({errored, loading, list}: ByMeBodyProps) {
  const {t} = useTranslation()
  if (errored)
    return (
      <ListState
        errored
        headerText={t('media-list.error-list-header')}
        bodyText={t('media-list.error-list-body')}
        hasCTA
        ctaOnPress={list.onRefresh}
      />
    )
  // The spinner needs an empty list: with 20 rows on screen, a reload keeps them visible instead
  // of replacing them.
  if (list.rows.length === 0 && loading) return <Spinner size="large" style={styles.loading} />
  if (list.rows.length === 0)
    return <ListState bodyText={t('shared-by-me-list-empty')} testID="share.sbm.empty" />
  return <FolderList {...list} />
}

export function SharedByMePane() {
  const {t} = useTranslation()
  // Called before the gate's early return, since hooks must run in the same order on every render.
  // The controller's effects, such as ending select mode when the device goes offline, therefore
  // still run while the gate stands in for the pane.
  const c = useByMeController()
  const gate = byMeDeviceGate(c.device)
  // Compared with undefined on purpose: null is also an answer of the gate and means drawing
  // nothing, so a truthiness test would let the pane through.
  if (gate !== undefined) return gate
  const isIOS = c.handlers.isIOS
  return (
    <FolderPane<ByMeFooterButton>
      testIDPrefix="share.sbm"
      footer={
        c.selectMode && c.picked.length > 0
          ? {
              buttons: byMeFooter(c.picked, c.singleSavable, c.albums),
              // Reached with select mode on and at least one picked row; select mode with nothing
              // picked has no footer.
              text: key => FOOTER_TEXT[key](isIOS),
              onPress: c.handlers.onFooter,
            }
          : null
      }
      add={
        c.add && {
          testID: 'file-explorer-action-button',
          text: t('add-something'),
          accessibilityLabel: t('file-explorer-action-button'),
          ...c.add,
        }
      }
      exporting={c.exporting}
      createFolder={c.createFolder}
      alertScope={c.alertScope}
      confirmation={c.confirmation}
      confirmationVisible={c.confirmationVisible}
      onHideConfirmation={c.hideConfirmation}
    >
      <ByMeBody
        errored={c.errored && c.isRoot}
        loading={c.loading}
        list={{
          testIDPrefix: 'share.sbm',
          rows: c.rows,
          view: c.view,
          selectMode: c.selectMode,
          selected: c.selectedSet,
          selectAll: c.selectAll,
          refreshing: c.refreshing,
          onRefresh: c.handlers.refresh,
          paging: c.paging,
          onEndReached: c.handlers.endReached,
          onScroll: c.onScroll,
          onPress: c.handlers.onRowPress,
          onLongPress: c.handlers.onRowLongPress,
          // onOverflow is async because it waits for the save check; void drops its promise, as
          // the list expects no result.
          onOverflow: id => void c.handlers.onOverflow(id),
        }}
      />
      {c.pullToRefreshToast ? (
        <PullToRefreshToastView
          currentScene={PULL_TO_REFRESH_TOAST_FILES}
          onPullToRefreshToastClose={c.closeToast}
          themeColor={c.themeColor}
        />
      ) : null}
    </FolderPane>
  )
}

const styles = StyleSheet.create({
  loading: {marginTop: '35%'},
})
