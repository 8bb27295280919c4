// The customer-support page the set-up flows end on when they cannot go on: the session code to
// quote to support, and the flow's own ways out.
import type {ReactNode} from 'react'
import {ScrollView, Text, View, type StyleProp, type TextStyle} from 'react-native'
import {useTranslation} from 'react-i18next'
import {OnboardingHeader} from '@/components/headers/OnboardingHeader'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sessionPin} from '@/features/devices/attach/ContactSupport'
import {unescaped} from '@/translations/unescaped'
import {setupStyles as s} from './setupStyles'
import {StepButtons, type StepButtonProps} from './StepFrame'

type Props = {
  /**
   * Starts the page's test ids: 'x' gives 'x.support' for the page and 'x.support.session' for the
   * code.
   */
  idPrefix: string
  themeColor: ThemeColor
  /**
   * Controls only the arrow. The header is drawn either way, which is why onBack is required even
   * when this is false.
   */
  backButton: boolean
  onBack: () => void
  /**
   * Left unknown because the page does not look into it; it goes straight to sessionPin, which
   * makes the code to show.
   */
  sessionId: unknown
  /**
   * The out-of-box set-ups point at the network troubleshooting guide; without it the page only
   * says that support can help.
   */
  troubleshooting?: {onPress: () => void; linkStyle: StyleProp<TextStyle>}
  /**
   * StepButtons uses each testID as the React key, so the ids must differ within one page.
   */
  buttons: readonly StepButtonProps[]
  spokenAsWritten?: boolean
  /** Drawn between the session code and the buttons. */
  picture?: ReactNode
}

/**
 * The presence of troubleshooting picks one of two layouts. With it, the text carries an inline
 * link and only the code is bold; without it, a shorter text is used and the whole session line is
 * bold. The picture and buttons follow in both.
 */
export function SupportPage({
  idPrefix,
  themeColor,
  backButton,
  onBack,
  sessionId,
  troubleshooting,
  buttons,
  spokenAsWritten,
  picture,
}: Props) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  // Shared by both layouts so the session line keeps its size and alignment. as const keeps
  // 'center' a literal type; widened to string, it would not fit the textAlign style.
  const codeStyle = {fontSize: 18, textAlign: 'center'} as const
  // Both layouts put this id on the session line, and only one is drawn at a time, so a lookup
  // finds it whichever is up.
  const codeID = `${idPrefix}.support.session`
  return (
    <View testID={`${idPrefix}.support`} style={s.page}>
      <OnboardingHeader themeColor={themeColor} backButton={backButton} leftOnPress={onBack} />
      <ScrollView contentContainerStyle={s.step}>
        <AppText text={t('customer-support')} style={[s.title, ink]} />
        {troubleshooting ? (
          <>
            <Text style={[s.text, ink]}>
              {t('contact-support-description-new-3', {productName: DEFAULT_DEVICE_NAME, ...unescaped})}
              <Text role="link" style={troubleshooting.linkStyle} onPress={troubleshooting.onPress}>
                {t('contact-support-description-new-3-1')}
              </Text>
              {t('contact-support-description-new-3-2')}
            </Text>
            <AppText text={t('contact-support-description-new-4')} style={[s.text, ink]} />
            <Text style={[ink, codeStyle]} testID={codeID}>
              {`${t('session-pin')} `}
              <Text style={s.bold}>{sessionPin(sessionId)}</Text>
            </Text>
          </>
        ) : (
          <>
            <AppText text={t('contact-support-description-new-2')} style={[s.text, ink]} />
            <Text style={[ink, s.bold, codeStyle]} testID={codeID}>
              {`${t('session-pin')} ${sessionPin(sessionId)}`}
            </Text>
          </>
        )}
        {picture}
        <StepButtons buttons={buttons} spokenAsWritten={spokenAsWritten} />
      </ScrollView>
    </View>
  )
}
