// One item someone shares with the user: its picture or icon, name and date; a menu button, a
// spinner while it is being removed. Rows wait, greyed, until the owning box has described them.
import {shownItemName} from '@/platform/itemNames'
import {memo, useMemo, useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {leading} from '@/components/timing/leading'
import {isTablet} from '@/constants/deviceShape'
import {SIZE_200_C} from '@/constants/media'
import {FileIcon} from '@/components/icons/FileIcon'
import {CachedWebImage} from '@/features/timeline/CachedWebImage'
import {getGetShareTabThumbnailSource} from '@/state/selectors/callSelectors'
import {trustedRelayIn} from '@/state/selectors/relays'
import type {RootState} from '@/state/rootState'
import {unescaped} from '@/translations/unescaped'
import {hasPicture, isSharedAlbum, rowDate, rowLook, type RowFacts} from './rowRules'
import {MoreIcon} from '@/components/icons'

/**
 * The row style uses this same constant, so code that relies on the height agrees with what is
 * drawn. It must stay above PICTURE: 75 against 60 leaves 15 on a tablet, 68 against 48 leaves 20
 * elsewhere.
 */
export const PRIVATE_SHARE_ROW_HEIGHT = isTablet ? 75 : 68
const PICTURE = isTablet ? 60 : 48

/**
 * The fields are typed unknown, so each reader has to narrow them first, through text(), Number()
 * or a strict comparison.
 */
export type SharedRowRecord = RowFacts & {
  id?: unknown
  fileID?: unknown
  fileGroupID?: unknown
  name?: unknown
  trashed?: unknown
  previewFile?: {id?: unknown; image?: {previewSourceHeight?: unknown}; video?: unknown} | null
  image?: {previewSourceHeight?: unknown}
}

type Props = {
  item: SharedRowRecord | undefined
  currentFolderIsUpdating: boolean
  isPageToken: boolean
  onPress: (id: string) => void
  onMore: (id: string) => void
}

/**
 * Anything but a string becomes an empty string, which is falsy and so lets the || chains below
 * move on to the next candidate.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Takes the first non-empty string of the three. An item with the number 7 as id and 'f1' as
 * fileID gives 'f1'; with none of them usable the result is an empty string.
 */
export const rowIdOf = (item: SharedRowRecord) => text(item.id) || text(item.fileID) || text(item.fileGroupID)

/**
 * Draws the thumbnail when it can be requested and the file type's icon otherwise. The icon
 * appears if the caller wants no picture, no relay is accepted, the source has no id, or loading
 * has failed.
 */
function Picture({item, withPicture}: {item: SharedRowRecord; withPicture: boolean}) {
  // One failed load switches this picture to the icon for as long as it stays mounted.
  const [failed, setFailed] = useState(false)
  const mimeType = text(item.mimeType) || undefined
  const album = isSharedAlbum(item.mimeType)
  // An album has no picture of its own, so its preview file supplies the id, height and type.
  // Without a preview file sourceId is empty and the icon is shown.
  const source = album ? (item.previewFile ?? undefined) : item
  // The relay address comes with the item itself, so it is used only if trustedRelayIn returns one
  // for it.
  const relayOf = (state: RootState) =>
    trustedRelayIn(state, (item.network as {proxyURL?: unknown} | undefined)?.proxyURL)
  const relay = useSelector(relayOf)
  const thumbnailOf = useSelector(getGetShareTabThumbnailSource)
  const sourceId = text(source?.id)
  if (!withPicture || !relay || !sourceId || failed)
    return (
      <View style={styles.picture}>
        <FileIcon mimeType={mimeType} />
      </View>
    )
  // A missing height gives NaN and a zero stays 0; both are falsy and become undefined, while
  // '1080' becomes 1080.
  const previewHeight = Number(source?.image?.previewSourceHeight) || undefined
  // the token goes with the picture's request header, never in its address
  const uri = thumbnailOf(relay, sourceId, SIZE_200_C, previewHeight, 50).uri
  return (
    <View>
      <CachedWebImage
        file={{id: sourceId, mimeType: text((source as RowFacts | undefined)?.mimeType) || mimeType}}
        sourceUri={uri}
        onErrorSource="previewError"
        onError={() => setFailed(true)}
        expectedImageSize={SIZE_200_C}
        width={PICTURE}
        height={PICTURE}
        style={styles.picture}
      />
      {album ? <View style={styles.albumBadge} testID="share.row.albumBadge" /> : null}
    </View>
  )
}

/**
 * memo skips the redraw while all props are identical, so the callbacks should keep their identity
 * between renders of the list.
 */
export const SharedWithMeRow = memo(function SharedWithMeRow(props: Props) {
  const {t} = useTranslation()
  const {item} = props
  const look = rowLook(item, props.currentFolderIsUpdating, props.isPageToken)
  // Kept for as long as the props object is the same, so a redraw from within the row, such as a
  // language change, reuses the wrapper.
  const press = useMemo(() => leading((id: string) => props.onPress(id)), [props])
  // Without an item or a look the row draws nothing. The return sits below the hooks, which must
  // run on each render.
  if (!item || !look) return null
  const id = rowIdOf(item)
  const name = text(item.name)
  const shown = shownItemName(name)
  // Only a literal true counts. It fades the row, disables both buttons and lays the spinner over
  // the picture.
  const trashed = item.trashed === true
  // Any look but 'active' gives a greyed row without press handlers. A thumbnail is tried only for
  // 'loading' and never for an album.
  if (look !== 'active')
    return (
      <View
        style={[styles.row, styles.disabled]}
        aria-label={t('disabled-item')}
        testID={`share.row.${name}`}
        aria-disabled
      >
        <View style={styles.main}>
          <Picture
            item={item}
            withPicture={look === 'loading' && !isSharedAlbum(item.mimeType) && hasPicture(item)}
          />
          <View style={styles.texts}>
            <AppText text={shown} truncate linesNumber={1} style={styles.name} />
          </View>
        </View>
        <View style={styles.more}>
          <MoreIcon vertical color={colors.gray} />
        </View>
      </View>
    )
  // An empty date leaves out the second line, and the name is centred alone.
  const date = rowDate(item)
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={t('link-to-open-file-or-folder-a11y', {fileOrFolder: shown, ...unescaped})}
        testID={`share.row.${name}`}
        style={[styles.main, trashed && styles.faded]}
        disabled={trashed}
        onPress={() => press(id)}
      >
        <View>
          <Picture item={item} withPicture={hasPicture(item)} />
          {trashed ? <Spinner style={styles.spinner} color={colors.black} /> : null}
        </View>
        <View style={styles.texts}>
          <AppText text={shown} truncate linesNumber={1} style={styles.name} />
          {date ? <Text style={styles.details}>{date}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('button-to-open-options-for-file', {fileName: shown, ...unescaped})}
        testID={`share.row.${name}.more`}
        style={[styles.more, trashed && styles.faded]}
        disabled={trashed}
        onPress={() => props.onMore(id)}
      >
        <MoreIcon vertical color={colors.gray} />
      </Pressable>
    </View>
  )
})

/**
 * The spinner stretches over the View around the picture, which is why it needs no size of its
 * own.
 */
const styles = StyleSheet.create({
  row: {height: PRIVATE_SHARE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16},
  disabled: {opacity: 0.3},
  faded: {opacity: 0.5},
  main: {flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%'},
  picture: {width: PICTURE, height: PICTURE, borderRadius: 4, alignItems: 'center', justifyContent: 'center'},
  albumBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 10,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  spinner: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  texts: {flex: 1, marginLeft: 14},
  name: {fontSize: 16, color: colors.black},
  details: {fontSize: 13, color: colors.gray},
  more: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
})
