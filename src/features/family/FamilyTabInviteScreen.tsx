// Inviting people to the family space: addresses typed, or picked from the phone's contacts shown
// under the field, then one invitation for all of them. Also the family step of the first run.
import {useTranslation} from 'react-i18next'
import {Modal, Pressable, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import type {SceneProps} from '@/core/router/sceneTypes'
import {upperForLanguage} from '@/constants/helpers'
import {InviteAddressField, InviteContacts} from './FamilyInviteParts'
import {useFamilyInvite, type InviteProps} from './useFamilyInvite'

/**
 * The router's scene props are optional, so the screen can also be rendered outside a scene with
 * the invitation's own props alone.
 */
type Props = Partial<SceneProps> & InviteProps

/**
 * The hook owns all state, and the two pieces never talk to each other directly. Typing goes
 * through onChange into the hook, which returns both the field's value and the lower-cased search
 * term the contacts are marked with; picking a contact goes back to the same hook. The invite bar
 * comes after the list in the tree, so it is painted over it, and it stays disabled until the hook
 * enables it. The reminder dialog is always rendered and just switched by its visible flag, with
 * its two buttons leading back into the hook.
 */
export function FamilyTabInviteScreen(props: Props) {
  const {t} = useTranslation()
  const c = useFamilyInvite(props)
  // The texts that depend on PROJECT_TYPE put it into the translation key, so a new project type
  // needs its own entry for each of these keys. Upper-casing is done after translating, on the
  // text in the user's language.
  const theme = themeStylesOf(c.themeColor)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.familyTabInvite">
      <InviteAddressField
        field={c.field}
        value={c.value}
        error={c.error}
        line={c.line}
        onChange={c.onChange}
        onBack={c.back}
        themeColor={c.themeColor}
      />
      <InviteContacts
        authorized={c.authorized}
        hasContacts={c.hasContacts}
        suggestions={c.suggestions}
        term={c.searchValue}
        onShowContacts={c.showContacts}
        onPick={c.pick}
        onUnpick={c.unpick}
        themeColor={c.themeColor}
      />
      <Pressable
        role="button"
        aria-label={t('family-tab.invite')}
        testID="family-tab-invite-member"
        disabled={!c.enabled}
        onPress={c.onInvite}
        style={[styles.inviteBar, theme.bgClr.theme, !c.enabled && styles.disabled]}
      >
        <AppText
          text={upperForLanguage(t(`invite-reminder-title.${PROJECT_TYPE}`))}
          style={styles.inviteText}
        />
        {c.spinner ? <Spinner size="small" color="#fff" style={styles.inviteSpinner} /> : null}
      </Pressable>
      <Modal transparent animationType="fade" visible={c.reminder}>
        <ModalDialog
          warningModal
          title={t(`invite-reminder-modal-title.${PROJECT_TYPE}`)}
          infoDescription={t(`invite-reminder-modal-description.${PROJECT_TYPE}`, {
            productName: DEFAULT_DEVICE_NAME,
          })}
          confirmText={upperForLanguage(t(`invite-reminder-title.${PROJECT_TYPE}`))}
          confirmAction={c.confirmReminder}
          cancelText={t('cancel')}
          cancelAction={c.cancelReminder}
        />
      </Modal>
    </View>
  )
}

/**
 * The bar takes up the lowest 72 points (24 below it, 48 of its own), and being absolute it
 * reserves no space; the contact list makes up for that with its tall footer. The spinner is
 * absolute too, so the label stays centred when it appears.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  inviteBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  disabled: {opacity: 0.4},
  inviteText: {color: '#fff', fontWeight: '700'},
  inviteSpinner: {position: 'absolute', right: 16},
})
