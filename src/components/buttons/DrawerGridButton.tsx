import {Image, Pressable, StyleSheet, View} from 'react-native'
import {BreadcrumbIcon} from '@/components/icons/BreadcrumbIcon'
import {globalStyles as g} from '@/components/styles/globalStyles'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'

type Props = {
  label: string
  onPress: () => void
  imageSource: string
  /** A marker at the lower left of the picture: something new waits behind the entry. */
  breadcrumbs?: boolean
  /** Drawn at half strength; presses are ignored. */
  disabled?: boolean
  themeColor: ThemeColor
  testID?: string
}

const PICTURE = 64

/** One entry of the drawer's grid: a picture over its label. */
export function DrawerGridButton({
  label,
  onPress,
  imageSource,
  breadcrumbs,
  disabled,
  themeColor,
  testID,
}: Props) {
  const theme = themeStylesOf(themeColor)
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({pressed}) => [styles.cell, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Image
          source={{uri: imageSource, width: PICTURE, height: PICTURE}}
          style={[styles.image, theme.tintClr.primary]}
        />
        {breadcrumbs ? (
          <BreadcrumbIcon position={styles.marker} testID={testID && `${testID}.marker`} />
        ) : null}
      </View>
      <AppText text={label} linesNumber={2} style={[styles.label, g.center, theme.textClr.primary]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  // three a row, fewer where that would leave a label less room than its picture (large text)
  cell: {
    width: '33.333%',
    minWidth: PICTURE + 32,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  disabled: {opacity: 0.5},
  pressed: {opacity: 0.7},
  picture: {width: PICTURE, height: PICTURE},
  image: {width: PICTURE, height: PICTURE},
  marker: {left: -4, bottom: -4},
  label: {marginTop: 8, fontSize: 13},
})
