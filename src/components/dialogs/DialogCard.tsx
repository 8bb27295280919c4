// The frame of every dialog the app draws itself: a dimmed layer over its parent with a card in
// the middle. The card's size, corners and colours belong to each dialog, so they come as styles.
import {useRef, type ReactNode} from 'react'
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import {os} from '@/platform/os'
import {useDialogFocus} from '@/core/inert'
import {colors} from '../theme/colors'
import {useDimChrome} from './chromeDim'

export type DialogLayerProps = {
  children?: ReactNode
  /** The layer's colour; the kit's dialog dim unless the dialog has its own. */
  dim?: string
  /** On Android the layer stands above the screen's other raised content. */
  raised?: boolean
  /** The content stands 64 below the top, leaving room for the keyboard, instead of centred. */
  nearTop?: boolean
  /** Added to the layer, after its own styles. */
  style?: StyleProp<ViewStyle>
  testID?: string
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The dimmed layer alone, for a dialog whose content is more than one card. */
export function DialogLayer({
  children,
  dim = colors.opBlack,
  raised,
  nearTop,
  style,
  testID,
  onLayout,
}: DialogLayerProps) {
  useDimChrome(dim)
  return (
    // no tap action on the layer: a tap beside the card does nothing
    <View
      style={[
        styles.layer,
        {backgroundColor: dim},
        nearTop ? styles.nearTop : styles.centred,
        raised && os.isAndroid && styles.raised,
        style,
      ]}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </View>
  )
}

export type DialogCardProps = DialogLayerProps & {
  /** The card's look; an animated value (a fade) may stand in it. */
  cardStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>
  cardTestID?: string
  role?: 'dialog' | 'alertdialog'
  /** What Escape does: the dialog's cancel, where it has one. */
  onCancel?: () => void
}

export function DialogCard({
  children,
  cardStyle,
  cardTestID,
  role = 'dialog',
  onCancel,
  ...layer
}: DialogCardProps) {
  const card = useRef<View>(null)
  useDialogFocus(card, onCancel)
  return (
    <DialogLayer {...layer}>
      <Animated.View ref={card} style={cardStyle} testID={cardTestID} role={role} aria-modal>
        {children}
      </Animated.View>
    </DialogLayer>
  )
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center'},
  centred: {justifyContent: 'center'},
  nearTop: {justifyContent: 'flex-start', paddingTop: 64},
  raised: {elevation: 2, zIndex: 2},
})
