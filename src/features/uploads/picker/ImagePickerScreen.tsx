// The camera-roll picker: a bar with cancel, the album (or the count picked) and upload; the days
// of the chosen album in rows of four, page by page; the counts; and the album chooser over it.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {ImagePickerFooter} from '@/components/lanterna/ImagePickerFooter'
import {leading} from '@/components/timing/leading'
import * as imagePicker from '@/constants/creators/imagePicker'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {CameraRollAlbum} from '@/platform/cameraRoll'
import type {RootState} from '@/state/rootReducer'
import {getIsAddButtonDisabled, getPickerContext} from '../selectors'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {useThemeName} from '@/components/theme/useThemeName'
import {LongPressPreview, useLongPressPreview} from '@/features/timeline/preview'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {PREVIEW_EVENT, PREVIEW_PRESS_OUT_MS, usePreviewCounts} from './previewCounts'
import {completionActions, pickerStaysOpen, sceneAfterCompletion} from './completion'
import {
  addPage,
  dayLabelOf,
  dayOfKey,
  emptyModel,
  GAP,
  pickedItems,
  thumbnailSide,
  toggleAsset,
  toggleDay,
  type PickerModel,
  type PickerRow,
} from './pickerModel'
import {ChevronIcon, PlayIcon} from '@/components/icons'

const PAGE_SIZE = 200
const CANCEL_WAIT_MS = 3000

type Paging = {album: CameraRollAlbum | null; after?: string; fetching: boolean; fetchedAll: boolean}

/** A cell's still, with a spinner in its place until the phone has handed it over. */
function PickerThumbnail({uri, testID}: {uri: string; testID: string}) {
  const [arrived, setArrived] = useState(false)
  const done = useCallback(() => setArrived(true), [])
  return (
    <>
      <Image source={{uri}} style={styles.thumbnail} onLoad={done} onError={done} />
      {arrived ? null : <ActivityIndicator style={styles.cellSpinner} testID={testID} />}
    </>
  )
}

