import {Image, StyleSheet, type ImageStyle, type StyleProp} from 'react-native'
import breadcrumbPicture from '@/assets/oru/nav/breadcrumb.png'

const breadcrumbSource = {uri: breadcrumbPicture, width: 20, height: 20}

/** The marker that flags something new on a settings row, in the side drawer or on the tab bar. */
export function BreadcrumbIcon({position, testID}: {position?: StyleProp<ImageStyle>; testID?: string}) {
  return (
    <Image source={breadcrumbSource} resizeMode="stretch" style={[styles.icon, position]} testID={testID} />
  )
}

const styles = StyleSheet.create({icon: {position: 'absolute', width: 20, height: 20}})
