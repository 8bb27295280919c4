// The share tab: what other people share with the user (their folders, files and albums, opened in
// place) and, in zar, a second pane with what the user shares from the selected box.
import {useCallback} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useFocusEffect} from '@react-navigation/native'
import {colors} from '@/components/theme/colors'
import {action, SHARE_TAB} from '@/constants/actions'
import {IS_ZAR} from '@/constants/flags'
import {SHARED_BY_ME_TAB, SHARED_WITH_ME_TAB} from '@/constants/permissions'
import {getActiveSharedTab} from '@/state/selectors/stateSelectors'
import {getIsShareTabRoot} from './selectors'
import {SharedByMePane} from './SharedByMePane'
import {SharedWithMePane} from './SharedWithMePane'

export function ShareTabScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const activeTab = useSelector(getActiveSharedTab)
  const sbm = IS_ZAR && activeTab === SHARED_BY_ME_TAB
  // the panes switch only at the root of the one on screen
  const atRoot = useSelector(getIsShareTabRoot)

  useFocusEffect(
    useCallback(() => {
      if (activeTab !== SHARED_WITH_ME_TAB && activeTab !== SHARED_BY_ME_TAB)
        dispatch(action(SHARE_TAB.SET_SWM_VISIBLE))
    }, [activeTab, dispatch]),
  )

  return (
    <View style={styles.screen} testID="scene.shareTab">
      {IS_ZAR && atRoot ? (
        <View style={styles.panes}>
          {[
            [SHARED_WITH_ME_TAB, 'shared-with-me', SHARE_TAB.SET_SWM_VISIBLE],
            [SHARED_BY_ME_TAB, 'shared-by-me', SHARE_TAB.SET_SBM_VISIBLE],
          ].map(([tab, label, type]) => (
            <Pressable
              key={tab}
              role="tab"
              aria-selected={activeTab === tab}
              testID={`share.pane.${tab}`}
              style={[styles.pane, activeTab === tab && styles.paneActive]}
              onPress={() => dispatch(action(type as typeof SHARE_TAB.SET_SWM_VISIBLE))}
            >
              <Text style={styles.paneText}>{t(label)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {sbm ? <SharedByMePane /> : <SharedWithMePane />}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  panes: {flexDirection: 'row', height: 48, borderBottomWidth: 1, borderBottomColor: colors.grayBorder},
  pane: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  paneActive: {borderBottomWidth: 3, borderBottomColor: colors.blue},
  paneText: {fontSize: 15, color: colors.black},
})
