// A new album of items picked on the phone: named, given a cover, then created on the box while
// the items upload into it.
import {useEffect, useState} from 'react'
import {FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import selectedMark from '@/assets/oru/select/select-blue.png'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppButton} from '@/components/buttons/AppButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import * as albums from '@/constants/creators/albums'
import * as media from '@/constants/creators/media'
import {onClearUploadFolderHistory} from '@/constants/creators/selectUploadFolder'
import {IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootReducer'
import {getIsOnline} from '@/state/selectors/stateSelectors'
import {DELIMITER} from './albumRecords'
import {AlbumNameDialog} from './AlbumNameDialog'
import {TABLET_MAX_WIDTH} from './groupsLayout'
import {GRID_COLUMNS} from './pageRules'
import {getAlbumsSlice} from './selectors'
import {upperForLanguage} from '@/constants/helpers'

type PhoneItem = {id: string; uri?: string; isPreview?: boolean}

export function AlbumPageCameraRollScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const alertScope = useAlertScope()
  const window = useWindowDimensions()
  const slice = useSelector(getAlbumsSlice)
  const online = useSelector(getIsOnline) !== false
  const items = slice.filesToAdd
    .toArray()
    .filter((item): item is PhoneItem => typeof item === 'object' && item !== null)
  const [name, setName] = useState('')
  const [naming, setNaming] = useState(slice.creatingAnAlbumMode)
  const [choosing, setChoosing] = useState(false)
  const [cover, setCover] = useState('')
  const width = Math.min(window.width, TABLET_MAX_WIDTH)
  const cell = width / GRID_COLUMNS - 2
  const coverId = cover || items[0]?.id || ''

  useEffect(
    () => () => {
      if (!store.getState().albums.creatingAnAlbumMode) return
      dispatch(albums.onSaveSelectedFiles([]))
      setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
    },
    [dispatch, store],
  )

  const cancel = () => {
    if (IS_ZAR) dispatch(onClearUploadFolderHistory())
    dispatch(media.onMediaRefreshAlbums())
    dispatch(albums.onSaveSelectedFiles([]))
    if (store.getState().media.isSelectMode) dispatch(media.onSelectMode())
    nav.popTo(sceneKeys.albumsTab)
    setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
  }
  const create = () => {
    if (!online)
      return showAppAlert(
        {title: t('offline-toast-header'), message: t('offline-alert-album-edit-text'), noCancelButton: true},
        alertScope(),
      )
    const marked = items.map(item => ({...item, isPreview: item.id === coverId}))
    dispatch(albums.onCreateAlbum(`${name}${DELIMITER}`, undefined, marked, 'Albums', '', name))
    setChoosing(false)
    dispatch(albums.onAlbumCreationStarted(true))
  }

  const rows: PhoneItem[][] = []
  for (let at = 0; at < items.length; at += GRID_COLUMNS) rows.push(items.slice(at, at + GRID_COLUMNS))
  const coverItem = items.find(item => item.id === coverId)
  return (
    <View style={styles.screen} testID="album.cameraRoll">
      {choosing ? (
        <NavHeader
          themeColor={themeColor}
          noBorder
          title={t('select-cover-photo')}
          left={
            <Pressable role="button" onPress={cancel} testID="albums-back" aria-label={t('albums-back')}>
              <AppText text={t('cancel')} style={theme.textClr.primary} />
            </Pressable>
          }
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={{paddingBottom: 96}}
        ListHeaderComponent={
          <View style={[styles.hero, {width}]}>
            {coverItem?.uri ? <Image source={{uri: coverItem.uri}} style={StyleSheet.absoluteFill} /> : null}
            <View style={styles.dim} />
            <AppText text={name.trim() || t('album-name')} truncate linesNumber={2} style={styles.title} />
          </View>
        }
        renderItem={({item: row}) => (
          <View style={styles.row}>
            {row.map(item => (
              <Pressable
                key={item.id}
                onPress={() => (choosing ? setCover(item.id) : undefined)}
                style={{width: cell, height: cell}}
              >
                {item.uri ? <Image source={{uri: item.uri}} style={{width: cell, height: cell}} /> : null}
                {choosing ? (
                  <Image
                    source={{uri: selectedMark}}
                    style={[styles.mark, item.id !== coverId && styles.unmarked]}
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
        )}
      />
      {choosing ? (
        <View style={styles.bottom}>
          <AppButton
            text={upperForLanguage(t('sign-in-continue'))}
            accessibilityLabel={upperForLanguage(t('sign-in-continue'))}
            testID="album-page-edit"
            largeButton
            primary
            disabled={!coverId}
            onPress={create}
          />
        </View>
      ) : null}
      {naming ? (
        <AlbumNameDialog
          title={t('name-your-album')}
          initialValue=""
          confirmText={t('sign-in-continue')}
          isOffline={!online}
          alertScope={alertScope}
          inputOnChange={setName}
          cancelAction={cancel}
          confirmAction={typed => {
            if (!typed)
              return showAppAlert({title: t('rename-album-error'), noCancelButton: true}, alertScope())
            setName(typed)
            setNaming(false)
            setChoosing(true)
          }}
        />
      ) : null}
      {slice.albumCreationErrored ? (
        <ModalDialog
          infoModal
          title={t('album-creation-error-header')}
          infoDescription={t('album-creation-error-body')}
          confirmText={t('ok')}
          confirmAction={() => nav.popTo(sceneKeys.albumsTab)}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  hero: {height: 320, justifyContent: 'flex-end', overflow: 'hidden'},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)'},
  title: {color: '#ffffff', fontSize: 24, fontWeight: '600', margin: 16},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
  unmarked: {opacity: 0.35},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center'},
})
