// The text of an app's page under its button: description, information and release notes.
import type {ReactNode} from 'react'
import {Linking, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {APPS} from '@/constants/actions'
import {detailLinkTarget} from './detailArea'
import type {ExpandToggle} from './useAppDetail'

/**
 * Shows the value as the app's record has it; the address to open is worked out from it when the
 * link is pressed.
 */
function DetailLinkText({value, style}: {value: string; style: object}) {
  const open = async () => {
    const target = detailLinkTarget(value)
    try {
      // Both awaits sit inside the try because the press handler drops the promise: a rejection
      // from either call would otherwise go unhandled.
      if (await Linking.canOpenURL(target)) await Linking.openURL(target)
    } catch {
      // nothing to tell: the link simply does not open
    }
  }
  return (
    <Text role="link" style={style} onPress={() => void open()}>
      {value}
    </Text>
  )
}

type Props = {
  /**
   * Blank is a valid value here: an empty website or email leaves its row out, while the company
   * row is drawn even when empty.
   */
  fields: {long: string; notes: string; version: string; website: string; email: string; company: string}
  /** V1 shows its version row even when the version is blank. */
  alwaysVersion: boolean
  /**
   * Whether a text is open is kept by the parent, so a press changes nothing here until new props
   * arrive.
   */
  showDescription: boolean
  showReleaseNotes: boolean
  /** How long a text runs before it folds behind "read more". */
  threshold: number
  /**
   * The toggle is the action type that tells the two texts apart, and open is the state wanted
   * next, not the current one.
   */
  onToggle: (toggle: ExpandToggle, open: boolean) => void
  themeColor: ThemeColor
}

export function AppDetailSections({
  fields,
  alwaysVersion,
  showDescription,
  showReleaseNotes,
  threshold,
  onToggle,
  themeColor,
}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  const {long, notes, version, website, email, company} = fields
  const heading = [styles.heading, theme.textClr.primary]
  const body = [styles.body, theme.textClr.secondary]
  const link = [styles.link, theme.textClr.link]

  // Folding cuts by lines, but the "read more" link depends on the number of characters: with a
  // threshold of 200, a text of 200 gets no link and one of 201 does. An open text offers "show
  // less" whatever its length, so it can be folded again.
  const expandable = (value: string, shown: boolean, lines: number, toggle: ExpandToggle, testID: string) => (
    <View>
      <Text style={body} numberOfLines={shown ? undefined : lines} testID={testID}>
        {value}
      </Text>
      {shown ? (
        <Text role="link" style={link} onPress={() => onToggle(toggle, false)}>
          {t('show-less')}
        </Text>
      ) : value.length > threshold ? (
        <Text role="link" style={link} onPress={() => onToggle(toggle, true)}>
          {t('read-more')}
        </Text>
      ) : null}
    </View>
  )
  // A plain string is wrapped in body text, while an element such as a link is placed as it is and
  // keeps its own style and press.
  const info = (label: string, value: ReactNode, testID: string) => (
    <View style={styles.infoRow} testID={testID}>
      <Text style={[styles.infoLabel, theme.textClr.secondary]}>{label}</Text>
      <View style={styles.grow}>{typeof value === 'string' ? <Text style={body}>{value}</Text> : value}</View>
    </View>
  )

  // Folded, the description keeps three lines and the release notes one. The version row appears
  // if there is a version or if alwaysVersion asks for it, so a blank one can still show its
  // label.
  return (
    <>
      <Text style={heading}>{t('description')}</Text>
      {expandable(long, showDescription, 3, APPS.DESCRIPTION_TOGGLED, 'appDetail.description')}
      <Text style={heading}>{t('information')}</Text>
      {info(t('company'), company, 'appDetail.company')}
      {alwaysVersion || version ? info(t('app-version'), version, 'appDetail.version') : null}
      {website
        ? info(t('app-website'), <DetailLinkText value={website} style={link} />, 'appDetail.website')
        : null}
      {email ? info(t('app-email'), <DetailLinkText value={email} style={link} />, 'appDetail.email') : null}
      <Text style={heading}>{t('release-notes')}</Text>
      {expandable(notes, showReleaseNotes, 1, APPS.RELEASE_NOTES_TOGGLED, 'appDetail.releaseNotes')}
    </>
  )
}

/**
 * The fixed label width lines the values up in one column across the information rows, and grow
 * gives them the rest of the width.
 */
const styles = StyleSheet.create({
  grow: {flex: 1},
  heading: {fontSize: 16, fontWeight: '700', marginTop: 8},
  body: {fontSize: 14, lineHeight: 20},
  link: {fontSize: 14, marginTop: 4},
  infoRow: {flexDirection: 'row', gap: 12},
  infoLabel: {width: 110, fontSize: 14},
})
