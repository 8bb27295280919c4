import {NavigationContext} from '@react-navigation/core'
import {useContext, type ReactNode} from 'react'
import {ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'
import {useTranslation} from 'react-i18next'
import closePicture from '@/assets/oru/close-black.png'
import {AppButtonView} from '../buttons/AppButton'
import {ThemedIconButton} from '../buttons/ThemedIconButton'
import {globalStyles as g} from '../styles/globalStyles'
import {AppText} from '../text/AppText'
import {namedTextStyles} from '../text/namedTextStyles'
import {themeStylesOf, type ThemeColor, type ThemeStyleSet} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'
import {DialogCard} from './DialogCard'
import {DialogContainer, dialogPanel} from './DialogContainer'
import {InputDialogBody, type InputDialogProps} from './InputDialogBody'
import {upperForLanguage} from '@/constants/helpers'

export type ModalDialogProps = Omit<InputDialogProps, 'themeColor'> & {
  title: string
  themeColor?: ThemeColor
  infoModal?: boolean
  promptModal?: boolean
  /** The prompt with a plain cancel button. */
  warningModal?: boolean
  inputModal?: boolean
  /** Scrollable information; when set, no other variant is drawn. */
  sciInfoModal?: boolean
  /** A close icon at the right of the title, which closes the current scene. */
  modalWithIcon?: boolean
  shareAuthorizationModal?: boolean
  infoDescription?: string
  additionalDescription?: string
  descriptionComponent?: ReactNode
  cancelText?: string
  sciInfoModalActionText?: string
  sciInfoModalAction?: () => void
  leftContainerStyle?: StyleProp<ViewStyle>
  rightContainerStyle?: StyleProp<ViewStyle>
  /** Added to the title's own styles. */
  titleStyles?: StyleProp<TextStyle>
}

const noop = () => {}

/** Escape answers as the cancel button does, where the dialog shows one that can be pressed. */
function escapeOf(p: ModalDialogProps): (() => void) | undefined {
  const inputOnly = p.inputModal && !p.infoModal && !p.promptModal && !p.warningModal
  if (inputOnly && (p.hideCancel || p.showButtonSpinner)) return undefined
  if (!p.sciInfoModal && !p.infoModal && !p.promptModal && !p.warningModal && !inputOnly) return undefined
  return p.cancelAction
}
const closeSource = {uri: closePicture, width: 24, height: 24}

/** The app's own modal dialog in one of its variants; it calls the caller's actions and never closes itself. */
export function ModalDialogView(props: ModalDialogProps & {themeColor: ThemeColor}) {
  if (props.sciInfoModal) return <ScrollableInfoDialog {...props} />
  const {
    title,
    themeColor,
    infoModal,
    promptModal,
    warningModal,
    inputModal,
    modalWithIcon,
    shareAuthorizationModal,
    leftContainerStyle,
    rightContainerStyle,
    titleStyles,
  } = props
  const theme = themeStylesOf(themeColor)
  return (
    <DialogContainer
      onCancel={escapeOf(props)}
      themeColor={themeColor}
      title={title}
      titleStyles={[
        namedTextStyles.modalHeaderTitle,
        theme.textClr.secondary,
        modalWithIcon && g.pt3,
        titleStyles,
      ]}
      leftContainerStyle={leftContainerStyle}
      rightContainerStyle={rightContainerStyle}
      dialogWithIcon={modalWithIcon}
      dialogWithInput={inputModal}
      shareAuthorizationDialog={shareAuthorizationModal}
      right={modalWithIcon ? <CloseIcon theme={theme} /> : undefined}
    >
      {infoModal ? <InfoBody {...props} theme={theme} /> : null}
      {promptModal || warningModal ? <PromptBody {...props} theme={theme} /> : null}
      {inputModal ? <InputDialogBody {...props} /> : null}
    </DialogContainer>
  )
}

/** `ModalDialogView` in the store's current theme, unless the caller names one. */
export function ModalDialog(props: ModalDialogProps) {
  const stored = useThemeName()
  return <ModalDialogView {...props} themeColor={props.themeColor ?? stored} />
}

type BodyProps = ModalDialogProps & {theme: ThemeStyleSet; themeColor: ThemeColor}

/** The close icon pops the scene the dialog stands in, whatever the dialog's own actions are. */
function CloseIcon({theme}: {theme: ThemeStyleSet}) {
  const {t} = useTranslation()
  // undefined where no router holds the dialog; then there is no scene to close
  const navigation = useContext(NavigationContext)
  return (
    <ThemedIconButton
      src={closeSource}
      iconStyle={[styles.closeIcon, theme.tintClr.primary]}
      accessibilityLabel={t('close')}
      testID="close-modal"
      onPress={() => navigation?.goBack()}
    />
  )
}

function Description({
  text,
  theme,
  style,
}: {
  text?: string
  theme: ThemeStyleSet
  style?: StyleProp<TextStyle>
}) {
  return (
    <AppText
      text={text ?? ''}
      style={[namedTextStyles.modalBodyText, theme.textClr.secondary, g.p2, style]}
    />
  )
}

function InfoBody({
  infoDescription,
  descriptionComponent,
  cancelText = '',
  cancelAction = noop,
  theme,
  themeColor,
}: BodyProps) {
  return (
    <>
      <Description text={infoDescription} theme={theme} />
      {descriptionComponent ?? null}
      <AppButtonView
        themeColor={themeColor}
        modalButton
        text={upperForLanguage(cancelText)}
        accessibilityLabel={cancelText}
        testID="button-cancel-modal"
        onPress={cancelAction}
        style={g.mb2}
      />
    </>
  )
}

function PromptBody({
  infoDescription,
  additionalDescription = '',
  confirmText = '',
  confirmAction,
  cancelText = '',
  cancelAction = noop,
  warningModal,
  promptModal,
  theme,
  themeColor,
}: BodyProps) {
  // a prompt confirms without a text; the input variant is the one that hands one over
  const confirm = confirmAction ? () => (confirmAction as () => void)() : noop
  const plainCancel = warningModal && !promptModal
  return (
    <>
      <Description text={infoDescription} theme={theme} />
      {additionalDescription ? (
        <Description text={additionalDescription} theme={theme} style={g.pb2} />
      ) : null}
      <AppButtonView
        themeColor={themeColor}
        modalButton
        text={upperForLanguage(confirmText)}
        accessibilityLabel={confirmText}
        testID="button-confirm-modal"
        onPress={confirm}
        style={g.mb1}
      />
      <AppButtonView
        themeColor={themeColor}
        modalButton
        primary={!plainCancel}
        text={upperForLanguage(cancelText)}
        accessibilityLabel={cancelText}
        testID="button-cancel-modal"
        onPress={cancelAction}
        style={[g.mt1, styles.flatFace]}
        textStyles={plainCancel ? undefined : theme.textClr.theme}
      />
    </>
  )
}

function ScrollableInfoDialog({
  title,
  themeColor,
  descriptionComponent,
  sciInfoModalActionText = '',
  sciInfoModalAction,
  cancelText = '',
  cancelAction = noop,
}: ModalDialogProps & {themeColor: ThemeColor}) {
  const theme = themeStylesOf(themeColor)
  return (
    <DialogCard
      raised
      onCancel={cancelAction}
      cardStyle={[dialogPanel, theme.bgClr.primary, styles.scrollPanel]}
    >
      <AppText text={title} style={[namedTextStyles.modalHeaderTitle, theme.textClr.secondary, g.ph2]} />
      {descriptionComponent ? (
        <ScrollView contentContainerStyle={styles.scrollContent}>{descriptionComponent}</ScrollView>
      ) : null}
      {sciInfoModalAction ? (
        <AppButtonView
          themeColor={themeColor}
          modalButton
          text={upperForLanguage(sciInfoModalActionText)}
          accessibilityLabel={sciInfoModalActionText}
          testID="button-action-modal"
          onPress={sciInfoModalAction}
          style={g.mb2}
        />
      ) : null}
      <AppButtonView
        themeColor={themeColor}
        modalButton
        text={upperForLanguage(cancelText)}
        accessibilityLabel={cancelText}
        testID="button-cancel-modal"
        onPress={cancelAction}
      />
    </DialogCard>
  )
}

const styles = StyleSheet.create({
  closeIcon: {width: 24, height: 24},
  flatFace: {backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0},
  scrollPanel: {
    maxHeight: '90%',
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  scrollContent: {paddingTop: 12, paddingBottom: 24},
})
