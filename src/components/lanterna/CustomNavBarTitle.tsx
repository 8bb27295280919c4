import {Image, Pressable, StyleSheet, View} from 'react-native'
import downArrow from '@/assets/lanterna/down-arrow.png'
import {BaseText} from '../text/BaseText'

type Props = {title?: string; onPress?: () => void}

const noop = () => {}
const arrowSource = {uri: downArrow, width: 10, height: 7}

/** A tappable bar title with a down arrow, for opening a chooser. */
export function CustomNavBarTitle({title = '', onPress = noop}: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.area}>
      <View style={styles.row}>
        <BaseText text={title} truncate ellipsizeMode="tail" allowFontScaling={false} style={styles.title} />
        <Image source={arrowSource} resizeMode="center" style={styles.arrow} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  area: {width: 165, alignItems: 'center', justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', marginLeft: 5, marginBottom: 5},
  title: {fontSize: 17, textAlign: 'center'},
  arrow: {width: 10, height: 7, marginLeft: 5, marginTop: 4},
})
