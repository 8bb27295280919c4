// What a group list shows while it has no groups to show: a retry, a spinner or the empty text.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import refreshPicture from '@/assets/search/refresh.svg'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {paletteColorOf} from '../groups'

/**
 * `height` fixes the size of the retry and spinner areas and of the empty text's scroll content;
 * without it they stretch instead.
 */
type Props = {
  loading: boolean
  errored: boolean
  onRefresh: () => void
  themeColor: string
  height?: number
  testID?: string
}

/**
 * Without a `themeColor` the picture gets no tint style and keeps its own colours.
 */
export function RetryIcon({
  onPress,
  themeColor,
  testID,
}: {
  onPress: () => void
  themeColor?: string
  testID?: string
}) {
  const {t} = useTranslation()
  return (
    <Pressable role="button" aria-label={t('try-again')} testID={testID} onPress={onPress}>
      <Image
        source={{uri: refreshPicture}}
        style={[styles.retry, themeColor ? themeStylesOf(themeColor).tintClr.primary : null]}
      />
    </Pressable>
  )
}

/**
 * An error wins over a running load: with both flags set the retry icon shows, not the spinner.
 * Just the empty text can be pulled to refresh, since the other two states are plain views.
 */
export function GroupsEmptyState({loading, errored, onRefresh, themeColor, height, testID}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // The test is against undefined, so a height of 0 is kept as a height and does not fall back to
  // `flex: 1`.
  const area = [styles.centre, height === undefined ? styles.fill : {height}]
  if (errored)
    return (
      <View style={area} testID={testID && `${testID}.errored`}>
        <RetryIcon onPress={onRefresh} themeColor={themeColor} testID={testID && `${testID}.retry`} />
      </View>
    )
  if (loading)
    return (
      <View style={area} testID={testID && `${testID}.loading`}>
        <Spinner size="large" color={paletteColorOf(themeColor)} />
      </View>
    )
  // `refreshing` stays false because a load that sets `loading` replaces this whole branch with
  // the large spinner.
  return (
    <ScrollView
      contentContainerStyle={area}
      refreshControl={<PullToRefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <Text testID={testID && `${testID}.empty`} style={[styles.empty, theme.textClr.primary]}>
        {t('locations-empty')}
      </Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {alignItems: 'center', justifyContent: 'center'},
  retry: {width: 45, height: 45},
  empty: {fontSize: 14, opacity: 0.7},
})
