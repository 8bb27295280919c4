// The share tab: what other people share with the user (their folders, files and albums, opened in
// place) and, in zar, a second pane with what the user shares from the selected box.
import {useCallback, useEffect, useMemo, useState} from 'react'
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {useFocusEffect} from '@react-navigation/native'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {uploadPhotosOrVideos} from '@/components/sheets/photoSource'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {action, SHARE_TAB} from '@/constants/actions'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {usePlatform, useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootReducer'
import {getActiveSharedTab, getSWMHistory} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {folderNameProblem, isFolderItem, ITEM_NAME_MAX_LENGTH} from './nameRules'
import {
  getCurrentSWMFolderId,
  getIsSWMEditingAllowed,
  getIsSWMFolderUpdating,
  getIsSWMPageToken,
  getIsSWMPaginating,
  getIsSWMRefreshing,
  getShareWithMeTabFolderName,
  getSWMErrorDialogVisible,
  getSWMErroredFlag,
  getSWMFolderItems,
  getSWMIsRootPristine,
  getSWMItem,
  PRIVATE_SHARE_ROOT,
} from './selectors'
import {SharedByMePane} from './SharedByMePane'
import {PRIVATE_SHARE_ROW_HEIGHT, SharedWithMeRow} from './SharedWithMeRow'
import {ALBUM_MIME_TYPE} from './withMeSlice'

type Item = {get(key: string): unknown}
type Confirm = {title: string; message: string; approve: string; run: () => void}

export function ShareTabScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const activeTab = useSelector(getActiveSharedTab)
  const sbm = IS_ZAR && activeTab === SHARED_BY_ME_TAB

  useFocusEffect(
    useCallback(() => {
      if (activeTab !== SHARED_WITH_ME_TAB && activeTab !== SHARED_BY_ME_TAB)
        dispatch(action(SHARE_TAB.SET_SWM_VISIBLE))
    }, [activeTab, dispatch]),
  )

  return (
    <View style={styles.screen} testID="scene.shareTab">
      {IS_ZAR ? (
        <View style={styles.panes}>
          {[
            [SHARED_WITH_ME_TAB, 'shared-with-me', SHARE_TAB.SET_SWM_VISIBLE],
            [SHARED_BY_ME_TAB, 'shared-by-me', SHARE_TAB.SET_SBM_VISIBLE],
          ].map(([tab, label, type]) => (
            <Pressable
              key={tab}
              role="tab"
              aria-selected={activeTab === tab}
              testID={`share.pane.${tab}`}
              style={[styles.pane, activeTab === tab && styles.paneActive]}
              onPress={() => dispatch(action(type as typeof SHARE_TAB.SET_SWM_VISIBLE))}
            >
              <Text style={styles.paneText}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {sbm ? <SharedByMePane /> : <SharedWithMePane />}
    </View>
  )
}

function SharedWithMePane() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const platform = usePlatform()
  const store = useStore<RootState>()
  const themeColor = useThemeName()
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const folder = useSelector(getSWMFolderItems)
  const folderId = useSelector(getCurrentSWMFolderId)
  const folderName = useSelector(getShareWithMeTabFolderName)
  const history = useSelector(getSWMHistory)
  const errored = useSelector(getSWMErroredFlag)
  const pristine = useSelector(getSWMIsRootPristine)
  const dialogVisible = useSelector(getSWMErrorDialogVisible)
  const editing = useSelector(getIsSWMEditingAllowed)
  const hasNextPage = useSelector(getIsSWMPageToken)
  const refreshing = useSelector(getIsSWMRefreshing)
  const paging = useSelector(getIsSWMPaginating)
  const updating = useSelector(getIsSWMFolderUpdating)
  const [confirm, setConfirm] = useState<Confirm | null>(null)
  const [creating, setCreating] = useState(false)
  const isRoot = folderId === PRIVATE_SHARE_ROOT

  useEffect(() => {
    dispatch(sharedWithMe.onRefreshShareTabFolder(PRIVATE_SHARE_ROOT))
  }, [dispatch])

  const rows = useMemo(() => (folder ?? []) as readonly Item[], [folder])
  const record = (id: string) => getSWMItem(store.getState(), id)

  const open = (id: string) => {
    const item = record(id)
    const mimeType = String(item?.get('mimeType') ?? '')
    if (isFolderItem({mimeType})) dispatch(sharedWithMe.onOpenFolder(id))
    else if (mimeType === ALBUM_MIME_TYPE) dispatch(sharedWithMe.onOpenAlbum(id))
  }

  const back = () => {
    const list = (history as {toArray?: () => string[]} | undefined)?.toArray?.() ?? []
    dispatch(sharedWithMe.onBackToParentFolder(list.at(-2) ?? PRIVATE_SHARE_ROOT))
  }

  const more = (id: string) => {
    const item = record(id)
    if (!item) return
    const name = String(item.get('name') ?? '')
    // writes inside a folder follow the user's right on it; a shared item itself is only left
    const entries: {label: string; run: () => void}[] = []
    if (!isRoot && editing) {
      entries.push({
        label: t('rename'),
        run: () => {
          dispatch(sharedWithMe.onSetSharedItemIdToRename(id))
          nav.navToScene(sceneKeys.renameSharedFile)
        },
      })
      entries.push({
        label: t('delete'),
        run: () =>
          setConfirm({
            title: t('private-share-delete-title'),
            message: t('private-share-delete-body', {itemName: name, ...unescaped}),
            approve: t('private-share-delete-btn'),
            run: () => dispatch(sharedWithMe.onDeleteSharedItem(id)),
          }),
      })
    }
    if (isRoot)
      entries.push({
        label: t('remove-from-my-account'),
        run: () => dispatch(sharedWithMe.onRemoveFromAccount(id)),
      })
    if (entries.length === 0) return
    const labels = [...entries.map(entry => entry.label), t('cancel')]
    showOverflowSheet(
      sceneKeys.shareTab,
      labels,
      labels.length - 1,
      index => entries[index]?.run(),
      sheetServices,
    )
  }

  const add = () => {
    const entries = [
      {
        label: t('action-upload-photos-videos'),
        run: () =>
          void uploadPhotosOrVideos(platform, dispatch, store.getState(), sceneKeys.shareTab, alertScope()),
      },
      {label: t('create-folder'), run: () => setCreating(true)},
    ]
    const labels = [...entries.map(entry => entry.label), t('cancel')]
    showOverflowSheet(
      sceneKeys.shareTab,
      labels,
      labels.length - 1,
      index => entries[index]?.run(),
      sheetServices,
    )
  }

  const refresh = () => dispatch(sharedWithMe.onRefreshShareTabFolder(folderId, {isManualRefresh: true}))
  const title = isRoot ? t('share-with-me-tab-title') : folderName

  let body
  if (rows.length === 0 && errored && !updating)
    body = (
      <ListState
        errored
        headerText={t('media-list.error-list-header')}
        bodyText={t('media-list.error-list-body')}
        hasCTA
        ctaOnPress={refresh}
      />
    )
  else if (rows.length === 0 && (updating || (isRoot && pristine)))
    body = <ActivityIndicator size="large" style={styles.loading} testID="share.loading" />
  else if (rows.length === 0 && isRoot)
    body = (
      <ListState
        headerText={t('share-with-me-tab-empty-list-title')}
        bodyText={t('share-with-me-tab-empty-list-body')}
      />
    )
  else if (rows.length === 0 && !hasNextPage)
    body = <ListState headerText={t('media-list.empty-list-header')} testID="share.empty" />
  else
    body = (
      <FlatList
        testID="share.list"
        data={rows as Item[]}
        keyExtractor={(_item, index) => `row-${index}`}
        getItemLayout={(_data, index) => ({
          length: PRIVATE_SHARE_ROW_HEIGHT,
          offset: PRIVATE_SHARE_ROW_HEIGHT * index,
          index,
        })}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={() => dispatch(sharedWithMe.onScrollThresholdReachedShareTab(folderId))}
        onEndReachedThreshold={1}
        ListFooterComponent={paging ? <ActivityIndicator size="large" /> : null}
        renderItem={({item}) => {
          const id = String(item.get('id') ?? item.get('fileID') ?? item.get('fileGroupID') ?? '')
          return (
            <SharedWithMeRow
              id={id}
              name={String(item.get('name') ?? '')}
              mimeType={typeof item.get('mimeType') === 'string' ? String(item.get('mimeType')) : undefined}
              disabled={item.get('id') === undefined}
              trashed={item.get('trashed') === true}
              hasMenu={isRoot || editing}
              onPress={open}
              onMore={more}
            />
          )
        }}
      />
    )

  return (
    <View style={styles.screen}>
      <NavHeader
        themeColor={themeColor}
        title={title}
        defaultLeft={!isRoot}
        leftOnPress={back}
        right={
          !isRoot && editing ? (
            <Pressable
              role="button"
              aria-label={t('share-tab-action-button')}
              testID="share.add"
              onPress={add}
              style={styles.add}
            >
              <Text style={styles.addText}>+</Text>
            </Pressable>
          ) : undefined
        }
      />
      {body}
      {dialogVisible ? (
        <ModalDialog
          infoModal
          title={t('share-tab-error-occurred-title')}
          infoDescription={t('share-tab-error-occurred-body')}
          confirmText={t('ok')}
          confirmAction={() => dispatch(sharedWithMe.onHideErrorDialog())}
        />
      ) : null}
      {confirm ? (
        <ModalDialog
          warningModal
          title={confirm.title}
          infoDescription={confirm.message}
          confirmText={confirm.approve}
          cancelText={t('cancel')}
          confirmAction={() => {
            confirm.run()
            setConfirm(null)
          }}
          cancelAction={() => setConfirm(null)}
        />
      ) : null}
      {creating ? (
        <ModalDialog
          inputModal
          title={t('create-folder')}
          placeholder={t('new-folder')}
          maxLength={ITEM_NAME_MAX_LENGTH}
          confirmText={t('create')}
          cancelAction={() => setCreating(false)}
          confirmAction={name => {
            if (folderNameProblem(name, PROJECT_TYPE)) return
            dispatch(sharedWithMe.onCreateSharedFolder(folderId, name.trim(), FOLDER_MIME_TYPE))
            setCreating(false)
          }}
          validate={name => folderNameProblem(name, PROJECT_TYPE) === null}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  panes: {flexDirection: 'row', height: 48, borderBottomWidth: 1, borderBottomColor: colors.grayBorder},
  pane: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  paneActive: {borderBottomWidth: 3, borderBottomColor: colors.blue},
  paneText: {fontSize: 15, color: colors.black},
  loading: {marginTop: '35%'},
  add: {width: 48, height: 44, alignItems: 'center', justifyContent: 'center'},
  addText: {fontSize: 28, color: colors.blue},
})
