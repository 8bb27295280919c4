// The file information sheet: plain facts, the people with access, and four folding sections
// (camera, tags, description, place). Drawn as its own scene or over the slider.
import {shownItemName} from '@/platform/itemNames'
import i18next from 'i18next'
import {lazy, Suspense, useState} from 'react'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeIcon from '@/assets/viewer/close.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {ChevronIcon, LinkIcon} from '@/components/icons'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {AppText} from '@/components/text/AppText'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {FILES, action} from '@/constants/actions'
import {onCloseFileInfo} from '@/constants/creators/fileInfo'
import * as filesActions from '@/constants/creators/files'
import {isTablet} from '@/constants/deviceShape'
import {IS_ANDROID_MAPS, IS_IOS_MAPS, IS_ZAR, isIOS} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import type {FileRecord} from '@/services/calls/files'
import type {RootState} from '@/state/rootReducer'
import {getSelectedDeviceName} from '@/state/selectors/deviceSelectors'
import {
  getFileAncestors,
  getFileAncestorsErrored,
  getFileAncestorsSpinner,
  getFileInfoShowSpinner,
  getFiles,
  getFileSystems,
  getGeoLocationInfo,
  getIsOnline,
  getPWAList,
  getSearchFromPage,
  getShowFileInfoId,
  getShowFileInfoPWA,
  getSWMFileInfo,
  getUserId,
} from '@/state/selectors/stateSelectors'
import type {FileSystemRecord} from '../files/operations/fileSystemsSlice'
import {addressOf, cameraInfo, fileInfoDetails, hasCameraInfo, locationText} from './format'
import type {GeoLocationInfo} from './slice'

const MapView = lazy(() => import('@/platform/mapView/MapView'))

const WHITE = '#FFFFFF'
const TAG_SEARCH_DELAY_MS = 100
const CLOSE = {uri: closeIcon, width: 24, height: 24}

type Section = 'camera' | 'tags' | 'description' | 'place'

type Person = {readonly user_id?: string; readonly isPreUser?: boolean; readonly picture?: unknown}
const peopleOf = <P extends Person>(list: readonly P[]): readonly P[] =>
  list.filter(person => person.user_id && !person.isPreUser)

const pictureOf = (person: Person) => (typeof person.picture === 'string' ? person.picture : undefined)

function FileInfoRow({
  label,
  value,
  withSpinner,
}: {
  label: string
  value: string | null
  withSpinner?: boolean
}) {
  const window = useWindowDimensions()
  if (!value && !withSpinner) return null
  const landscape = window.width > window.height
  const labelShare = isTablet ? (landscape ? 20 : 25) : landscape ? 30 : 40
  return (
    <View
      style={[styles.row, label === 'file-info.c-time' && styles.wideGap]}
      testID={`fileInfo.row.${label}`}
    >
      <AppText text={i18next.t(label)} style={[styles.text, styles.bold, {width: `${labelShare}%`}]} />
      {withSpinner ? (
        <ActivityIndicator color={WHITE} size="small" />
      ) : (
        <Text style={[styles.text, {width: `${100 - labelShare}%`}]} testID={`fileInfo.value.${label}`}>
          {value}
        </Text>
      )}
    </View>
  )
}

type Props = {
  separateScene?: boolean
  /** The item as the opener holds it (the slider's file may be in no explorer list). */
  file?: Partial<FileRecord>
  fileSliderTargetScene?: string
  onInfoViewTagSelected?: (tag: string) => void
}

