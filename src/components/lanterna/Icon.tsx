import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

type IconProps = {source?: ImageSourcePropType; style?: StyleProp<ImageStyle>}

/** A picture drawn whole inside its box; callers give the size and the tint in `style`. */
export function Icon({source, style}: IconProps) {
  if (!source) return null
  return <Image source={source} resizeMode="contain" style={style} />
}

type RoundIconProps = {size?: number; source?: ImageSourcePropType; style?: StyleProp<ViewStyle>}

/** A circle with an icon centred in it. */
export function RoundIcon({size = 44, source, style}: RoundIconProps) {
  return (
    <View style={[styles.round, {width: size, height: size, borderRadius: size / 2}, style]}>
      <Icon source={source} />
    </View>
  )
}

const styles = StyleSheet.create({
  round: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
})
