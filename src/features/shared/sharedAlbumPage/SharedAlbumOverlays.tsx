// What lies over the shared album page's grid: the remove toolbar, the set-cover button, the
// rename dialog, the remove-album prompt and the interactions view.
import {StyleSheet, View} from 'react-native'
import deleteIcon from '@/assets/timeline/select/delete.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {BottomToolbar} from '@/components/toolbar/BottomToolbar'
import {ToolbarIconButton} from '@/components/toolbar/ToolbarIconButton'
import * as interactions from '@/constants/creators/interactions'
import {upperForLanguage} from '@/constants/helpers'
import {sceneKeys} from '@/constants/sceneKeys'
import {AlbumNameDialog} from '../../albums/AlbumNameDialog'
import {PATH} from '../../interactions/constants'
import {InteractionsHost} from '../../interactions/InteractionsView'
import {RelayPicture} from './SharedAlbumRow'
import {trimmed, type SharedAlbumPage} from './useSharedAlbumPage'

/**
 * The toolbar, the cover button, the rename dialog and the remove prompt each test `local.mode`
 * for a different value, so at most one of them shows. The toolbar also needs a picked item. The
 * cover button hides while the interactions view is open, and is disabled while the previewed file
 * is already the album's cover. Both controls call the same `on.confirm`, and both dialogs leave
 * through `on.toNormal`. The interactions host depends on no mode: it is mounted whenever there is
 * an album.
 */
export function SharedAlbumOverlays({page: p, themeColor}: {page: SharedAlbumPage; themeColor: ThemeColor}) {
  // `album` may be absent, and the host is then left out, because it reads the description and
  // passes the album on with each description change. Without a cover item id the host gets no
  // background, and without a relay its address is an empty string. The host's full-screen wrapper
  // uses `box-none`, so touches that miss its children still reach the grid beneath; the dimmed
  // cover picture takes no touches at all.
  const {t, local, on, album, coverItem} = p
  return (
    <>
      {local.mode === 'select' && p.pickedIds.length > 0 ? (
        <BottomToolbar style={styles.toolbar} themeColor={themeColor}>
          <ToolbarIconButton
            iconSrc={{uri: deleteIcon}}
            text={t('remove-photo')}
            themeColor={themeColor}
            testID="sharedAlbum.remove"
            onPress={on.confirm}
          />
        </BottomToolbar>
      ) : null}
      {local.mode === 'cover' && !p.interactionsOpen ? (
        <View style={styles.bottom}>
          <AppButton
            text={upperForLanguage(t('set-cover'))}
            accessibilityLabel={t('set-cover')}
            testID="album-page-edit"
            largeButton
            primary
            style={styles.coverButton}
            disabled={local.previewFileID === p.albumCover}
            onPress={on.confirm}
          />
        </View>
      ) : null}
      {local.mode === 'rename' ? (
        <AlbumNameDialog
          title={t('rename-album')}
          initialValue={p.name}
          confirmText={t('rename')}
          isOffline={!p.online}
          alertScope={p.alertScope}
          cancelAction={on.toNormal}
          confirmAction={on.rename}
        />
      ) : null}
      {local.mode === 'removeAlbum' ? (
        <ModalDialog
          warningModal
          title={t('remove-album-title')}
          infoDescription={t('remove-album-description-shared')}
          cancelText={t('cancel')}
          confirmText={t('remove-album-btn')}
          cancelAction={on.toNormal}
          confirmAction={on.deleteAlbum}
        />
      ) : null}
      {album ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <InteractionsHost
            host={sceneKeys.sharedAlbumPage}
            backgroundNode={
              coverItem?.id ? (
                <View style={StyleSheet.absoluteFill} pointerEvents="none">
                  <RelayPicture
                    item={coverItem}
                    uri={p.thumbnail(coverItem.id, '480h')}
                    width={p.width}
                    height={p.height}
                  />
                  <View style={styles.dim} />
                </View>
              ) : undefined
            }
            fileGroupIdProp={p.albumId}
            fileGroupURL={p.relay ?? ''}
            initialValue={trimmed(album.description)}
            itemInfo={album}
            myReactions={on.myReactions}
            path={PATH.sharedAlbums}
            title={p.name}
            onFileDescriptionSet={text =>
              p.dispatch(interactions.onSetSharedFileGroupDescription(p.albumId, text, album))
            }
          />
        </View>
      ) : null}
    </>
  )
}

/**
 * The stacking order matters: the toolbar and the cover button sit at 3 and the interactions layer
 * at 10, so an open interactions view covers them. `dim` lays 60% black over the cover picture
 * behind that view.
 */
const styles = StyleSheet.create({
  toolbar: {borderTopWidth: 0, zIndex: 3},
  coverButton: {width: '88%', height: 60},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', zIndex: 3},
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)'},
})