export function FileInfoView({separateScene = false, file, onInfoViewTagSelected}: Props) {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const themeColor = useThemeName()
  const fileId = String(useSelector(getShowFileInfoId) ?? '')
  const files = useSelector(getFiles) as {get(id: string): FileRecord | undefined} | undefined
  const swm = useSelector(getSWMFileInfo) as Partial<FileRecord> | undefined
  const item = files?.get(fileId) ?? (file?.id === fileId ? file : undefined) ?? swm
  const details = fileInfoDetails(item, i18n.language)
  const ancestors = useSelector(getFileAncestors) as FileRecord[] | null
  const ancestorsErrored = Boolean(useSelector(getFileAncestorsErrored))
  const ancestorsSpinner = Boolean(useSelector(getFileAncestorsSpinner))
  const showSpinner = Boolean(useSelector(getFileInfoShowSpinner))
  const place = (useSelector(getGeoLocationInfo) ?? {}) as GeoLocationInfo
  const online = Boolean(useSelector(getIsOnline))
  const deviceName = String(useSelector(getSelectedDeviceName) ?? '')
  const userId = String(useSelector(getUserId) ?? '')
  const fileSystems = useSelector((state: RootState) => {
    const list = getFileSystems(state) as Iterable<FileSystemRecord> | undefined
    return IS_ZAR && list ? [...list] : []
  })
  const own = peopleOf(useSelector(getShowFileInfoPWA))
  const shared = peopleOf(useSelector(getPWAList))
  const people = own.length > 0 ? own : shared
  const searchFromPage = useSelector(getSearchFromPage) as string | undefined
  const camera = cameraInfo(files?.get(fileId) ?? (file?.id === fileId ? (file as FileRecord) : undefined))
  const [open, setOpen] = useState<Section | null>(isIOS ? 'place' : null)
  const window = useWindowDimensions()

  const close = () => {
    dispatch(onCloseFileInfo())
    if (separateScene) nav.popScene()
  }
  const tagPressed = leading((tag: string) => {
    if (!separateScene) {
      onInfoViewTagSelected?.(tag)
      return
    }
    if (!online) {
      showAppAlert(
        {
          title: i18next.t('offline-alert-tag-search-title'),
          message: i18next.t('offline-alert-tag-search-text'),
        },
        alertScope(),
      )
      return
    }
    close()
    dispatch(action(FILES.TAG_SELECTED, tag))
    setTimeout(() => {
      dispatch(filesActions.onSearchShowed(searchFromPage))
      dispatch(filesActions.onSearchStringChanged(tag))
    }, TAG_SEARCH_DELAY_MS)
  })

  const section = (key: Section, label: string, body: React.ReactNode) => (
    <View key={key} style={styles.section} testID={`fileInfo.section.${key}`}>
      <Pressable
        role="button"
        style={styles.sectionHeader}
        onPress={() => setOpen(open === key ? null : key)}
      >
        <AppText text={label} style={[styles.text, styles.bold, styles.sectionLabel]} />
        <ChevronIcon direction={open === key ? 'up' : 'down'} size={16} color={WHITE} />
      </Pressable>
      {open === key ? <View style={styles.sectionBody}>{body}</View> : null}
    </View>
  )

  const isVideo = Boolean(item?.video)
  const makeModel = [camera.camera, camera.model].filter(Boolean).join(' ')
  const cameraLine = [
    camera.aperture ? `ƒ/${camera.aperture} ` : '',
    camera.exposure ? `${camera.exposure} ` : '',
    camera.focalLength ? `${camera.focalLength}${t('file-info.camera-info.unit-millimeters')} ` : '',
    camera.iso ? `${t('file-info.camera-info.iso-speed')}${camera.iso} ` : '',
  ].join('')
  const address = addressOf(place)
  const hasPlace = Boolean(place.latitude && place.longitude)
  const showMap = online && hasPlace && (os.isIOS ? IS_IOS_MAPS : IS_ANDROID_MAPS)
  const isAlbum = (item as {type?: unknown} | undefined)?.type === 'album'
  const location = ancestorsErrored
    ? t('file-info.file-location-error')
    : locationText(deviceName, ancestors, item, userId, fileSystems)

  return (
    <View style={styles.sheet} testID={separateScene ? 'scene.fileInfo' : 'fileInfo.sheet'}>
      <View style={[styles.header, {height: os.isIOS ? 64 : 44}]}>
        <ThemedIconButton
          src={CLOSE}
          accessibilityLabel={t('close')}
          testID="fileInfo.close"
          onPress={close}
        />
        <AppText text={t('file-info.title')} truncate linesNumber={1} style={[styles.text, styles.title]} />
        <View style={styles.headerSide} />
      </View>
      {online ? null : <OfflineToast themeColor={themeColor} />}
      <ScrollView contentContainerStyle={styles.content}>
        <FileInfoRow label="file-info.name" value={details?.name ? shownItemName(details.name) : null} />
        {isAlbum ? null : (
          <FileInfoRow label="file-info.file-location" value={location} withSpinner={ancestorsSpinner} />
        )}
        <FileInfoRow label="file-info.c-time" value={details?.cTime ?? null} />
        <FileInfoRow label="file-info.m-time" value={details?.mTime ?? null} />
        <FileInfoRow label="file-info.size" value={details?.size ?? null} />
        <FileInfoRow label="file-info.dimensions" value={details?.dimensions ?? null} />
        <AppText
          text={t('file-info.people-with-access-title')}
          style={[styles.text, styles.bold, styles.peopleTitle]}
        />
        {showSpinner ? (
          <ActivityIndicator
            color={WHITE}
            size="small"
            style={styles.peopleSpinner}
            testID="fileInfo.people.loading"
          />
        ) : (
          <ScrollView
            horizontal
            style={styles.people}
            contentContainerStyle={styles.peopleRow}
            testID="fileInfo.people"
          >
            {people.map(person => (
              <UserAvatar key={person.user_id} source={pictureOf(person)} style={styles.avatar} />
            ))}
            {item?.publiclyShared ? (
              <View style={[styles.avatar, styles.linkBadge]} testID="fileInfo.people.link">
                <LinkIcon size={22} color={WHITE} />
              </View>
            ) : null}
          </ScrollView>
        )}
        {hasCameraInfo(camera)
          ? section(
              'camera',
              t('file-info.camera-info.title'),
              isVideo ? (
                <AppText
                  text={`${t('file-info.camera-info.properties')} ${camera.properties}`}
                  style={styles.text}
                />
              ) : (
                <>
                  {makeModel ? (
                    <AppText text={makeModel} style={styles.text} testID="fileInfo.camera.model" />
                  ) : null}
                  <AppText text={cameraLine} style={styles.text} testID="fileInfo.camera.line" />
                </>
              ),
            )
          : null}
        {details && details.tags.length > 0
          ? section(
              'tags',
              t('tags'),
              <View style={styles.chips}>
                {details.tags.map(tag => (
                  <Pressable
                    key={tag}
                    role="button"
                    style={styles.chip}
                    onPress={() => tagPressed(tag)}
                    testID={`fileInfo.tag.${tag}`}
                  >
                    <Text style={styles.chipText}>{tag}</Text>
                  </Pressable>
                ))}
              </View>,
            )
          : null}
        {details?.description
          ? section(
              'description',
              t('description'),
              <ScrollView style={styles.description}>
                <Text style={styles.text}>{details.description}</Text>
              </ScrollView>,
            )
          : null}
        {hasPlace
          ? section(
              'place',
              t('file-info.geolocation.title'),
              <>
                <FileInfoRow label="file-info.geolocation.address" value={address || null} />
                {showMap ? (
                  <Suspense fallback={<ActivityIndicator color={WHITE} />}>
                    <MapView
                      latlng={{latitude: place.latitude as number, longitude: place.longitude as number}}
                      zoomEnabled
                      scrollEnabled
                      height={isTablet ? 400 : Math.min(220, window.height / 3)}
                      testID="fileInfo.map"
                    />
                  </Suspense>
                ) : null}
              </>,
            )
          : null}
      </ScrollView>
    </View>
  )
}

