// One section of the USB dialog, drawn from its name: a table of what each shows and offers.
import type {ReactElement, ReactNode} from 'react'
import {Image, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import type {TFunction} from 'i18next'
import donePicture from '@/assets/usb/done.svg'
import warningPicture from '@/assets/usb/warning.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {SmallLabel} from '@/components/lanterna/labels'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {isIPhone55sSE} from '@/constants/deviceShape'
import {PROJECT_TYPE} from '@/constants/flags'
import {upperForLanguage} from '@/constants/helpers'
import {CopyToUsbConfirmModal} from '../CopyToUsbConfirmModal'
import {runningLineKey, usbErrorTextKey, type UsbSection, type UsbSectionInputs} from '../screenModel'
import type {UsbText} from './useUsbCopy'

/**
 * The callbacks that sections hand to their buttons and to the confirm modal. useUsbCopy builds
 * this object and checks it with `satisfies`, so a callback added here must be added there as
 * well. `askCopyAll` takes a boolean because the modal receives it directly as its show-or-hide
 * handler.
 */
export type UsbSectionActions = {
  hide: () => void
  closeAndClear: () => void
  busyOk: () => void
  choose: (way: 'from' | 'to') => void
  copyFrom: () => void
  pickFrom: () => void
  pickTo: () => void
  askCopyAll: (visible: boolean) => void
  copyAll: () => void
  cancel: () => void
  doneOk: () => void
}

/**
 * What a section can draw with, put together on each render by UsbSectionView. Sections are called
 * as plain functions, so a hook inside one would run or not depending on the section shown and
 * break React's hook order; values from hooks have to arrive through this record.
 */
type Draw = {
  t: TFunction
  /**
   * `text` fills in the drive and product names before translating, while `t` does not. A string
   * with one of those placeholders has to go through `text`, or the placeholder gets no value.
   */
  text: UsbText
  /**
   * True while the status marks the copy as going to the drive. Sections with wording for both
   * directions choose by it.
   */
  T: boolean
  inputs: UsbSectionInputs
  deviceName: string
  fullName: string
  themeColor: ThemeColor
  theme: ReturnType<typeof themeStylesOf>
  maxScroll: number
  on: UsbSectionActions
  button: (label: string, testID: string, onPress: () => void, primary?: boolean, a11y?: string) => ReactNode
  body: (content: string, testID: string) => ReactNode
}

const picture = (source: string, testID: string) => (
  <Image source={{uri: source}} style={styles.picture} resizeMode="contain" testID={testID} />
)
/**
 * Each entry below passes its own table key as `id`, so the section on screen can be found as, for
 * example, `usb.running`.
 */
const Section = ({id, children}: {id: string; children: ReactNode}) => (
  <View style={styles.section} testID={`usb.${id}`}>
    {children}
  </View>
)

/**
 * The Record type demands an entry for each section name, so a name added to UsbSection without a
 * drawing here does not compile.
 */
const SECTIONS: Readonly<Record<UsbSection, (d: Draw) => ReactElement>> = {
  // Two situations share this page: another USB copy if the status says so, otherwise a network
  // import. The label is upper-cased for show, so the plain `t('ok')` is passed separately as the
  // accessibility label.
  busy: ({t, text, inputs, on, button, body}) => (
    <Section id="busy">
      <Spinner size={77} color={colors.default} />
      {body(
        text(
          inputs.status.anotherUsbCopyInProgress
            ? 'usb-export.another-usb-copy-in-progress'
            : 'usb-copy.network-import-in-progress',
        ),
        'usb.busy.text',
      )}
      {button(upperForLanguage(t('ok')), 'button-usb-copy-error', on.busyOk, true, t('ok'))}
    </Section>
  ),
  starting: ({t, body}) => (
    <Section id="starting">
      <ThemedSpinner size={80} />
      {body(t('usb-copy.starting-process'), 'usb.starting.text')}
    </Section>
  ),
  noDrive: ({t, text, on, button, body}) => (
    <Section id="noDrive">
      {picture(warningPicture, 'usb.warning')}
      {body(text('usb-copy.no-device-description'), 'usb.noDrive.text')}
      {button(t('usb-copy.button-return-home'), 'button-usb-copy-error', on.closeAndClear)}
    </Section>
  ),
  // The two ways send nothing to the store: `choose` just flips the hook's local flags, and the
  // next render brings the matching page. The note's key ends in PROJECT_TYPE, so each project
  // type needs a translation of its own.
  choice: ({t, text, theme, on, button, body}) => (
    <Section id="choice">
      {body(t('choose-how-to-copy'), 'usb.choice.text')}
      <SmallLabel
        text={text(`usb-copy.open-note.${PROJECT_TYPE}`)}
        style={[styles.note, theme.textClr.tertiary]}
      />
      {button(t('usb-general.from-usb'), 'from-usb', () => on.choose('from'))}
      {button(t('usb-general.to-usb'), 'to-usb', () => on.choose('to'))}
    </Section>
  ),
  // The first button starts the copy at once, with no question in between, unlike copying
  // everything to the drive.
  copyFrom: ({t, text, on, button, body}) => (
    <Section id="copyFrom">
      {body(text('usb-copy.open-description'), 'usb.copyFrom.text')}
      {button(t('usb-copy.files'), 'button-usb-copy-start', on.copyFrom)}
      {button(
        t('usb-copy.open-select-files-button'),
        'usb-copy.open-select-files-button',
        on.pickFrom,
        false,
      )}
    </Section>
  ),
  // The confirm modal takes the place of this section instead of lying over it, so `usb.copyTo` is
  // absent while it shows. The button asks for it through the store with `askCopyAll(true)`, and
  // the answer comes back as `copyToUsbModalVisible`. The generic drive name stands in for a null
  // or undefined name, but not for an empty one.
  copyTo: ({t, text, inputs, deviceName, themeColor, on, button, body}) =>
    inputs.copyToUsbModalVisible ? (
      <CopyToUsbConfirmModal
        copyAll
        usbName={inputs.usbDeviceName ?? t('usb-general.usb')}
        deviceName={deviceName}
        themeColor={themeColor}
        onCopyToUsb={on.copyAll}
        onCopyToUsbShowModal={on.askCopyAll}
      />
    ) : (
      <Section id="copyTo">
        {body(text('usb-export.export-description'), 'usb.copyTo.text')}
        {button(
          t('usb-export.copy-all'),
          'button-usb-copy-start',
          () => on.askCopyAll(true),
          true,
          t('usb-copy.files'),
        )}
        {button(
          t('usb-copy.open-select-files-button'),
          'usb-copy.open-select-files-button',
          on.pickTo,
          false,
        )}
      </Section>
    ),
  // The buttons sit outside the ScrollView, so a long text scrolls within `maxScroll` and leaves
  // them in reach. A missing file count becomes an empty string, while 0 is kept as 0. The bytes
  // line is a ternary because `&&` would hand a 0 or an empty string to React Native outside a
  // text element. OK hides the dialog and lets the copy go on; cancelling leaves the dialog open
  // to show what follows.
  running: ({t, text, T, inputs: {status}, deviceName, theme, maxScroll, on, button, body}) => (
    <Section id="running">
      <ScrollView style={{maxHeight: maxScroll}} contentContainerStyle={styles.scrolled}>
        <ThemedSpinner size={isIPhone55sSE ? 80 : 100} />
        <AppText
          text={text(runningLineKey(status), {filesCopied: status.filesCopied ?? '', folderName: deviceName})}
          style={[styles.bold, theme.textClr.secondary]}
          testID="usb.running.count"
        />
        {status.totalBytes ? (
          <AppText
            text={status.totalBytes}
            style={[styles.bytes, theme.textClr.tertiary]}
            testID="usb.running.bytes"
          />
        ) : null}
        {body(
          text(T ? 'usb-export.copying-is-running-description' : 'usb-copy.running-description'),
          'usb.running.text',
        )}
        {T ? (
          <SmallLabel text={t('usb-export.copy-note')} style={[styles.note, theme.textClr.tertiary]} />
        ) : null}
      </ScrollView>
      {button(t('ok'), 'button-usb-copy-running', on.hide)}
      {button(t('cancel-copy'), 'cancel-usb-copy', on.cancel, false)}
    </Section>
  ),
  // This uses `doneOk` and not `closeAndClear`, since a finished copy from the drive also
  // refreshes the root folder and may lead on to the media view.
  done: ({t, T, on, button, body}) => (
    <Section id="done">
      {picture(donePicture, 'usb.done.picture')}
      {body(t('usb-general.done-description'), 'usb.done.text')}
      {button(
        T ? t('ok') : t('usb-general.okay'),
        'button-usb-view-files',
        on.doneOk,
        true,
        t('usb-general.okay'),
      )}
    </Section>
  ),
  error: ({t, text, inputs, on, button, body}) => (
    <Section id="error">
      {picture(warningPicture, 'usb.warning')}
      {body(text(usbErrorTextKey(inputs)), 'usb.error.text')}
      {button(t('ok'), 'button-usb-copy-error', on.closeAndClear)}
    </Section>
  ),
  // OK hides the dialog without clearing the status or sending a second cancel, so the abort under
  // way is left to finish.
  aborting: ({t, theme, on, button, body}) => (
    <Section id="aborting">
      <ThemedSpinner size={isIPhone55sSE ? 60 : 80} />
      <AppText text={t('usb-copy.canceling-text')} style={[styles.bold, theme.textClr.secondary]} />
      {body(t('usb-copy.canceling-copy-text'), 'usb.aborting.text')}
      {button(t('ok'), 'button-usb-copy-canceling-copy', on.hide)}
    </Section>
  ),
  aborted: ({t, text, T, on, button, body}) => (
    <Section id="aborted">
      {body(text(T ? 'usb-export.copy-to-aborted' : 'usb-copy.canceled-text'), 'usb.aborted.text')}
      {button(t('ok'), 'button-usb-copy-canceled', on.closeAndClear)}
    </Section>
  ),
  // `fullName` is the side being written: the drive when copying to it, otherwise the device.
  full: ({t, text, fullName, on, button, body}) => (
    <Section id="full">
      {body(text('device-full-modal-body', {deviceName: fullName}), 'usb.full.text')}
      {button(t('ok'), 'button-okay', on.closeAndClear)}
    </Section>
  ),
}

type Props = {
  section: UsbSection
  text: UsbText
  T: boolean
  inputs: UsbSectionInputs
  deviceName: string
  fullName: string
  themeColor: ThemeColor
  on: UsbSectionActions
}

/**
 * `section` picks the drawing and the remaining props pass through to it unchanged. All hooks run
 * here, before the lookup, so their order is the same for each section.
 */
export function UsbSectionView({section, ...props}: Props) {
  const {t} = useTranslation()
  const window = useWindowDimensions()
  const theme = themeStylesOf(props.themeColor)
  // Leaving out the last two arguments gives a primary button read aloud by its visible label. The
  // test ID doubles as the React key, so it must be unique among the buttons of one section.
  const button: Draw['button'] = (label, testID, onPress, primary = true, a11y = label) => (
    <AppButton
      key={testID}
      text={label}
      accessibilityLabel={a11y}
      testID={testID}
      onPress={onPress}
      primary={primary}
      modalButton
      themeColor={props.themeColor}
    />
  )
  const body: Draw['body'] = (content, testID) => (
    <AppText text={content} style={[styles.body, theme.textClr.secondary]} testID={testID} />
  )
  // A landscape window leaves less height for the title and buttons, so the scrolling part gets a
  // smaller share. A 390 by 844 window allows 844 × 0.65 = 548.6; turned to 844 by 390 it allows
  // 390 × 0.5 = 195. A square window counts as portrait.
  const maxScroll = window.height * (window.width > window.height ? 0.5 : 0.65)
  return SECTIONS[section]({...props, t, theme, maxScroll, button, body})
}

/**
 * `section` stretches its children so buttons fill the width, which is why `picture` has to centre
 * itself. `scrolled` is for the ScrollView's content container, where the alignment of its
 * children belongs.
 */
const styles = StyleSheet.create({
  section: {alignItems: 'stretch', gap: 12, paddingTop: 12},
  scrolled: {alignItems: 'center', gap: 10},
  body: {textAlign: 'center', fontSize: 15, lineHeight: 21},
  bold: {textAlign: 'center', fontSize: 16, fontWeight: '700'},
  bytes: {textAlign: 'center', fontSize: 14},
  note: {textAlign: 'center', fontSize: 12},
  picture: {width: 64, height: 64, alignSelf: 'center'},
})
