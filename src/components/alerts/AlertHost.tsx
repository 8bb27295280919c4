/*
 * Draws the head of the alert queue as a modal dialog and sends the user's answer back to the
 * queue by the alert's id. The dialog keeps no open or closed state: a button press, a tap outside
 * or a close request calls a queue function, and that function decides whether the alert goes.
 * When it does, the queue tells its subscribers, and the host draws the next alert or nothing.
 */
import {useRef, useSyncExternalStore} from 'react'
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native'
import {useInertBeside} from '@/core/inert'
import {os} from '@/platform/os'
import {appFontFamily} from '../styles/fonts'
import {colors} from '../theme/colors'
import {
  currentAlert,
  dismissAlert,
  escapeAlert,
  pressAlertButton,
  subscribeAlerts,
  type QueuedAlert,
} from './alertQueue'

/**
 * Draws the first waiting alert over everything, in the look of the phone's own alert. The root
 * wrapper mounts one, after the screens, so an alert covers them.
 */
export function AlertHost() {
  // `currentAlert` returns the same object until the head changes, which this hook needs: a
  // snapshot that was new at each read would make it render without end.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert)
  if (!alert) return null
  // Keyed by id, so the next alert mounts a dialog of its own instead of taking over the hooks and
  // elements of the one just closed.
  return <AlertDialog key={alert.id} alert={alert} />
}

function AlertDialog({alert}: {alert: QueuedAlert}) {
  // Passed to the backdrop for every alert, since `dismissAlert` itself leaves alone one that may
  // not be dismissed.
  const dismiss = () => dismissAlert(alert.id)
  // Both sheets must keep the same keys, as the markup below reads either through `look`.
  const look = os.isIOS ? ios : android
  // An empty title counts as none here, just as it does in the markup, so the message then names
  // the dialog.
  const name = alert.title || alert.message
  const layer = useRef<View>(null)
  useInertBeside(true, layer)
  return (
    // the modal layer is named like the alert it holds
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => escapeAlert(alert.id)}
      aria-label={name}
    >
      <View style={styles.screen} ref={layer}>
        <Pressable
          testID="alert.backdrop"
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={dismiss}
        />
        <View role="alertdialog" aria-label={name} testID="alert" style={[styles.card, look.card]}>
          <View style={look.texts}>
            {alert.title ? (
              <Text testID="alert.title" role="heading" style={look.title}>
                {alert.title}
              </Text>
            ) : null}
            {alert.message ? (
              <Text testID="alert.message" style={look.message}>
                {alert.message}
              </Text>
            ) : null}
          </View>
          <View style={look.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(alert.id, index)}
                style={({pressed}) => [look.button, index > 0 && look.laterButton, pressed && styles.pressed]}
              >
                <Text style={look.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Shared by both looks. The backdrop fills the screen and is a sibling before the card, not its
 * parent, so the card lies over it and a tap on the card does not bubble into `dismiss`.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {maxWidth: '100%', overflow: 'hidden'},
  pressed: {opacity: 0.5},
})

// the platform alerts' button colours, each a shade darker so their words read against the white card
const ANDROID_BUTTON_INK = '#00796B'
const IOS_BUTTON_INK = '#0A63D8'

/**
 * The buttons keep their own width at the right edge. The row has 300 - 2 * 8 = 284 for them, so
 * two long labels that need more than that with the 8 between them wrap onto a second line.
 */
const android = StyleSheet.create({
  card: {width: 300, backgroundColor: colors.white, borderRadius: 4, elevation: 24},
  texts: {paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20},
  title: {
    fontFamily: appFontFamily,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '500',
    color: colors.lighterBlack,
    marginBottom: 12,
  },
  message: {fontSize: 16, lineHeight: 22, color: colors.gray},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8},
  button: {minHeight: 36, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center'},
  laterButton: {marginLeft: 8},
  buttonText: {fontSize: 14, fontWeight: '500', letterSpacing: 0.5, color: ANDROID_BUTTON_INK},
})

/**
 * The buttons share the width evenly: two get 135 each of the 270, a lone one gets it all. The
 * later button's left border is the line between them.
 */
const ios = StyleSheet.create({
  card: {width: 270, backgroundColor: 'rgba(248, 248, 248, 0.97)', borderRadius: 14},
  texts: {paddingTop: 20, paddingHorizontal: 16, paddingBottom: 20, alignItems: 'center'},
  title: {
    fontFamily: appFontFamily,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.black,
  },
  message: {fontSize: 13, lineHeight: 18, textAlign: 'center', color: colors.black, marginTop: 4},
  buttons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.grayBorder},
  button: {flex: 1, height: 44, justifyContent: 'center', alignItems: 'center'},
  laterButton: {borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colors.grayBorder},
  buttonText: {fontSize: 17, color: IOS_BUTTON_INK},
})
