// The camera-roll picker: a bar with cancel, the album (or the count picked) and upload; the days
// of the chosen album in rows of four, page by page; the counts; and the album chooser over it.
import {useEffect, useMemo} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, View, useWindowDimensions} from 'react-native'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {ImagePickerFooter} from '@/components/lanterna/ImagePickerFooter'
import {leading} from '@/components/timing/leading'
import {useThemeName} from '@/components/theme/useThemeName'
import * as imagePicker from '@/constants/creators/imagePicker'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {LongPressPreview} from '@/features/timeline/preview'
import type {RootState} from '@/state/rootState'
import {getIsAddButtonDisabled, getPickerContext} from '../selectors'
import {completionActions, pickerStaysOpen, sceneAfterCompletion} from './completion'
import {AlbumChooser, PickerBar, PickerDayRow} from './imagePicker/PickerParts'
import {styles} from './imagePicker/styles'
import {useCameraRollPaging} from './imagePicker/useCameraRollPaging'
import {usePickerPreview} from './imagePicker/usePickerPreview'
import {pickedItems, thumbnailSide, toggleAsset, toggleDay} from './pickerModel'

/**
 * Milliseconds given to leading() along with the cancel handler. The handler pops a scene, so
 * running it twice for a double tap would also take away the scene beneath the picker.
 */
const CANCEL_WAIT_MS = 3000

/**
 * The paging hook owns the model that the bar, the rows and the footer all draw from, and taps
 * change it through toggleDay and toggleAsset. The screen itself only decides how the picker ends:
 * cancel leaves without handing anything over, while complete turns the picked items into actions
 * and then into a scene change.
 */
export function ImagePickerScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const nav = useNavigator()
  const {platform} = useServices()
  const {width} = useWindowDimensions()
  // where the uploads go is taken once, when the picker opens
  const context = useMemo(() => getPickerContext(store.getState()), [store])
  const isAddButtonDisabled = useSelector(getIsAddButtonDisabled)
  const roll = useCameraRollPaging()
  const {model, setModel, albums} = roll
  const {preview, openPreview, closePreview, tagPreviews} = usePickerPreview()
  const themeColor = useThemeName()
  const defaultTitle = t(platform.os.isIOS ? 'picker.camera-roll' : 'picker.all-photos')

  // Only the cleanup does any work: an add button still disabled when the picker goes away is
  // released, by whichever road it was left. The store is read at that moment, as a value captured
  // at render could be out of date.
  useEffect(
    () => () => {
      if (getIsAddButtonDisabled(store.getState())) dispatch(imagePicker.onAddButtonDisabled(false))
    },
    [dispatch, store],
  )

  // Memoised so that one wrapped function lasts across renders; a fresh wrapper would know nothing
  // of a tap made just before.
  const cancel = useMemo(
    () =>
      leading(() => {
        tagPreviews.current(false)
        dispatch(imagePicker.onCancelled())
        nav.popScene()
      }, CANCEL_WAIT_MS),
    [dispatch, nav, tagPreviews],
  )

  const complete = () => {
    // An empty selection hands over nothing, and while the add button is disabled a further tap
    // cannot send the same items again.
    if (model.selectedCount === 0 || isAddButtonDisabled) return
    tagPreviews.current(true)
    // Dispatched in the order given, which matters: in zar the folder chooser's history is cleared
    // before the files are handed over.
    for (const next of completionActions(context, pickedItems(model))) dispatch(next)
    // the import-to sheet decides, and closes the picker itself
    if (pickerStaysOpen(context)) return
    const next = sceneAfterCompletion(context)
    // The picker is popped before the next scene is pushed, so going back from that scene does not
    // lead to the picker again. Where no scene follows, the pop alone returns to the opener.
    nav.popScene()
    if (next) nav.pushScene(next)
  }

  const footerStrings = {
    count: (photos: number, videos: number) => t('picker.count', {photos, videos}),
    countPhotos: (count: number) => t('picker.count-photos', {count}),
    countVideos: (count: number) => t('picker.count-videos', {count}),
    noPhotos: () => t('picker.no-photos'),
  }

  // Row heights and offsets come from the model, so the list can place rows without measuring
  // them, and a row must be drawn at the height the model gives it. The toggles pass updater
  // functions, so two quick taps build on each other instead of both starting from the same model.
  return (
    <View style={styles.page} testID="imagePicker">
      <PickerBar
        selectedCount={model.selectedCount}
        albumsListed={albums !== null}
        albumTitle={roll.albumTitle || defaultTitle}
        onCancel={cancel}
        onAlbums={() => roll.setChooserVisible(true)}
        onUpload={complete}
      />
      <FlatList
        data={model.rows}
        keyExtractor={row => row.rowId}
        renderItem={({item: row}) => (
          <PickerDayRow
            row={row}
            daySelected={Boolean(model.selectedSections[row.timestamp])}
            side={thumbnailSide(width)}
            onToggleDay={day => setModel(current => toggleDay(current, day))}
            onToggleAsset={id => setModel(current => toggleAsset(current, id))}
            onPreview={openPreview}
            onPreviewEnd={closePreview}
          />
        )}
        getItemLayout={(_data, index) => ({
          length: model.rows[index].height,
          offset: model.rows[index].offset,
          index,
        })}
        onEndReached={() => void roll.nextPage()}
        onEndReachedThreshold={0.5}
        windowSize={10}
        ListFooterComponent={
          <ImagePickerFooter
            photosCount={model.photosCount}
            videosCount={model.videosCount}
            loading={roll.loading}
            error={roll.error}
            strings={footerStrings}
          />
        }
      />
      <LongPressPreview preview={preview} themeColor={themeColor} errorTextColor="primary" />
      {roll.chooserVisible && albums ? (
        <AlbumChooser
          albums={albums}
          defaultTitle={defaultTitle}
          onCancel={() => {
            // Cancelling the album chooser leaves the whole picker, not just the overlay.
            roll.setChooserVisible(false)
            nav.popScene()
          }}
          onChoose={roll.chooseAlbum}
        />
      ) : null}
    </View>
  )
}