/** The scene table's name for it: the separate scene is opened with `separateScene`. */
export const FileInfoScene = FileInfoView

const styles = StyleSheet.create({
  sheet: {flex: 1, backgroundColor: '#000000'},
  header: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4, paddingBottom: 2},
  headerSide: {width: 44},
  title: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', paddingBottom: 12},
  content: {paddingHorizontal: 16, paddingBottom: 32},
  text: {color: WHITE, fontSize: 14},
  bold: {fontWeight: '700'},
  row: {flexDirection: 'row', marginTop: 8, gap: 8},
  wideGap: {marginTop: 20},
  peopleTitle: {marginTop: 20},
  peopleSpinner: {alignSelf: 'flex-start', marginTop: 8},
  people: {marginTop: 8, flexGrow: 0},
  peopleRow: {paddingLeft: 2, alignItems: 'center'},
  avatar: {width: 40, height: 40, borderRadius: 20, marginLeft: 0, marginRight: 8},
  linkBadge: {backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center'},
  section: {
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#444444',
    paddingTop: 10,
  },
  sectionHeader: {minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  sectionLabel: {fontSize: 15},
  sectionBody: {marginTop: 8, gap: 6},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  chip: {borderRadius: 14, borderWidth: 1, borderColor: '#888888', paddingHorizontal: 12, paddingVertical: 5},
  chipText: {color: WHITE, fontSize: 13},
  description: {maxHeight: 120},
})
