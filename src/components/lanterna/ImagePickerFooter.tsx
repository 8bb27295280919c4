import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {BaseText} from '../text/BaseText'

export type ImagePickerFooterStrings = {
  count: (photos: number, videos: number) => string
  countPhotos: (photos: number) => string
  countVideos: (videos: number) => string
  noPhotos: () => string
}

type Props = {
  photosCount?: number
  videosCount?: number
  loading?: boolean
  /** Shown instead of the counts when not empty. */
  error?: string
  strings: ImagePickerFooterStrings
  style?: StyleProp<ViewStyle>
}

function lineOf({photosCount = 0, videosCount = 0, error, strings}: Props): string {
  if (error) return error
  if (photosCount && videosCount) return strings.count(photosCount, videosCount)
  if (photosCount) return strings.countPhotos(photosCount)
  if (videosCount) return strings.countVideos(videosCount)
  return strings.noPhotos()
}

/** The count line under the photo picker's grid. */
export function ImagePickerFooter(props: Props) {
  return (
    <View style={[styles.container, props.style]}>
      {props.loading ? (
        <Spinner size="large" />
      ) : (
        <BaseText text={lineOf(props)} allowFontScaling={false} style={styles.text} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  container: {height: 88, alignItems: 'center', justifyContent: 'center', paddingLeft: 5, paddingRight: 5},
  text: {fontWeight: 'bold', textAlign: 'center'},
})
