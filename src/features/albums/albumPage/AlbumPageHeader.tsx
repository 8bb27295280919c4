// The own album page's header: the shared hero with the album's cover, its share control and
// its description row.
import {ActivityIndicator, Image, Pressable, StyleSheet, View} from 'react-native'
import privateShareIcon from '@/assets/albums/private-share.svg'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {IS_ZAR} from '@/constants/flags'
import {MediaThumbnail} from '../../timeline/MediaThumbnail'
import {AlbumDescriptionRow, DESCRIPTION_ROW_HEIGHT} from '../AlbumDescriptionRow'
import {AlbumHero} from '../AlbumHero'
import {AlbumMemberAvatars} from '../AlbumMemberAvatars'
import {isImportSourceAlbum, shownName} from '../albumRecords'
import {formatDateInterval} from '../dateInterval'
import {subheader} from '../pageRules'
import type {AlbumPage} from './useAlbumPage'

export const HERO_HEIGHT = 320

export const albumPageName = (p: AlbumPage) =>
  p.creating ? p.local.newName.trim() || p.t('album-name') : shownName(p.album) || p.slice.selectedAlbumName

type Props = {page: AlbumPage; themeColor: ThemeColor}

export function AlbumPageHeader({page: p, themeColor}: Props) {
  const {t, album, local, slice} = p
  const importSource = isImportSourceAlbum(album)
  const showShareControl =
    !!p.id && !p.creating && !local.coverMode && !local.removeMode && !IS_ZAR && !importSource
  const control = !showShareControl ? null : (
    <Pressable
      role="button"
      aria-label={t('albums-private-share-button')}
      onPress={p.on.navToAlbumShare}
      style={styles.shareControl}
      testID="albums-private-share-button"
    >
      {!p.online ? null : slice.albumSharedWithUsers === null || slice.albumShareStarted ? (
        <ActivityIndicator color="#ffffff" />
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
  const ownDescription = album?.description ?? ''
  const below = !withDescriptionRow ? null : importSource ? (
    <View style={{height: DESCRIPTION_ROW_HEIGHT}} />
  ) : (
    <AlbumDescriptionRow
      description={ownDescription || local.typedDescription}
      hasDescription={ownDescription !== ''}
      disabled={local.coverMode || local.removeMode}
      interactionsAvailable={p.interactionsOn}
      commentsCount={album?.commentsCount}
      reactions={album?.reactions ?? []}
      myReactions={album?.myReactions ?? []}
      onOpen={p.on.openInteractions}
      onReactionPress={p.on.onReactionPress}
      themeColor={themeColor}
    />
  )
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
            expectedImageSize="480h"
            tempSizeMax={50}
            albumThumbnail
            onItemSelected={() => undefined}
            showPlayBtn={false}
          />
        ) : null
      }
      name={albumPageName(p)}
      nameLines={2}
      subheader={p.creating ? undefined : subheader(album, t, formatDateInterval)}
      semiBold
      control={control}
      below={below}
    />
  )
}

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
