// The family onboarding's last-page choice and its footer of page dots and the next button.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {AppButton} from '@/components/buttons/AppButton'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'
import addUser from '@/assets/oru/onboarding/add-user.svg'
import dotActive from '@/assets/oru/ftue/pagination-active-black.png'
import dot from '@/assets/oru/ftue/pagination.png'

/**
 * InvitationChoice leaves both decisions to its caller: it only reports a tap through these
 * callbacks and does no navigation of its own.
 */
type ChoiceProps = {themeColor: ThemeColor; onInvite: () => void; onLater: () => void}

/**
 * The picture and the first button both call onInvite, so whatever the caller does there must be
 * right for either tap. Each button shows its label in capitals but passes the translation as it
 * stands for the accessibility label, so the two must come from the same key.
 */
export function InvitationChoice({themeColor, onInvite, onLater}: ChoiceProps) {
  const {t} = useTranslation()
  return (
    <View style={styles.invitation}>
      <Pressable onPress={onInvite} aria-label={t('invite-someone')}>
        <Image source={{uri: addUser}} style={styles.addUser} />
      </Pressable>
      <AppButton
        text={upperForLanguage(t('invite-someone'))}
        accessibilityLabel={t('invite-someone')}
        testID="invite-someone"
        largeButton
        onPress={onInvite}
        themeColor={themeColor}
      />
      <AppButton
        text={upperForLanguage(t('later'))}
        accessibilityLabel={t('later')}
        testID="later"
        primary={false}
        largeButton
        onPress={onLater}
        themeColor={themeColor}
      />
    </View>
  )
}

/**
 * page counts from 1 up to pages, unlike the zero-based index the dots are built with.
 */
type FooterProps = {page: number; pages: number; themeColor: ThemeColor; onNext: () => void}

/**
 * Draws one dot per page and compares i + 1 with page, so page 2 of 3 marks the dot at index 1 and
 * still shows the next button, while page 3 of 3 drops the button. Only the current dot gets a
 * testID, which lets a test read the page number from it.
 */
export function PagerFooter({page, pages, themeColor, onNext}: FooterProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <View style={styles.bottomRow}>
      <View style={styles.dots}>
        {Array.from({length: pages}, (_, i) => (
          <Image
            key={i}
            source={{uri: i + 1 === page ? dotActive : dot}}
            style={[styles.dot, i + 1 === page ? theme.tintClr.primary : theme.tintClr.secondary]}
            testID={i + 1 === page ? `kinfoldOnboarding.dot.${i + 1}` : undefined}
          />
        ))}
      </View>
      {page < pages ? (
        <Pressable
          role="button"
          aria-label={t('next')}
          testID="kinfoldOnboarding.next"
          onPress={onNext}
          style={styles.next}
        >
          <Text style={[styles.nextText, theme.textClr.primary]}>{upperForLanguage(t('next'))}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * The next button is positioned absolutely and takes no room in the row, so the dots stay centred
 * and don't shift when the button goes away on the last page.
 */
const styles = StyleSheet.create({
  invitation: {alignItems: 'center', gap: 16, paddingHorizontal: 24, alignSelf: 'stretch'},
  addUser: {width: 60, height: 60},
  bottomRow: {flexDirection: 'row', alignItems: 'center', padding: 16},
  dots: {flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 10},
  dot: {width: 8, height: 8},
  next: {padding: 8, position: 'absolute', right: 16},
  nextText: {fontWeight: '700'},
})
