// One item someone shares with the user: its icon, name and owner's box; a menu button, a spinner
// while it is being removed.
import {memo} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {FileIcon} from '@/features/files/explorer/FileIcon'
import {unescaped} from '@/translations/unescaped'

export const PRIVATE_SHARE_ROW_HEIGHT = 68

type Props = {
  id: string
  name: string
  mimeType: string | undefined
  /** A share entry whose details have not arrived: shown, but not usable yet. */
  disabled: boolean
  trashed: boolean
  /** Whether the item's menu has anything to offer here. */
  hasMenu: boolean
  onPress: (id: string) => void
  onMore: (id: string) => void
}

export const SharedWithMeRow = memo(function SharedWithMeRow(props: Props) {
  const {t} = useTranslation()
  const inert = props.disabled || props.trashed
  return (
    <View style={[styles.row, inert && styles.inert]}>
      <Pressable
        role="button"
        aria-label={t('link-to-open-file-or-folder-a11y', {fileOrFolder: props.name, ...unescaped})}
        testID={`share.row.${props.name}`}
        style={styles.main}
        disabled={inert}
        onPress={() => props.onPress(props.id)}
      >
        <FileIcon mimeType={props.mimeType} />
        <View style={styles.texts}>
          <AppText text={props.name} truncate linesNumber={1} style={styles.name} />
          {props.disabled ? <Text style={styles.details}>{t('disabled-item')}</Text> : null}
        </View>
      </Pressable>
      {props.trashed ? (
        <ActivityIndicator style={styles.more} />
      ) : props.disabled || !props.hasMenu ? null : (
        <Pressable
          role="button"
          aria-label={t('button-to-open-options-for-file', {fileName: props.name, ...unescaped})}
          testID={`share.row.${props.name}.more`}
          style={styles.more}
          onPress={() => props.onMore(props.id)}
        >
          <Text style={styles.dots}>⋮</Text>
        </Pressable>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {height: PRIVATE_SHARE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16},
  inert: {opacity: 0.5},
  main: {flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%'},
  texts: {flex: 1, marginLeft: 14},
  name: {fontSize: 16, color: colors.black},
  details: {fontSize: 13, color: colors.gray},
  more: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
  dots: {fontSize: 22, color: colors.gray},
})
