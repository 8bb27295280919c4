// The foot of a folder list: a spinner while a page loads, else a quiet "try again" after a failure.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ListLoadingFooter} from '@/components/lanterna/loaders'
import {SmallLabel} from '@/components/lanterna/labels'
import {colors} from '@/components/theme/colors'

export function FolderListFooter({loading, errored}: {loading: boolean; errored: boolean}) {
  const {t} = useTranslation()
  if (loading) return <ListLoadingFooter />
  if (!errored) return null
  return (
    <View style={styles.row} testID="usb.list.errored">
      <SmallLabel text={t('file-explorer.error-list-header')} style={styles.label} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {height: 88, alignItems: 'center', justifyContent: 'center'},
  label: {color: colors.gray, textAlign: 'center'},
})
