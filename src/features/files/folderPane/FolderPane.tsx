// The chrome a folder view shares with the others (the explorer, what the user shares): the body,
// the select-mode footer, the add button, the export overlay, the create-folder dialog and the
// one confirmation, each drawn over the whole pane.
import type {ReactElement, ReactNode} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import plusPicture from '@/assets/icons/plus.svg'
import type {AlertScope} from '@/components/alerts/showAppAlert'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {colors} from '@/components/theme/colors'
import {isIPhoneX} from '@/constants/deviceShape'
import {ExportProgressContainer} from '@/features/timeline/selectMode/ExportProgressContainer'
import {unescaped} from '@/translations/unescaped'
import {CreateFolderDialog} from '../explorer/CreateFolderDialog'
import type {Confirmation} from './confirmation'

/** The select-mode footer: its buttons by key, in order, and their texts. */
export type PaneFooter<K extends string> = {
  buttons: readonly K[]
  text: (key: K) => string
  onPress: (key: K) => void
}

export type PaneAdd = {
  testID: string
  text: string
  accessibilityLabel: string
  collapsed: boolean
  onPress: () => void
}

type Props<K extends string> = {
  testID?: string
  /** "<prefix>.footer" and "<prefix>.footer.<key>" are the footer's test ids. */
  testIDPrefix: string
  /** Above the body: headers, bars. */
  top?: ReactNode
  children: ReactNode
  /** Shown while select mode has a selection; no buttons still leave an empty bar. */
  footer: PaneFooter<K> | null
  add: PaneAdd | null
  exporting: boolean
  /** The dialog for a new folder in the open one, while it is wanted here. */
  createFolder: {busy: boolean; onCancel: () => void; onCreate: (name: string) => void} | null
  alertScope: () => AlertScope
  confirmation: Confirmation
  /** The store's flag: the back button may have closed the confirmation. */
  confirmationVisible: boolean
  onHideConfirmation: () => void
}

export function FolderPane<K extends string>(props: Props<K>): ReactElement {
  const {t} = useTranslation()
  const {footer, add, confirmation} = props
  return (
    <View style={styles.fill} testID={props.testID}>
      {props.top}
      <View style={styles.fill}>{props.children}</View>
      {footer ? (
        <View
          style={[styles.footer, footer.buttons.length === 0 && styles.emptyFooter]}
          testID={`${props.testIDPrefix}.footer`}
        >
          {footer.buttons.map(button => (
            <Pressable
              key={button}
              role="button"
              testID={`${props.testIDPrefix}.footer.${button}`}
              style={styles.footerButton}
              onPress={() => footer.onPress(button)}
            >
              <Text style={styles.footerText}>{t(footer.text(button))}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {add ? (
        <FloatingActionButton
          testID={add.testID}
          isCollapsed={add.collapsed}
          accessibilityLabel={add.accessibilityLabel}
          text={add.text}
          src={{uri: plusPicture, width: 24, height: 24}}
          onPress={add.onPress}
        />
      ) : null}
      {props.exporting ? <ExportProgressContainer /> : null}
      {props.createFolder ? (
        <CreateFolderDialog
          busy={props.createFolder.busy}
          alertScope={props.alertScope}
          onCancel={props.createFolder.onCancel}
          onCreate={props.createFolder.onCreate}
        />
      ) : null}
      {confirmation && props.confirmationVisible ? (
        <ModalDialog
          warningModal
          title={t(confirmation.title.key, {...confirmation.title.values, ...unescaped})}
          infoDescription={t(confirmation.message.key, {...confirmation.message.values, ...unescaped})}
          additionalDescription={
            confirmation.additionalDescription
              ? t(confirmation.additionalDescription.key, confirmation.additionalDescription.values)
              : ''
          }
          confirmText={t(confirmation.approveLabel.key)}
          cancelText={t('cancel')}
          confirmAction={confirmation.action}
          cancelAction={props.onHideConfirmation}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  footer: {
    flexDirection: 'row',
    minHeight: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGrey,
    backgroundColor: colors.actionBar,
    alignItems: 'stretch',
  },
  // a selection that offers nothing still shows where the buttons would be
  emptyFooter: {height: isIPhoneX ? 88.5 : 73.5},
  footerButton: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12},
  footerText: {fontSize: 14, color: colors.darkGray, fontWeight: '600'},
})
