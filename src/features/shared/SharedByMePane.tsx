// What the user shares from the selected box (zar): the shared files and folders, 20 a page, with
// select mode and the removal of their public links.
import {useEffect, useMemo, useState} from 'react'
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import {action, SBM, UI} from '@/constants/actions'
import {AppText} from '@/components/text/AppText'
import {FileIcon} from '@/features/files/explorer/FileIcon'
import {shareLinkRemovals} from './byMeWorkers'
import {getIsSBMLoading, getSBMErrored, getSBMSelectedIds, getSharedByMeRows, SBM_ROOT} from './selectors'

export function SharedByMePane() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useThemeName()
  const rows = useSelector(getSharedByMeRows)
  const selected = useSelector(getSBMSelectedIds)
  const errored = useSelector(getSBMErrored)
  const loading = useSelector(getIsSBMLoading)
  const [confirming, setConfirming] = useState(false)

  useEffect(() => {
    dispatch(action(SBM.ON_REFRESH, {isManualRefresh: false, isRefreshUnderTheHood: false}))
  }, [dispatch])

  const picked = useMemo(() => (rows ?? []).filter(row => selected.includes(row.id)), [rows, selected])
  const withLink = picked.filter(row => row.publiclyShared)
  const refresh = () =>
    dispatch(action(SBM.ON_REFRESH, {isManualRefresh: true, isRefreshUnderTheHood: false}))

  let body
  if (!rows?.length && errored)
    body = (
      <ListState
        errored
        headerText={t('media-list.error-list-header')}
        bodyText={t('media-list.error-list-body')}
        hasCTA
        ctaOnPress={refresh}
      />
    )
  else if (!rows?.length && loading) body = <ActivityIndicator size="large" style={styles.loading} />
  else if (!rows?.length) body = <ListState headerText={t('media-list.empty-list-header')} />
  else
    body = (
      <FlatList
        testID="share.sbm.list"
        data={rows as NonNullable<typeof rows>[number][]}
        keyExtractor={row => row.id}
        refreshControl={<PullToRefreshControl refreshing={false} onRefresh={refresh} />}
        onEndReached={() => dispatch(action(SBM.SCROLL_THRESHOLD_REACHED))}
        renderItem={({item: row}) => {
          const on = selected.includes(row.id)
          return (
            <Pressable
              role="checkbox"
              aria-checked={on}
              aria-label={row.name}
              testID={`share.sbm.row.${row.name}`}
              style={[styles.row, on && styles.rowOn]}
              onPress={() => dispatch(action(SBM.ROW_SELECTED, {id: row.id}))}
            >
              <FileIcon mimeType={row.mimeType} />
              <View style={styles.texts}>
                <AppText text={row.name} truncate linesNumber={1} style={styles.name} />
                {row.publiclyShared ? <Text style={styles.badge}>{t('share')}</Text> : null}
              </View>
              <Text style={styles.check}>{on ? '✓' : ''}</Text>
            </Pressable>
          )
        }}
      />
    )

  return (
    <View style={styles.screen}>
      <NavHeader
        themeColor={themeColor}
        title={selected.length ? t('select-mode-title') : t('share-tab-nav-bar')}
      />
      {body}
      {withLink.length > 0 ? (
        <View style={styles.footer}>
          <Pressable
            role="button"
            testID="share.sbm.deleteLinks"
            style={styles.footerButton}
            onPress={() => setConfirming(true)}
          >
            <Text style={styles.footerText}>{t('delete-share-link')}</Text>
          </Pressable>
        </View>
      ) : null}
      {confirming ? (
        <ModalDialog
          warningModal
          title={t('delete-share-link-title')}
          infoDescription={t('delete-share-link-message')}
          confirmText={t('delete-share-link-confirm')}
          cancelText={t('cancel')}
          cancelAction={() => setConfirming(false)}
          confirmAction={() => {
            for (const removal of shareLinkRemovals(picked, SBM_ROOT)) dispatch(removal)
            dispatch(action(UI.CLEAR_SELECTED_FILES_STATE))
            setConfirming(false)
          }}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  loading: {marginTop: '35%'},
  row: {height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  rowOn: {backgroundColor: colors.grayF6},
  texts: {flex: 1, marginLeft: 14},
  name: {fontSize: 16, color: colors.black},
  badge: {fontSize: 12, color: colors.blue},
  check: {width: 24, fontSize: 18, color: colors.blue},
  footer: {borderTopWidth: 1, borderTopColor: colors.grayBorder, padding: 12, alignItems: 'center'},
  footerButton: {paddingVertical: 8, paddingHorizontal: 16},
  footerText: {fontSize: 16, color: colors.blue},
})
