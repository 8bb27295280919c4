// An album someone shares with the user: its photos and videos from the owner's box, page by page,
// and leaving it.
import {useMemo} from 'react'
import {FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import {ListState} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'
import * as sharedWithMe from '@/constants/creators/sharedWithMe'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getSharedFileThumbnailSource} from '@/services/calls/sharedItems'
import {CachedWebImage} from '@/features/timeline/CachedWebImage'
import {
  getShareTabAlbum,
  getShareTabAlbumItems,
  getShareTabAlbumItemsLoadedOnce,
} from '@/state/selectors/stateSelectors'
import {getSharedAlbumRelay} from './selectors'

type Item = {get(key: string): unknown}
const COLUMNS = 3

export function SharedAlbumPageScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const sheetServices = useSheetServices()
  const {width} = useWindowDimensions()
  const album = useSelector(getShareTabAlbum) as Item | null
  const items = useSelector(getShareTabAlbumItems) as {toArray?: () => Item[]} | undefined
  const loadedOnce = useSelector(getShareTabAlbumItemsLoadedOnce)
  const relay = useSelector(getSharedAlbumRelay)
  const rows = useMemo(() => items?.toArray?.() ?? [], [items])
  const side = Math.floor(width / COLUMNS)
  const albumId = String(album?.get('id') ?? '')

  const menu = () => {
    const labels = [t('remove-from-my-account'), t('cancel')]
    showOverflowSheet(
      sceneKeys.shareTab,
      labels,
      1,
      index => {
        if (index !== 0 || !albumId) return
        dispatch(sharedWithMe.onRemoveFromAccount(albumId))
        nav.popScene()
      },
      sheetServices,
    )
  }

  return (
    <View style={styles.screen} testID="scene.sharedAlbumPage">
      <NavHeader
        themeColor={themeColor}
        title={String(album?.get('name') ?? '')}
        defaultLeft
        leftOnPress={() => nav.popScene()}
        right={
          <Pressable
            role="button"
            aria-label={t('button-to-open-options-for-file', {fileName: String(album?.get('name') ?? '')})}
            testID="sharedAlbum.menu"
            onPress={menu}
            style={styles.menu}
          >
            <Text style={styles.dots}>⋮</Text>
          </Pressable>
        }
      />
      {loadedOnce && rows.length === 0 ? (
        <ListState headerText={t('media-list.empty-list-header')} />
      ) : (
        <FlatList
          testID="sharedAlbum.grid"
          data={rows}
          numColumns={COLUMNS}
          keyExtractor={item => String(item.get('id'))}
          refreshControl={
            <PullToRefreshControl
              refreshing={false}
              onRefresh={() => dispatch(sharedWithMe.onGetAlbumItems(true))}
            />
          }
          onEndReached={() => dispatch(sharedWithMe.onGetAlbumItems())}
          renderItem={({item}) => {
            const id = String(item.get('id'))
            // the token goes with the picture's request header, never in its address
            const source = relay ? getSharedFileThumbnailSource('', relay, id).uri : ''
            return (
              <CachedWebImage
                testID={`sharedAlbum.item.${item.get('name')}`}
                file={{id, mimeType: String(item.get('mimeType') ?? '')}}
                sourceUri={source}
                onErrorSource="previewError"
                width={side}
                height={side}
                style={{width: side, height: side}}
              />
            )
          }}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  menu: {width: 48, height: 44, alignItems: 'center', justifyContent: 'center'},
  dots: {fontSize: 22, color: colors.gray},
})
