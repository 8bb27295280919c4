// "Ready to copy": what goes from where to where, before a copy onto the drive starts.
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import closePicture from '@/assets/oru/close-black.png'
import copyPicture from '@/assets/usb/copy.svg'
import copyPictureOru from '@/assets/usb/copy-oru.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {DialogCard} from '@/components/dialogs/DialogCard'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {isTablet} from '@/constants/deviceShape'
import {IS_ORU} from '@/constants/flags'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'

const CLOSE = {uri: closePicture, width: 24, height: 24}

/**
 * The copyAll flag decides which callbacks matter: with it the dialog is closed through
 * onCopyToUsbShowModal, without it through onClose and the optional follow-up steps.
 */
type Props = {
  /** Everything, inside the USB dialog; otherwise the selected items, over the whole screen. */
  copyAll?: boolean
  /**
   * Used in the heading of the selected-items variant only; when left out it counts as 0.
   */
  itemsCount?: number
  deviceName: string
  usbName: string
  onCopyToUsb: () => void
  /**
   * Called with false only, to hide the copy-all variant after either of its buttons.
   */
  onCopyToUsbShowModal: (visible: boolean) => void
  onClose?: () => void
  onClearSelectedDetail?: () => void
  /** The selected-items variant's own steps after copy now and the close icon. */
  onCopied?: () => void
  /**
   * Runs after onClose, and only for the close icon; the make-changes button does not call it.
   */
  onClosed?: () => void
  themeColor: ThemeColor
}

const DIMMED = 'rgba(0, 0, 0, 0.5)'
/**
 * Label and value share this height, so the two halves of a row stay level: 24 on iOS outside the
 * IS_ORU build, 26 everywhere else.
 */
const lineHeight = os.isIOS && !IS_ORU ? 24 : 26

/**
 * Builds one body for both variants. The copy-all variant returns that body bare, since it already
 * sits inside a dialog, and the other wraps it in a card with its own title and close icon.
 */
export function CopyToUsbConfirmModal(props: Props) {
  const {t} = useTranslation()
  const window = useWindowDimensions()
  const theme = themeStylesOf(props.themeColor)
  const count = props.itemsCount ?? 0
  // Exactly one item takes the singular text; 0 and 3 both take the plural, with the number filled
  // in.
  const heading = props.copyAll
    ? t('usb-export.copy-all-files')
    : t(count === 1 ? 'usb-export.ready-to-copy-item' : 'usb-export.ready-to-copy-items', {number: count})
  // The copy is requested before anything is closed. The copy-all variant then hides itself and
  // returns, so onCopied runs for selected items only.
  const copyNow = () => {
    props.onCopyToUsb()
    if (props.copyAll) {
      props.onCopyToUsbShowModal(false)
      return
    }
    props.onCopied?.()
  }
  // Goes back without copying. Nothing happens in the selected-items variant if onClose was not
  // given.
  const makeChanges = () => (props.copyAll ? props.onCopyToUsbShowModal(false) : props.onClose?.())
  // Label and value each take half the width, the label set against the middle. A long device or
  // drive name is cut to one line so that it cannot push the rows apart.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.labelRow}>
      <AppText text={label} style={[styles.label, theme.textClr.theme, {lineHeight}]} />
      <AppText
        text={value}
        truncate
        linesNumber={1}
        style={[styles.value, theme.textClr.secondary, {lineHeight}]}
        testID={testID}
      />
    </View>
  )
  const content = (
    <View style={styles.content} testID="usb.confirm">
      <AppText
        text={heading}
        style={[styles.heading, theme.textClr.secondary]}
        testID="usb.confirm.heading"
      />
      <Image
        source={{uri: IS_ORU ? copyPictureOru : copyPicture}}
        style={styles.picture}
        resizeMode="contain"
      />
      {row(t('usb-export.copy-from', unescaped), props.deviceName, 'usb.confirm.from')}
      {row(t('usb-export.copy-to', unescaped), props.usbName, 'usb.confirm.to')}
      <AppButton
        text={t('usb-export.copy-now')}
        accessibilityLabel={t('usb-export.copy-now')}
        testID="usb-export.copy-now"
        onPress={copyNow}
        modalButton
        themeColor={props.themeColor}
      />
      <AppButton
        text={t('usb-export.make-changes')}
        accessibilityLabel={t('usb-export.make-changes')}
        testID="usb-export.make-changes"
        onPress={makeChanges}
        primary={false}
        modalButton
        themeColor={props.themeColor}
      />
    </View>
  )
  if (props.copyAll) return content
  // The card takes half the window on a tablet and nine tenths elsewhere: 400 wide gives 360 on a
  // phone, 1000 gives 500 on a tablet. The width comes from useWindowDimensions, so it follows a
  // rotation.
  return (
    <DialogCard
      dim={DIMMED}
      cardStyle={[styles.box, theme.bgClr.primary, {width: window.width * (isTablet ? 0.5 : 0.9)}]}
    >
      <View style={styles.header}>
        <View style={styles.side} />
        <AppText text={t('usb-export.copy-to-title')} style={[styles.title, theme.textClr.secondary]} />
        <View style={styles.side}>
          <ThemedIconButton
            src={CLOSE}
            accessibilityLabel={t('cancel')}
            testID="button-close-invite"
            onPress={() => {
              // The dialog is closed first, then the follow-up step runs; both are optional.
              props.onClose?.()
              props.onClosed?.()
            }}
          />
        </View>
      </View>
      {content}
    </DialogCard>
  )
}

/**
 * Both side boxes of the header are 44 wide. The empty one on the left balances the close icon on
 * the right, which keeps the title centred in the card.
 */
const styles = StyleSheet.create({
  box: {borderRadius: 12, padding: 16},
  header: {flexDirection: 'row', alignItems: 'center'},
  side: {width: 44, alignItems: 'flex-end'},
  title: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600'},
  content: {gap: 10, paddingTop: 8},
  heading: {textAlign: 'center', fontSize: 16, fontWeight: '700'},
  picture: {width: 160, height: 80, alignSelf: 'center'},
  labelRow: {flexDirection: 'row', gap: 6},
  label: {flex: 1, textAlign: 'right', fontWeight: '700'},
  value: {flex: 1},
})
