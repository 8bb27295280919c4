// The USB dialog: the direction choice, starting a copy either way, and following the device's job.
import {useTranslation} from 'react-i18next'
import backIcon from '@/assets/icons/back.svg'
import closePicture from '@/assets/oru/close-black.png'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {showsBackArrow, usbSections} from './screenModel'
import {UsbSectionView} from './usbScreen/UsbSection'
import {useUsbCopy} from './usbScreen/useUsbCopy'

const CLOSE = {uri: closePicture, width: 24, height: 24}
const BACK = {uri: backIcon, width: 24, height: 24}

/**
 * The screen keeps no state of its own. The hook supplies the state, the texts and the actions,
 * and the same inputs object decides both whether the back arrow shows and which sections appear,
 * so the header and the body follow one picture of the copy.
 */
export function UsbCopyScreen() {
  const {t} = useTranslation()
  const c = useUsbCopy()
  const {s} = c

  // The status check replaces the whole dialog: no sections, no back arrow, and a close button
  // that calls the hide action directly instead of the close handler used below. The return has to
  // stay after the hooks, since React needs them called in the same order on each render.
  if (s.usbSpinner)
    return (
      <DialogContainer
        themeColor={s.themeColor}
        title={t('usb-general.checking-status')}
        spinner
        right={
          <ThemedIconButton
            src={CLOSE}
            accessibilityLabel={t('close')}
            testID="button-close-usb"
            onPress={c.actions.hide}
          />
        }
        testID="scene.USB"
      >
        <ThemedSpinner size={80} testID="usb.checking" />
      </DialogContainer>
    )

  // Sections appear in the order the model lists them. The section value is also the React key, so
  // the list must not name the same section twice.
  return (
    <DialogContainer
      themeColor={s.themeColor}
      title={c.title}
      left={
        showsBackArrow(c.inputs) ? (
          <ThemedIconButton
            src={BACK}
            accessibilityLabel={t('link-to-auto-backup-page-a11y')}
            testID="link-to-auto-backup-page"
            onPress={c.back}
          />
        ) : null
      }
      right={
        <ThemedIconButton
          src={CLOSE}
          accessibilityLabel={t('close')}
          testID="button-close-usb"
          onPress={c.onClose}
        />
      }
      testID="scene.USB"
    >
      {usbSections(c.inputs).map(section => (
        <UsbSectionView
          key={section}
          section={section}
          text={c.text}
          T={c.T}
          inputs={c.inputs}
          deviceName={s.deviceName}
          fullName={c.fullName}
          themeColor={s.themeColor}
          on={c.actions}
        />
      ))}
    </DialogContainer>
  )
}
