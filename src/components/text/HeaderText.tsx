import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native'
import {globalStyles as g} from '../styles/globalStyles'
import {STATUS_BAR_HEIGHT} from '../styles/layout'
import {AppText} from './AppText'
import {namedTextStyles} from './namedTextStyles'

type LabelsProps = {
  topLabel?: string
  topLabelStyle?: StyleProp<TextStyle>
  bottomLabel?: string
  bottomLabelStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

/** The heading and its optional sub-heading; no second line, and no room for it, when it is empty. */
function Labels({
  topLabel = '',
  topLabelStyle,
  bottomLabel = '',
  bottomLabelStyle,
  linesNumber,
}: LabelsProps & {linesNumber?: number}) {
  return (
    <>
      <AppText
        text={topLabel}
        linesNumber={linesNumber}
        style={[namedTextStyles.headerTitle, styles.topLabel, topLabelStyle]}
      />
      {bottomLabel ? (
        <AppText text={bottomLabel} style={[namedTextStyles.subHeader, bottomLabelStyle]} />
      ) : null}
    </>
  )
}

/** A centred page heading, as the set-up and backup screens use it. */
export function HeaderText({style, linesNumber, ...labels}: LabelsProps & {linesNumber?: number}) {
  return (
    <View style={[column, style]}>
      <Labels {...labels} linesNumber={linesNumber} />
    </View>
  )
}

/** The same heading with room above and below; a page without a header above it starts under the status bar. */
export function LabeledBlock({
  style,
  styleWithoutHeader,
  ...labels
}: LabelsProps & {styleWithoutHeader?: boolean}) {
  return (
    <View style={[column, styleWithoutHeader ? styles.blockWithoutHeader : styles.block, style]}>
      <Labels {...labels} />
    </View>
  )
}

const column = [g.flxCol, g.itemsCenter, g.ph3]

const styles = StyleSheet.create({
  topLabel: {paddingBottom: 8},
  block: {paddingTop: 65, paddingBottom: 30},
  blockWithoutHeader: {paddingTop: STATUS_BAR_HEIGHT + 25, paddingBottom: 15},
})
