// Someone asks the user for access to what the user shares: the notification's text, approve or deny.
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {action, ONESIGNAL} from '@/constants/actions'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {useNavigator} from '@/core/ServicesContext'
import {getShareAuthorizationRequestData} from '@/state/selectors/stateSelectors'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The request stays in the store this long after the screen unmounts, so its text is not removed
 * at the moment of closing.
 */
const CLEAR_DELAY_MS = 300

export function ShareAuthorizationRequestScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const request = useSelector(getShareAuthorizationRequestData)
  const {body} = request
  // Clearing hangs on unmounting rather than on an answer, so it also happens when the screen goes
  // away without approve or deny. The timer is not cancelled, because it must run after the
  // unmount.
  useEffect(
    () => () => {
      setTimeout(() => dispatch(action(ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_CLEAR)), CLEAR_DELAY_MS)
    },
    [dispatch],
  )
  // Both buttons end here. The action carries no payload, so whatever handles it has to find the
  // request elsewhere; dispatching before popScene means the request has not yet been cleared by
  // the unmount above.
  const answer = (
    type:
      | typeof ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT
      | typeof ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_REJECT,
  ) => {
    dispatch(action(type))
    nav.popScene()
  }
  return (
    <View style={styles.screen} testID="scene.shareAuthorizationRequestModal">
      <ModalDialog
        promptModal
        warningModal={IS_TAV || IS_ZAR}
        modalWithIcon
        title={t('approve-request-question')}
        infoDescription={`${typeof body === 'string' ? body : ''}\n\n${t('approve-request-question-2')}`}
        confirmText={upperForLanguage(t('approve'))}
        cancelText={upperForLanguage(t('deny'))}
        confirmAction={() => answer(ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_ACCEPT)}
        cancelAction={() => answer(ONESIGNAL.ON_SHARE_AUTHORIZATION_REQUEST_REJECT)}
      />
    </View>
  )
}

const styles = StyleSheet.create({screen: {flex: 1, justifyContent: 'center'}})
