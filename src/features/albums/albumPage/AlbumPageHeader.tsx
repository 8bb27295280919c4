// The own album page's header: the shared hero with the album's cover, its share control and
// its description row.
import type {TFunction} from 'i18next'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useSelector} from 'react-redux'
import privateShareIcon from '@/assets/albums/private-share.svg'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {IS_ZAR} from '@/constants/flags'
import {MediaThumbnail} from '../../timeline/MediaThumbnail'
import {AlbumDescriptionRow, DESCRIPTION_ROW_HEIGHT} from '../AlbumDescriptionRow'
import {AlbumHero} from '../AlbumHero'
import {AlbumMemberAvatars, type MemberUser} from '../AlbumMemberAvatars'
import {isImportSourceAlbum, shownName} from '../albumRecords'
import {formatDateInterval} from '../dateInterval'
import {ALBUM_PAGE_LAYOUT, subheader} from '../pageRules'
import {getAlbumsSlice} from '../selectors'
import type {FileGroup} from '@/wire/albums'
import type {FileRecord} from '@/wire/files'
import {shownItemName} from '@/platform/itemNames'

/**
 * Assembles what AlbumHero draws from the page's props and the albums slice. The share control and
 * the row below the name are worked out first, each as an element or null, and then passed to the
 * hero with the picture and subheader. The title is computed apart by albumPageName, and the
 * component takes it as a finished string. Creating, choosing and import-source albums each switch
 * parts off.
 */
export const HERO_HEIGHT = ALBUM_PAGE_LAYOUT.heroHeight

type Naming = {creating: boolean; newName: string; album: FileGroup | undefined; selectedAlbumName: string}

/**
 * While creating, only the typed name counts, and blanks alone fall back to the translated
 * placeholder. Otherwise the album's own name wins, and selectedAlbumName fills in while the
 * record is missing or has an empty name.
 */
export const albumPageName = ({creating, newName, album, selectedAlbumName}: Naming, t: TFunction) =>
  shownItemName(creating ? newName.trim() || t('album-name') : shownName(album) || selectedAlbumName)

type Props = {
  album: FileGroup | undefined
  name: string
  /** Whether the page shows an album of the box (not a new one). */
  shareable: boolean
  creating: boolean
  /** A cover or the files to remove are being chosen. */
  choosing: boolean
  online: boolean
  sharedWith: MemberUser[]
  userId: string
  descriptionsOn: boolean
  interactionsOn: boolean
  /**
   * Shown only while the album record has no description of its own.
   */
  typedDescription: string
  width: number
  heroFile: FileRecord | undefined
  onShare: () => void
  /**
   * Both callback types are taken from AlbumDescriptionRow, so a change to its signature shows up
   * here as a type error.
   */
  onOpenInteractions: Parameters<typeof AlbumDescriptionRow>[0]['onOpen']
  onReactionPress: Parameters<typeof AlbumDescriptionRow>[0]['onReactionPress']
  themeColor: ThemeColor
}

export function AlbumPageHeader(p: Props) {
  const {t} = useTranslation()
  const slice = useSelector(getAlbumsSlice)
  const {album, themeColor} = p
  const importSource = isImportSourceAlbum(album)
  // Every condition must hold; choosing a cover, for example, hides the control even on an album
  // that could be shared.
  const showShareControl = p.shareable && !p.creating && !p.choosing && !IS_ZAR && !importSource
  // The order of cases matters. Offline the frame is empty but still calls onShare when pressed.
  // Online, a spinner shows while the users are null or a share has started, and it comes before
  // the member test so that a list still loading is not drawn as unshared. Two or more members
  // give avatars; none or one gives the plain icon.
  const control = !showShareControl ? null : (
    <Pressable
      role="button"
      aria-label={t('albums-private-share-button')}
      onPress={p.onShare}
      style={styles.shareControl}
      testID="albums-private-share-button"
    >
      {!p.online ? null : slice.albumSharedWithUsers === null || slice.albumShareStarted ? (
        <Spinner color="#ffffff" />
      ) : p.sharedWith.length > 1 ? (
        <AlbumMemberAvatars
          users={p.sharedWith}
          ownerId={album?.creatorEntity?.id ?? ''}
          currentUserId={p.userId}
          accessRequestsCount={slice.albumAccessRequests}
          themeColor={themeColor}
        />
      ) : (
        <Image source={{uri: privateShareIcon}} style={styles.privateShare} />
      )}
    </Pressable>
  )
  const withDescriptionRow = p.descriptionsOn && !p.creating
  // Kept apart from the typed text because hasDescription reports the album record alone: the row
  // can show typed words while hasDescription is still false.
  const ownDescription = album?.description ?? ''
  // An import-source album gets an empty view of the row's height, so the space below the name is
  // still taken up. With descriptions off, or during creation, nothing is reserved.
  const below = !withDescriptionRow ? null : importSource ? (
    <View style={{height: DESCRIPTION_ROW_HEIGHT}} />
  ) : (
    <AlbumDescriptionRow
      description={ownDescription || p.typedDescription}
      hasDescription={ownDescription !== ''}
      disabled={p.choosing}
      interactionsAvailable={p.interactionsOn}
      commentsCount={album?.commentsCount}
      reactions={album?.reactions ?? []}
      myReactions={album?.myReactions ?? []}
      onOpen={p.onOpenInteractions}
      onReactionPress={p.onReactionPress}
      themeColor={themeColor}
    />
  )
  // The cover's select handler does nothing on purpose, so tapping the hero picture opens no file.
  // Without a hero file the picture is null, and a new album has no subheader.
  return (
    <AlbumHero
      testID="album.hero"
      nameTestID="album.name"
      width={p.width}
      height={HERO_HEIGHT}
      picture={
        p.heroFile ? (
          <MediaThumbnail
            file={p.heroFile}
            width={p.width}
            height={HERO_HEIGHT}
            expectedImageSize={ALBUM_PAGE_LAYOUT.heroImageSize}
            tempSizeMax={50}
            albumThumbnail
            onItemSelected={() => undefined}
            showPlayBtn={false}
          />
        ) : null
      }
      name={p.name}
      nameLines={2}
      subheader={p.creating ? undefined : subheader(album, t, formatDateInterval)}
      semiBold
      control={control}
      below={below}
    />
  )
}

/**
 * The share control has a minimum width instead of a fixed one, so several avatars can widen it
 * while a single icon keeps a 44-point target.
 */
const styles = StyleSheet.create({
  shareControl: {
    position: 'absolute',
    right: 12,
    bottom: 16,
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privateShare: {width: 35, height: 35},
})
