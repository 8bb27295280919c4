// The owner's side of an access request: the question, and what came of the answer; and the two
// pages the person who asked sees afterwards.
import {useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {CheckIcon, CloudIcon, colorOf, CloseIcon as CrossIcon} from '@/components/icons'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import * as session from '@/constants/creators/session'
import {onApproveUser, onRejectUser} from '@/constants/creators/userApproval'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {personOf} from '@/state/readers/personReaders'
import {
  getApprovalRequestStarted,
  getNotificationUser,
  getOneSignalNotificationApproveId,
  getRejectRequestStarted,
} from '@/state/selectors/stateSelectors'
import {unescaped} from '@/translations/unescaped'
import {getDoesUserHasAtleastOneApprovedDevice} from '../selectors'
import {shownItemName} from '@/platform/itemNames'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** What the question shows of the person asking, from the pending user or else from the push. */
export function requesterOf(user: unknown, pushApprovalId: unknown, pushProfile: unknown) {
  const person = personOf(user ?? pushProfile)
  return {
    approvalId: (user ? personOf(user).requestId : '') || text(pushApprovalId),
    email: person.email,
    picture: person.picture,
    fullName: [person.firstName, person.lastName].filter(Boolean).join(' '),
    firstName: person.firstName,
  }
}

function Avatar({uri, faded}: {uri: string; faded?: boolean}) {
  if (!uri) return <View style={[styles.avatar, styles.blank, faded && styles.faded]} />
  return <Image source={{uri}} style={[styles.avatar, faded && styles.faded]} />
}

function DialogButton(props: {
  label: string
  onPress: () => void
  disabled: boolean
  busy: boolean
  primary?: boolean
  themeColor: ThemeColor
  testID: string
}) {
  const theme = themeStylesOf(props.themeColor)
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      testID={props.testID}
      style={[
        styles.button,
        props.primary ? theme.bgClr.theme : theme.borderClr.theme,
        props.disabled && styles.faded,
      ]}
    >
      {props.busy ? (
        <Spinner />
      ) : (
        <AppText text={props.label} style={props.primary ? styles.primaryText : theme.textClr.theme} />
      )}
    </Pressable>
  )
}

export function UserApprovalScene({user}: SceneProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const pushId = useSelector(getOneSignalNotificationApproveId)
  const pushProfile = useSelector(getNotificationUser)
  const approving = useSelector(getApprovalRequestStarted) === true
  const rejecting = useSelector(getRejectRequestStarted) === true
  const asking = requesterOf(user ?? null, pushId, pushProfile)
  return (
    <DialogContainer themeColor={themeColor} title={t('approve-request')} testID="scene.userApproval">
      <View style={styles.center}>
        <Avatar uri={asking.picture} />
        <AppText
          text={shownItemName(asking.fullName)}
          style={[styles.name, theme.textClr.primary]}
          testID="userApproval.name"
        />
        <AppText text={asking.email} style={theme.textClr.secondary} />
      </View>
      <DialogButton
        primary
        label={t('approve-request')}
        onPress={() => dispatch(onApproveUser(asking.approvalId, {firstName: asking.firstName}))}
        disabled={approving || rejecting}
        busy={approving}
        themeColor={themeColor}
        testID="approve-user"
      />
      <DialogButton
        label={t('approve-reject-request')}
        onPress={() =>
          dispatch(
            onRejectUser(asking.approvalId, {
              displayPicture: asking.picture,
              fullName: asking.fullName,
              firstName: asking.firstName,
              email: asking.email,
            }),
          )
        }
        disabled={approving || rejecting}
        busy={rejecting}
        themeColor={themeColor}
        testID="reject-user"
      />
    </DialogContainer>
  )
}

