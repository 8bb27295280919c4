// The upload's progress: the first file's picture on a stack, the files left and a bar.
import {useEffect, useRef} from 'react'
import {Animated, Easing, Image, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'

/**
 * Despite its name, total is shown as the number of files left, so the caller has to lower it as
 * files finish.
 */
type Props = {previewImgPath?: string; progress?: number; total: number; themeColor: ThemeColor}

/**
 * Kept as a number because the fill and the sweep are computed from it; the bar's own style uses
 * the same value.
 */
const BAR_WIDTH = 200

export function ExtensionUploadProgress({previewImgPath, progress, total, themeColor}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // The ref keeps one animated value across renders; a new one on each render would cut the
  // running sweep off from the view.
  const sweep = useRef(new Animated.Value(0)).current
  // Both undefined and 0 count as unknown, so the bar sweeps until the first progress above 0
  // arrives.
  const indeterminate = !progress
  useEffect(() => {
    // Once progress is known no loop is started, and the cleanup has stopped the earlier one. The
    // same cleanup runs on unmount.
    if (!indeterminate) return
    // Each second the piece, a third of the bar wide, travels from about -67 to 200. It enters
    // from beyond the left edge and leaves past the right one, and the bar's hidden overflow cuts
    // off what sticks out.
    const loop = Animated.loop(
      Animated.timing(sweep, {toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false}),
    )
    loop.start()
    return () => loop.stop()
  }, [indeterminate, sweep])
  // Held between 0 and 1 so the fill cannot outgrow the bar: 0.25 gives a width of 50 and a
  // reported value of 25, and 1.2 gives a full 200.
  const done = Math.max(0, Math.min(1, progress ?? 0))
  return (
    <View style={styles.column} testID="shareExtension.progress">
      <View style={styles.stack}>
        <View style={[styles.sheet, styles.sheetBack]} />
        <View style={styles.sheet} />
        {previewImgPath ? (
          <Image source={{uri: previewImgPath}} style={styles.preview} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={[styles.label, theme.textClr.primary]} testID="shareExtension.progress.left">
        {t('larkwyn-extension.uploading-left', {count: total})}
      </Text>
      <View style={styles.bar} role="progressbar" aria-valuenow={Math.round(done * 100)}>
        {indeterminate ? (
          <Animated.View
            style={[
              styles.fill,
              {
                width: BAR_WIDTH / 3,
                transform: [
                  {
                    translateX: sweep.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-BAR_WIDTH / 3, BAR_WIDTH],
                    }),
                  },
                ],
              },
            ]}
          />
        ) : (
          <View style={[styles.fill, {width: BAR_WIDTH * done}]} />
        )}
      </View>
    </View>
  )
}

/**
 * The back sheet is shifted by 10 and ends at 151, inside the stack's 154.
 */
const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -32},
  stack: {width: 154, height: 154},
  sheet: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 141,
    height: 141,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C9C8C7',
  },
  sheetBack: {left: 10, top: 10},
  preview: {position: 'absolute', left: 4, top: 2, width: 133, height: 133},
  label: {marginTop: 10, fontSize: 13},
  bar: {
    marginTop: 10,
    width: BAR_WIDTH,
    height: 6,
    borderRadius: 2,
    backgroundColor: '#C9C8C7',
    overflow: 'hidden',
  },
  fill: {height: 6, borderRadius: 2, backgroundColor: '#7A7A7A'},
})
