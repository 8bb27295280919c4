// The album share screen's heading: the album's cover and name, and what an invitation does.
import {Image, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import photoPlaceholder from '@/assets/timeline/photo-placeholder.svg'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import type {FileGroup} from '@/wire/albums'
import {FileThumbnail, type FileThumbnailFile, type useOwnBoxThumbnailSource} from '../FileThumbnail'
import {albumShareStyles as styles} from './albumShareStyles'

/**
 * A name that is missing or not a string becomes empty, which leaves the name out of the heading.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Any album field may be absent, so both cover and name need a fallback.
 */
type Props = {
  album: Partial<FileGroup>
  thumbnailSource: ReturnType<typeof useOwnBoxThumbnailSource>
  themeColor: ThemeColor
}

/**
 * Without a preview file the placeholder image takes the cover's place, and the thumbnail falls
 * back to the same picture when loading fails. The name is trimmed before it is tested, so '  '
 * renders no text element at all. The description's translation key ends in PROJECT_TYPE, so a new
 * project type needs its own `invite-description` entry.
 */
export function AlbumShareHeading({album, thumbnailSource, themeColor}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <>
      <View style={styles.header}>
        {album.previewFile ? (
          <FileThumbnail
            file={album.previewFile as FileThumbnailFile}
            getThumbnailSource={thumbnailSource}
            width={40}
            height={40}
            albumThumbnail
            onErrorSource={photoPlaceholder}
            testID="albumShare.preview"
          />
        ) : (
          <Image source={{uri: photoPlaceholder}} style={styles.preview} testID="albumShare.preview" />
        )}
        {text(album.name).trim() ? (
          <Text numberOfLines={1} style={[styles.albumName, theme.textClr.primary]}>
            {text(album.name).trim()}
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={3} style={[styles.description, theme.textClr.primary]}>
        {t(`invite-description.${PROJECT_TYPE}`)}
      </Text>
    </>
  )
}