function CloseIcon({label, themeColor}: {label: string; themeColor: ThemeColor}) {
  const nav = useNavigator()
  const theme = themeStylesOf(themeColor)
  return (
    <Pressable
      onPress={() => nav.popScene()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="dialog.close"
      style={styles.close}
    >
      <CrossIcon size={20} color={colorOf(theme.textClr.primary)} />
    </Pressable>
  )
}

export function UserApprovalInvalidScene() {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  return (
    <DialogContainer
      themeColor={themeColor}
      title={t('invalid-request')}
      right={<CloseIcon label={t('close')} themeColor={themeColor} />}
      testID="scene.userApprovalInvalid"
    >
      <AppText text={t('invalid-request-body')} style={[styles.body, theme.textClr.secondary]} />
    </DialogContainer>
  )
}

export function RequestApprovedScene(props: SceneProps) {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // read once, when the lightbox opens
  const [name] = useState(() => text(props.firstName))
  return (
    <DialogContainer
      themeColor={themeColor}
      title={t('request-approved')}
      right={<CloseIcon label={t('cancel')} themeColor={themeColor} />}
      testID="scene.requestapproved"
    >
      <CheckIcon size={48} color={colors.greenSuccess} style={styles.check} />
      <AppText
        text={t('request-approved-who', {
          name: shownItemName(name),
          productName: DEFAULT_DEVICE_NAME,
          ...unescaped,
        })}
        style={[styles.body, theme.textClr.secondary]}
        testID="requestapproved.text"
      />
    </DialogContainer>
  )
}

export function RequestDenyedScene(props: SceneProps) {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const [shown] = useState(() => ({
    picture: text(props.displayPicture),
    fullName: text(props.fullName),
    email: text(props.email),
    name: text(props.firstName),
  }))
  return (
    <DialogContainer
      themeColor={themeColor}
      title={t('request-denied')}
      right={<CloseIcon label={t('cancel')} themeColor={themeColor} />}
      testID="scene.requestdenyed"
    >
      <View style={styles.center}>
        <Avatar uri={shown.picture} faded />
        <AppText text={shownItemName(shown.fullName)} style={[styles.name, theme.textClr.primary]} />
        <AppText text={shown.email} style={theme.textClr.secondary} />
      </View>
      <AppText
        text={t('request-denyed-who', {
          name: shownItemName(shown.name),
          productName: DEFAULT_DEVICE_NAME,
          ...unescaped,
        })}
        style={[styles.body, styles.bold, theme.textClr.primary]}
        testID="requestdenyed.text"
      />
    </DialogContainer>
  )
}

export function SecondaryUserDeniedScene() {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const hasDevice = useSelector(getDoesUserHasAtleastOneApprovedDevice)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.secondaryUserDenied">
      <AppText text={t('approval-denied-heading')} style={[styles.heading, theme.textClr.primary]} />
      <CloudIcon mark="cross" size={72} color={colorOf(theme.textClr.quaternary)} style={styles.cloud} />
      <AppText text={t('approval-denied')} style={[styles.body, theme.textClr.secondary]} />
      <Pressable
        onPress={() => (hasDevice ? nav.navToScene(sceneKeys.settings) : dispatch(session.onLogout()))}
        accessibilityRole="button"
        accessibilityLabel={t('approval-denied-connect-button')}
        testID="attachment-status-approval-denied-connect-button"
        style={[styles.button, theme.bgClr.theme]}
      >
        <AppText
          text={t(hasDevice ? 'approval-denied-connect-button' : 'approval-denied-connect-button-2')}
          style={styles.primaryText}
        />
      </Pressable>
    </View>
  )
}

export function SecondaryUserApprovedScene() {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.secondaryUserApproved">
      <NavHeader themeColor={themeColor} title={t('request-approved')} />
      <CloudIcon mark="check" size={72} color={colorOf(theme.textClr.quaternary)} style={styles.cloud} />
      {/* no translation resource holds this key, so every language shows the words themselves */}
      <AppText text={t('You are approved')} style={[styles.body, theme.textClr.secondary]} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, padding: 24},
  center: {alignItems: 'center', marginVertical: 12},
  avatar: {width: 72, height: 72, borderRadius: 36, marginBottom: 8},
  blank: {backgroundColor: '#c9ced6'},
  faded: {opacity: 0.5},
  name: {fontWeight: '700', marginBottom: 2},
  // the buttons keep clear of the panel's sides, as the kit's dialog buttons do
  button: {
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 16,
    borderWidth: 1,
  },
  primaryText: {color: '#ffffff', fontWeight: '700'},
  close: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  body: {textAlign: 'center', marginVertical: 12},
  bold: {fontWeight: '700'},
  check: {alignSelf: 'center'},
  heading: {fontSize: 22, fontWeight: '700', marginVertical: 16, textAlign: 'center'},
  cloud: {alignSelf: 'center', marginVertical: 16},
})
