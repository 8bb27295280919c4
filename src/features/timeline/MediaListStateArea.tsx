import {useTranslation} from 'react-i18next'
import {ScrollView, StyleSheet} from 'react-native'
import {isTablet} from '@/constants/deviceShape'
import {PROJECT_TYPE} from '@/constants/flags'
import {MEDIA_TYPES} from '@/constants/media'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {
  ListStateEmpty,
  ListStateErrored,
  ListStateLoading,
  type ListStateProps,
} from '@/components/placeholders/ListState'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import type {ThemeColor} from '@/components/theme/themeStyles'
import {unescaped} from '@/translations/unescaped'
import {MAX_LAYOUT_WIDTH} from './grid/rowModel'

type MediaListStateAreaProps = {
  errored: boolean
  loading: boolean
  refreshing: boolean
  pullToRefreshVisibility: boolean
  themeColor: ThemeColor
  /** The media type shown; only videos change the empty state's header. */
  type?: string
  /** Room kept free at the bottom (over the floating button). */
  bottomSpace?: number
  /** Smaller pictures (the timeline on a low-resolution tablet in landscape). */
  squeezeImage?: boolean
  onRefresh: () => void
  onPullToRefreshToastClose: (location: string) => void
}

/** What a media list shows with nothing to list: failed, on its way or empty, with pull-to-refresh. */
export function MediaListStateArea(p: MediaListStateAreaProps) {
  const {t} = useTranslation()
  const stateProps: ListStateProps = {
    currentScene: 'mediaToast',
    loading: p.loading,
    mediaList: true,
    onPullToRefreshToastClose: () => p.onPullToRefreshToastClose('mediaToast'),
    onRefresh: p.onRefresh,
    pullToRefreshVisibility: p.pullToRefreshVisibility,
    refreshing: p.refreshing,
    squeezeImage: p.squeezeImage,
    themeColor: p.themeColor,
  }
  const listState = p.errored ? (
    <ListStateErrored {...stateProps} />
  ) : p.loading ? (
    <ListStateLoading {...stateProps} />
  ) : (
    <ListStateEmpty
      {...stateProps}
      defaultImage
      headerText={t(
        p.type === MEDIA_TYPES.VIDEOS ? 'media-list.empty-list-header-video' : 'media-list.empty-list-header',
      )}
      bodyText={t(`media-list.empty-list-description.${PROJECT_TYPE}`, {
        productName: DEFAULT_DEVICE_NAME,
        ...unescaped,
      })}
    />
  )
  return (
    <ScrollView
      style={StyleSheet.absoluteFill}
      contentContainerStyle={[
        styles.stateArea,
        isTablet && styles.stateAreaTablet,
        p.bottomSpace ? {paddingBottom: p.bottomSpace} : null,
      ]}
      refreshControl={<PullToRefreshControl refreshing={p.refreshing} onRefresh={p.onRefresh} />}
    >
      {listState}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  stateArea: {flexGrow: 1},
  stateAreaTablet: {width: '100%', maxWidth: MAX_LAYOUT_WIDTH, alignSelf: 'center'},
})
