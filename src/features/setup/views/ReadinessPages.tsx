// The pages that hold a Bluetooth flow until the phone is ready for it (a permission, Bluetooth,
// location, the box switched on): a title block, a picture and one button, drawn alike in every flow.
import type {ReactNode} from 'react'
import {View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {setupStyles as s} from './setupStyles'
import {StepFrame} from './StepFrame'

type Texts = {
  title: string
  subtitle?: string
  /** Paragraphs in a column under the title block. */
  paragraphs?: readonly string[]
  button: string
  /** The button's test id tail. */
  action: string
}

const LOCATION_SERVICES = ['', '-1', '-2'].map(tail => `zeph.show-location-services-subheader${tail}`)

export const READINESS_TEXTS = {
  blePermission: {
    title: 'zeph.show-bluetooth-permissions-header',
    subtitle: 'zeph.show-bluetooth-permissions-header-1',
    button: 'zeph.settings',
    action: 'settings',
  },
  connectPermission: {
    title: 'show-connect-permissions-header',
    subtitle: 'show-connect-subheader',
    button: 'show-connect-allow-connect',
    action: 'allow',
  },
  scanPermission: {
    title: 'show-scan-permissions-header',
    subtitle: 'show-scan-subheader',
    button: 'show-scan-enable-scan',
    action: 'allow',
  },
  // each flow words its own reason under the title
  locationPermission: {
    title: 'zeph.show-location-permissions-header',
    button: 'zeph.show-location-enable-location',
    action: 'enable',
  },
  locationServices: {
    title: 'zeph.show-location-services-header',
    paragraphs: LOCATION_SERVICES,
    button: 'settings',
    action: 'settings',
  },
  resetBluetooth: {
    title: 'zeph.reset-bluetooth-header',
    subtitle: 'zeph.reset-bluetooth-subheader',
    button: 'zeph.settings',
    action: 'settings',
  },
  bluetoothOff: {
    title: 'zeph.bluetooth-is-off-header',
    subtitle: 'zeph.bluetooth-is-off-subheader',
    button: 'zeph.settings',
    action: 'settings',
  },
  deviceOn: {
    title: 'zeph.device-on',
    subtitle: 'zeph.device-on-description',
    button: 'zeph.continue',
    action: 'continue',
  },
} satisfies Record<string, Texts>

export type ReadinessPageName = keyof typeof READINESS_TEXTS

type Props = {
  page: ReadinessPageName
  /** The scene's test id; the page's is `<idPrefix>.<page>`. */
  idPrefix: string
  themeColor: ThemeColor
  onBack?: () => void
  onPress: () => void
  picture?: ReactNode
  /** In place of the table's sub-title. */
  subtitle?: string
  /** A line under the picture. */
  note?: string
  footer?: ReactNode
}

export function ReadinessPage({
  page,
  idPrefix,
  themeColor,
  onBack,
  onPress,
  picture,
  subtitle,
  note,
  footer,
}: Props) {
  const {t} = useTranslation()
  const ink = themeStylesOf(themeColor).textClr.primary
  const texts: Texts = READINESS_TEXTS[page]
  const id = `${idPrefix}.${page}`
  const subtitleKey = subtitle ?? texts.subtitle
  return (
    <StepFrame
      testID={id}
      themeColor={themeColor}
      onBack={onBack}
      title={t(texts.title)}
      subtitle={subtitleKey === undefined ? undefined : t(subtitleKey)}
      buttons={[{label: t(texts.button), testID: `${id}.${texts.action}`, onPress}]}
      footer={footer}
    >
      {picture}
      {texts.paragraphs ? (
        <View style={s.column}>
          {texts.paragraphs.map(key => (
            <AppText key={key} text={t(key)} style={[s.text, ink]} />
          ))}
        </View>
      ) : null}
      {note === undefined ? null : <AppText text={t(note)} style={[s.text, ink]} />}
    </StepFrame>
  )
}
