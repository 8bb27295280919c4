// One album of a grid: its cover (or the empty picture), its name and the shared line.
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import emptyAlbum from '@/assets/albums/empty-album.svg'
import plusIcon from '@/assets/icons/plus.svg'
import facebookLogo from '@/assets/imports/facebook.svg'
import googlePhotosLogo from '@/assets/imports/google-photos.svg'
import {BreadcrumbIcon} from '@/components/icons/BreadcrumbIcon'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import type {FileRecord} from '@/wire/files'
import {MediaThumbnail} from '../timeline/MediaThumbnail'

type Props = {
  name: string
  /**
   * Side of the square cover in layout units. The tile adds a margin of 8 on each side, so a size
   * of 100 takes 116 across.
   */
  size: number
  cover?: FileRecord
  isShared?: boolean
  isNewAlbum?: boolean
  /** The album has an unread request for access. */
  breadcrumb?: boolean
  /** The import source the album mirrors; two of them show their logo on the cover. */
  cloudProvider?: string
  /**
   * Handed to both the outer Pressable and the thumbnail, so a tap that the thumbnail takes leads
   * to the same place.
   */
  onPress: () => void
  themeColor: ThemeColor
  /**
   * Base for the ids of the logo and the breadcrumb, which add a suffix to it; without it they get
   * no id either.
   */
  testID?: string
}

export function AlbumTile({
  name,
  size,
  cover,
  isShared = false,
  isNewAlbum = false,
  breadcrumb = false,
  cloudProvider,
  onPress,
  themeColor,
  testID,
}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  const box = {width: size, height: size}
  let picture
  // The order decides: a new album shows the plus even when a cover is passed, then comes the
  // cover, and the faded empty picture is what remains.
  if (isNewAlbum) picture = <Image source={{uri: plusIcon}} style={[styles.plus, theme.tintClr.primary]} />
  else if (cover)
    picture = (
      <MediaThumbnail
        file={cover}
        width={size}
        height={size}
        expectedImageSize="480h"
        tempSizeMax={50}
        albumThumbnail
        insideControl
        onItemSelected={onPress}
        showPlayBtn={false}
      />
    )
  else picture = <Image source={{uri: emptyAlbum}} style={[box, styles.empty]} />
  // A provider missing from the table gives undefined, and the logo is then left out. It also
  // needs a cover, so it is not drawn over the empty picture.
  const logo = cloudProvider ? PROVIDER_LOGOS[cloudProvider] : undefined
  // The breadcrumb sits beside the cover box, not in it, because that box clips its overflow and
  // would cut off the negative offsets. An album that isn't shared gets a single space as its
  // badge, which keeps the text line and so the height equal across a row.
  return (
    <Pressable
      role="button"
      aria-label={name}
      testID={testID}
      onPress={onPress}
      style={[styles.tile, {width: size}]}
    >
      <View style={[box, styles.cover]}>
        {picture}
        {cover && logo ? (
          <Image source={{uri: logo}} style={styles.logo} testID={testID && `${testID}.provider`} />
        ) : null}
      </View>
      {breadcrumb ? (
        <BreadcrumbIcon position={styles.breadcrumb} testID={testID && `${testID}.breadcrumb`} />
      ) : null}
      <AppText text={name} truncate linesNumber={1} style={[styles.name, theme.textClr.primary]} />
      <AppText
        text={isShared ? t('album-shared-badge') : ' '}
        truncate
        linesNumber={1}
        style={[styles.badge, theme.textClr.quaternary]}
      />
    </Pressable>
  )
}

/**
 * Keys must match the cloudProvider strings exactly, including case. Being declared below the
 * component is fine, since the table is read only when a tile renders.
 */
const PROVIDER_LOGOS: Readonly<Record<string, string>> = {
  facebook: facebookLogo,
  googlePhotos: googlePhotosLogo,
}

const styles = StyleSheet.create({
  tile: {margin: 8},
  logo: {position: 'absolute', top: 5, right: 8, width: 35, height: 35},
  breadcrumb: {top: -15, right: -15, width: 35, height: 35},
  cover: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 4},
  plus: {width: 64, height: 64},
  empty: {opacity: 0.4},
  name: {marginTop: 6, fontSize: 15, fontWeight: '600'},
  badge: {fontSize: 13},
})
