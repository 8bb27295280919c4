// A new album of items picked on the phone: named, given a cover and a description, then created
// on the box while the items upload into it.
import {useEffect, useRef, useState} from 'react'
import {FlatList, Image, Keyboard, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AlbumContinueButton} from './AlbumContinueButton'
import {CoverHintDialog} from './CoverHintDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate, firstDeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {ListState} from '@/components/placeholders/ListState'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {itemNotSelected, itemSelected, selectionColorOf} from '@/components/toolbar/selectionIcons'
import * as albums from '@/constants/creators/albums'
import * as media from '@/constants/creators/media'
import {onClearUploadFolderHistory} from '@/constants/creators/selectUploadFolder'
import {isTablet} from '@/constants/deviceShape'
import {IS_OFFLINE_ENABLED_ALBUMS, IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootReducer'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {DELIMITER} from './albumRecords'
import {AlbumNameDialog} from './AlbumNameDialog'
import {afterCoverChoice, afterNaming, cameraRollColumns} from './cameraRollFlow'
import {CAMERA_ROLL_DEVICE_ORDER, albumPageHolds, getAlbumsDeviceFacts} from './deviceStates'
import {AlbumDescriptionSteps} from './AlbumDescriptionSteps'
import {TABLET_MAX_WIDTH} from './groupsLayout'
import {getAlbumsSlice} from './selectors'

type PhoneItem = {id: string; uri?: string; isPreview?: boolean}

const COLUMNS = cameraRollColumns(isTablet)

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
  const device = useSelector(getAlbumsDeviceFacts)
  const descriptionsOn = useSelector(getIsDescriptionsAvailable) === true
  const online = !device.offline
  const creating = slice.creatingAnAlbumMode
  const items = slice.filesToAdd
    .toArray()
    .filter((item): item is PhoneItem => typeof item === 'object' && item !== null)
  const [name, setName] = useState('')
  const [naming, setNaming] = useState(creating)
  const [coverHint, setCoverHint] = useState(false)
  const [choosing, setChoosing] = useState(false)
  const [descriptionPrompt, setDescriptionPrompt] = useState(false)
  const [describing, setDescribing] = useState(false)
  const [cover, setCover] = useState('')
  // once the page is on its way out, item taps no longer choose anything
  const closing = useRef(false)
  const width = Math.min(window.width, TABLET_MAX_WIDTH)
  const cell = width / COLUMNS - 2
  const coverId = cover || items[0]?.id || ''
  const marks = IS_TAV ? 'blue' : selectionColorOf(themeColor)

  useEffect(
    () => () => {
      if (!store.getState().albums.creatingAnAlbumMode) return
      dispatch(albums.onSaveSelectedFiles([]))
      setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
    },
    [dispatch, store],
  )

  const cancel = () => {
    if (!store.getState().albums.creatingAnAlbumMode) return
    if (IS_ZAR) dispatch(onClearUploadFolderHistory())
    dispatch(media.onMediaRefreshAlbums())
    dispatch(albums.onSaveSelectedFiles([]))
    if (store.getState().media.isSelectMode) dispatch(media.onSelectMode())
    nav.popTo(sceneKeys.albumsTab)
    setTimeout(() => dispatch(albums.onCreatingAlbumMode(false)), 100)
  }
  const close = () => {
    if (nav.getCurrentScene() !== sceneKeys.albumPageCameraRoll) return
    closing.current = true
    if (store.getState().media.isSelectMode) dispatch(media.onSelectMode())
    nav.popTo(sceneKeys.albumsTab)
    setTimeout(() => dispatch(albums.onClearSelectedAlbumData()), 300)
  }
  const create = (description: string) => {
    if (!online)
      return showAppAlert(
        {title: t('offline-toast-header'), message: t('offline-alert-album-edit-text'), noCancelButton: true},
        alertScope(),
      )
    if (!store.getState().albums.creatingAnAlbumMode) return
    const marked = items.map(item => ({...item, isPreview: item.id === coverId}))
    dispatch(albums.onCreateAlbum(`${name}${DELIMITER}`, undefined, marked, 'Albums', description, name))
    setDescriptionPrompt(false)
    setChoosing(false)
    setDescribing(false)
    dispatch(albums.onAlbumCreationStarted(true))
  }
  const named = (typed: string) => {
    if (!typed) return showAppAlert({title: t('rename-album-error'), noCancelButton: true}, alertScope())
    Keyboard.dismiss()
    setName(typed)
    setNaming(false)
    if (!creating) return
    const step = afterNaming({
      descriptionsAvailable: descriptionsOn,
      items: items.length,
      coverHintSeen: slice.seenFtueModal,
    })
    if (step.next === 'descriptionPrompt') return setDescriptionPrompt(true)
    nav.afterInteractions(() => {
      setChoosing(true)
      if (step.withHint) setCoverHint(true)
    })
  }
  const coverChosen = () => {
    if (afterCoverChoice({descriptionsAvailable: descriptionsOn}) === 'create') return create('')
    setChoosing(false)
    setDescriptionPrompt(true)
  }

  const stateHeader = (
    <NavHeader themeColor={themeColor} defaultLeft leftOnPress={close} noBorder testID="album-page" />
  )
  const deviceHolds = albumPageHolds(device, IS_OFFLINE_ENABLED_ALBUMS, items.length > 0)
  if (firstDeviceStateCase(deviceHolds, CAMERA_ROLL_DEVICE_ORDER) !== null)
    return (
      <DeviceStateGate
        holds={deviceHolds}
        order={CAMERA_ROLL_DEVICE_ORDER}
        header={stateHeader}
        style={styles.screen}
        testID="album.cameraRoll"
      />
    )
  if (!creating && (slice.albumFilesErrored || slice.albumsDataLoadingErrored || slice.albumCreationErrored))
    return (
      <View style={styles.screen} testID="album.cameraRoll">
        {stateHeader}
        <ListState
          errored
          loading={slice.albumCreationStarted}
          headerText={t('album-creation-error-header')}
          bodyText={t('album-creation-error-body')}
          hasCTA={false}
          themeColor={themeColor}
        />
      </View>
    )

  const rows: PhoneItem[][] = []
  for (let at = 0; at < items.length; at += COLUMNS) rows.push(items.slice(at, at + COLUMNS))
  const coverItem = items.find(item => item.id === coverId)
  return (
    <View style={styles.screen} testID="album.cameraRoll">
      {choosing ? (
        <NavHeader
          themeColor={themeColor}
          noBorder
          title={t('select-cover-photo')}
          left={
            <Pressable role="button" onPress={close} testID="albums-back" aria-label={t('cancel')}>
              <AppText text={t('cancel')} style={theme.textClr.primary} />
            </Pressable>
          }
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={creating ? styles.creatingPadding : null}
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
                testID={`album.cameraRoll.item.${item.id}`}
                onPress={() => (choosing && !closing.current ? setCover(item.id) : undefined)}
                style={{width: cell, height: cell}}
              >
                {item.uri ? <Image source={{uri: item.uri}} style={{width: cell, height: cell}} /> : null}
                {choosing ? (
                  <View
                    pointerEvents="none"
                    style={[StyleSheet.absoluteFill, item.id === coverId && styles.coverDim]}
                  >
                    <Image
                      source={item.id === coverId ? itemSelected[marks] : itemNotSelected[marks]}
                      style={styles.mark}
                      testID={item.id === coverId ? 'checkbox-item-selected' : 'checkbox-item-not-selected'}
                    />
                  </View>
                ) : null}
              </Pressable>
            ))}
            {Array.from({length: COLUMNS - row.length}, (_x, i) => (
              <View key={`gap-${i}`} style={{width: cell, height: cell}} />
            ))}
          </View>
        )}
      />
      {choosing ? <AlbumContinueButton disabled={!coverId} onPress={coverChosen} /> : null}
      {naming ? (
        <AlbumNameDialog
          title={t('name-your-album')}
          initialValue=""
          confirmText={t('sign-in-continue')}
          isOffline={!online}
          alertScope={alertScope}
          inputOnChange={setName}
          cancelAction={cancel}
          confirmAction={named}
        />
      ) : null}
      {coverHint ? (
        <CoverHintDialog
          onCancel={cancel}
          onGo={() => {
            setCoverHint(false)
            setChoosing(true)
            if (!slice.seenFtueModal) dispatch(albums.onSeenAlbumFtueModal(true))
          }}
        />
      ) : null}
      <AlbumDescriptionSteps
        prompting={descriptionPrompt}
        describing={describing}
        online={online}
        themeColor={themeColor}
        onLater={() => create('')}
        onDescribe={() => {
          setDescriptionPrompt(false)
          setDescribing(true)
        }}
        onCancel={cancel}
        onDescribed={text => create(text)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  hero: {height: isTablet ? 430 : 320, justifyContent: 'flex-end', overflow: 'hidden'},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)'},
  title: {color: '#ffffff', fontSize: 24, fontWeight: '600', margin: 16},
  creatingPadding: {paddingBottom: 96},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1, marginRight: 1},
  coverDim: {backgroundColor: 'rgba(0,0,0,0.3)'},
  mark: {position: 'absolute', top: 5, right: 5, width: 24, height: 24},
})
