/*
 * Draws the overlay from the controller's state and keeps no state of its own. The spinner, the
 * error panel and the picture are separate branches, so the spinner can turn while the picture is
 * already mounted but transparent. The picture's load and error events go back to the controller,
 * whose next state decides what is drawn. Opacity is an animated value owned by the hook, so a
 * fade runs without new props.
 */
import {useTranslation} from 'react-i18next'
import {Animated, Image, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import errorIcon from '@/assets/timeline/preview-error.svg'
import {isTablet} from '@/constants/deviceShape'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {VideoOverlay} from '../components/VideoOverlay'
import type {LongPressPreviewController} from './useLongPressPreview'

type Props = {
  /**
   * Pass the whole controller from one hook call: state, opacity and the two image handlers must
   * belong together. Calling open, close and onLayout is left to the owner.
   */
  preview: LongPressPreviewController
  themeColor?: ThemeColor
  /** The timeline tells the failure in the error colour; the picker in the primary text colour. */
  errorTextColor?: 'error' | 'primary'
}

/** The picture large over a dark backdrop while the finger rests on a cell. Never takes touches. */
export function LongPressPreview({preview, themeColor, errorTextColor = 'error'}: Props) {
  const {t} = useTranslation()
  const {state} = preview
  const theme = themeStylesOf(themeColor)
  // The backdrop is rendered even while the preview is closed, and only its opacity hides it. That
  // makes pointerEvents="none" essential: without it an invisible full-size view would lie over
  // the list and catch its touches.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: preview.opacity}]}
      pointerEvents="none"
      testID="media.preview"
    >
      <View style={[styles.box, isTablet ? styles.boxTablet : styles.boxPhone]}>
        {state.previewLoading ? (
          <Spinner size="large" color={colors.white} testID="media.preview.spinner" />
        ) : null}
        {state.previewErrored ? (
          <View style={styles.error} testID="media.preview.error">
            <Image source={{uri: errorIcon}} style={[styles.errorIcon, theme.tintClr.error]} />
            <AppText
              text={t('image-preview-upload-error')}
              style={[
                styles.errorText,
                errorTextColor === 'primary' ? theme.textClr.primary : theme.textClr.error,
              ]}
            />
          </View>
        ) : null}
        {state.showFilePreview ? (
          <View style={{width: state.width, height: state.height}}>
            <Image
              testID="media.preview.image"
              source={{uri: state.detailedImageUri}}
              resizeMode="contain"
              onLoadEnd={preview.onImageLoadEnd}
              onError={preview.onImageError}
              style={[
                styles.image,
                {width: state.width, height: state.height},
                !state.imageVisibility && styles.hidden,
              ]}
            />
            {state.isVideoPreview && state.imageVisibility && !state.previewErrored ? (
              <VideoOverlay forceTouchPreview />
            ) : null}
          </View>
        ) : null}
      </View>
    </Animated.View>
  )
}

/**
 * Built once when the module loads, so the backdrop colour follows isTablet as it was then. The
 * hidden style uses opacity rather than unmounting, because the picture has to be mounted to
 * report that it has loaded.
 */
const styles = StyleSheet.create({
  backdrop: {
    // over a list's floating button, which a list may raise over its rows
    zIndex: 2,
    backgroundColor: isTablet ? colors.opDarkBlack : colors.opGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {alignItems: 'center', justifyContent: 'center'},
  boxTablet: {width: 450, height: 450},
  boxPhone: {width: '90%', height: '80%'},
  error: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 6,
    padding: 16,
    alignItems: 'center',
  },
  errorIcon: {width: 80, height: 80},
  errorText: {fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 8},
  image: {borderRadius: 6},
  hidden: {opacity: 0},
})