export function ImagePickerScreen() {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const {platform} = useServices()
  const {width} = useWindowDimensions()
  // where the uploads go is taken once, when the picker opens
  const context = useMemo(() => getPickerContext(store.getState()), [store])
  const isAddButtonDisabled = useSelector(getIsAddButtonDisabled)
  const [model, setModel] = useState<PickerModel>(emptyModel)
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState('')
  const [albums, setAlbums] = useState<CameraRollAlbum[] | null>(null)
  const [albumTitle, setAlbumTitle] = useState('')
  const [chooserVisible, setChooserVisible] = useState(false)
  const paging = useRef<Paging>({album: null, fetching: false, fetchedAll: false})
  // the phone's own pictures: no session token goes with them
  const preview = useLongPressPreview({followLayout: false, withSessionToken: false})
  const previewCounts = usePreviewCounts(preview.state)
  const themeColor = useThemeName()
  const tagger = useEventTagger()
  const isPipEnabled = useSelector(getIsPipEnabled) === true
  // the preview stays a moment after the finger lifts; a new one cancels that close
  const previewClose = useRef<ReturnType<typeof setTimeout>>(undefined)
  const openPreview = (uri: string, isVideo: boolean) => {
    clearTimeout(previewClose.current)
    preview.open({uri, isVideo})
  }
  const closePreview = () => {
    clearTimeout(previewClose.current)
    previewClose.current = setTimeout(preview.close, PREVIEW_PRESS_OUT_MS)
  }
  useEffect(() => () => clearTimeout(previewClose.current), [])
  const tagPreviews = useRef((_upload: boolean) => {})
  tagPreviews.current = (upload: boolean) => {
    if (isPipEnabled) localyticsEventTagWithPayload(tagger, PREVIEW_EVENT, previewCounts.attributes(upload))
  }
  const alive = useRef(true)
  const defaultTitle = t(platform.os.isIOS ? 'picker.camera-roll' : 'picker.all-photos')

  const nextPage = useCallback(async () => {
    const state = paging.current
    if (!state.album || state.fetching || state.fetchedAll) return
    state.fetching = true
    const album = state.album
    try {
      const page = await platform.cameraRoll.getPhotos({
        albumId: album.id || undefined,
        after: state.after,
        first: PAGE_SIZE,
        prepareForSizeDisplay: {width: 20, height: 20},
      })
      // a page of an album no longer shown, or of a closed picker, is dropped
      if (!alive.current || paging.current.album !== album) return
      setLoading(false)
      if (
        !page.assets ||
        (!page.page_info.has_next_page && !page.page_info.end_cursor && page.assets.length === 0)
      ) {
        state.fetchedAll = true
        return
      }
      state.fetchedAll = !page.page_info.has_next_page
      state.after = page.page_info.end_cursor
      setModel(current => addPage(current, page.assets!, width))
      state.fetching = false
    } catch (err) {
      // a failed page stops paging for this album; its text takes the counts' place
      if (!alive.current) return
      setLoading(false)
      setError(String((err as Error)?.message ?? err))
    }
  }, [platform, width])

  const chooseAlbum = useCallback(
    (album: CameraRollAlbum | null) => {
      paging.current = {album: album ?? ({} as CameraRollAlbum), fetching: false, fetchedAll: false}
      setModel(emptyModel())
      setError('')
      setLoading(true)
      setAlbumTitle(album?.title || '')
      setChooserVisible(false)
      void nextPage()
    },
    [nextPage],
  )

  useEffect(() => {
    alive.current = true
    platform.cameraRoll.getAlbums({}).then(
      answer => alive.current && setAlbums(answer.albums),
      () => undefined,
    )
    chooseAlbum(null)
    return () => {
      alive.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per visit
  }, [])

  useEffect(
    () => () => {
      if (getIsAddButtonDisabled(store.getState())) dispatch(imagePicker.onAddButtonDisabled(false))
    },
    [dispatch, store],
  )

  const cancel = useMemo(
    () =>
      leading(() => {
        tagPreviews.current(false)
        dispatch(imagePicker.onCancelled())
        nav.popScene()
      }, CANCEL_WAIT_MS),
    [dispatch, nav],
  )

  const complete = () => {
    if (model.selectedCount === 0 || isAddButtonDisabled) return
    tagPreviews.current(true)
    for (const next of completionActions(context, pickedItems(model))) dispatch(next)
    // the import-to sheet decides, and closes the picker itself
    if (pickerStaysOpen(context)) return
    const next = sceneAfterCompletion(context)
    nav.popScene()
    if (next) nav.pushScene(next)
  }

  const side = thumbnailSide(width)
  const dayLabel = (day: string) => {
    const label = dayLabelOf(dayOfKey(day), Date.now())
    if ('key' in label) return t(label.key)
    const format: Intl.DateTimeFormatOptions =
      'weekday' in label ? {weekday: 'long', timeZone: 'UTC'} : {dateStyle: 'medium', timeZone: 'UTC'}
    return new Intl.DateTimeFormat(i18n.language, format).format(
      'weekday' in label ? label.weekday : label.date,
    )
  }

  const renderRow = ({item: row}: {item: PickerRow}) => (
    <View style={{height: row.height}} testID={`picker.row.${row.rowId}`}>
      {row.renderTitle ? (
        <View style={styles.dayHeader}>
          <Text style={styles.dayLabel}>{dayLabel(row.timestamp)}</Text>
          <Pressable
            role="button"
            hitSlop={12}
            testID={`picker.day.${row.timestamp}`}
            onPress={() => setModel(current => toggleDay(current, row.timestamp))}
          >
            <Text style={styles.dayButton}>
              {t(model.selectedSections[row.timestamp] ? 'picker.deselect-all' : 'picker.select-all')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        {row.files.map((file, index) => (
          <Pressable
            key={file.id}
            role="checkbox"
            aria-checked={file.selected}
            aria-label={file.fileName}
            testID={`picker.item.${file.id}`}
            onPress={() => setModel(current => toggleAsset(current, file.id))}
            onLongPress={() => openPreview(file.uri, file.isVideo)}
            onPressOut={closePreview}
            style={{width: side, height: side, marginLeft: index === 0 ? 0 : GAP}}
          >
            <PickerThumbnail uri={file.thumbnailUri} testID={`picker.item.${file.id}.loading`} />
            {file.isVideo ? <PlayIcon size={16} color="#ffffff" style={styles.play} /> : null}
            {file.selected ? (
              <View style={styles.selected} testID={`picker.item.${file.id}.selected`} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  )

  const footerStrings = {
    count: (photos: number, videos: number) => t('picker.count', {photos, videos}),
    countPhotos: (count: number) => t('picker.count-photos', {count}),
    countVideos: (count: number) => t('picker.count-videos', {count}),
    noPhotos: () => t('picker.no-photos'),
  }

  return (
    <View style={styles.page} testID="imagePicker">
      <View style={styles.bar}>
        <Pressable role="button" onPress={cancel} testID="picker.cancel" style={styles.side}>
          <Text style={styles.barButton}>{t('picker.cancel')}</Text>
        </Pressable>
        <View style={styles.title}>
          {model.selectedCount > 0 ? (
            <Text style={styles.titleText} testID="picker.title">
              {t('picker.selected', {count: model.selectedCount})}
            </Text>
          ) : (
            <Pressable
              role="button"
              disabled={albums === null}
              onPress={() => setChooserVisible(true)}
              testID="picker.album"
              style={[styles.albumButton, albums === null && styles.dimmed]}
            >
              <Text style={styles.titleText}>{albumTitle || defaultTitle}</Text>
              {albums === null ? (
                <ActivityIndicator size="small" />
              ) : (
                <ChevronIcon direction="down" size={16} style={styles.albumChevron} />
              )}
            </Pressable>
          )}
        </View>
        <Pressable
          role="button"
          disabled={model.selectedCount === 0}
          onPress={complete}
          testID="picker.upload"
          style={[styles.side, model.selectedCount === 0 && styles.dimmed]}
        >
          <Text style={[styles.barButton, styles.right]}>{t('picker.upload')}</Text>
        </Pressable>
      </View>
      <FlatList
        data={model.rows}
        keyExtractor={row => row.rowId}
        renderItem={renderRow}
        getItemLayout={(_data, index) => ({
          length: model.rows[index].height,
          offset: model.rows[index].offset,
          index,
        })}
        onEndReached={() => void nextPage()}
        onEndReachedThreshold={0.5}
        windowSize={10}
        ListFooterComponent={
          <ImagePickerFooter
            photosCount={model.photosCount}
            videosCount={model.videosCount}
            loading={loading}
            error={error}
            strings={footerStrings}
          />
        }
      />
      <LongPressPreview preview={preview} themeColor={themeColor} errorTextColor="primary" />
      {chooserVisible && albums ? (
        <View style={[StyleSheet.absoluteFill, styles.page]} testID="picker.albums">
          <View style={styles.bar}>
            <Pressable
              role="button"
              style={styles.side}
              testID="picker.albums.cancel"
              onPress={() => {
                setChooserVisible(false)
                nav.popScene()
              }}
            >
              <Text style={styles.barButton}>{t('picker.cancel')}</Text>
            </Pressable>
            <Text style={[styles.title, styles.titleText]}>{t('picker.select-album-prompt')}</Text>
            <View style={styles.side} />
          </View>
          <FlatList
            data={albums}
            keyExtractor={album => album.id}
            renderItem={({item: album}) => (
              <Pressable
                role="button"
                style={styles.albumRow}
                testID={`picker.albums.${album.id}`}
                onPress={() => chooseAlbum(album)}
              >
                <Image source={{uri: album.previewAssets[0]?.uri}} style={styles.albumPicture} />
                <View>
                  <Text numberOfLines={1}>{album.title || defaultTitle}</Text>
                  <Text style={styles.dimmed}>{String(album.assetCount)}</Text>
                </View>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  bar: {height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#e5e5e5'},
  side: {flex: 0.5, paddingHorizontal: 12},
  title: {flex: 1.5, alignItems: 'center', textAlign: 'center'},
  titleText: {fontWeight: '600', fontSize: 16},
  barButton: {fontSize: 16, color: '#1a73e8'},
  right: {textAlign: 'right'},
  dimmed: {opacity: 0.3},
  albumButton: {flexDirection: 'row', alignItems: 'center'},
  albumChevron: {marginLeft: 4},
  dayHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  dayLabel: {fontWeight: '600'},
  dayButton: {color: '#1a73e8', minHeight: 44, lineHeight: 44},
  row: {flexDirection: 'row', marginBottom: 4},
  thumbnail: {width: '100%', height: '100%', backgroundColor: '#eeeeee'},
  play: {position: 'absolute', bottom: 4, left: 4},
  cellSpinner: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  selected: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#1a73e8',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  albumRow: {flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12},
  albumPicture: {width: 80, height: 80, backgroundColor: '#eeeeee'},
})
