// What a device screen shows in place of its content while the phone is offline or the box is
// migrating, busy or out of reach. Each screen says when each case holds and in which order its
// cases are tried; the gate draws the first that holds, or the screen's content when none does.
import type {ReactNode} from 'react'
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native'
import {createStructuredSelector} from 'reselect'
import {
  getDeviceCloudConnectedStatus,
  getIsDeviceRebootingSelector,
  getIsOffline,
} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import type {RootState} from '@/state/rootState'
import {
  getIsDbRecovering,
  getIsDeviceMigrating,
  getIsDeviceShuttingDown,
} from '@/state/selectors/stateSelectors'
import {CannotConnectToDevice} from './CannotConnectToDevice'
import {DeviceStatePlaceholder, type DeviceStateProps} from './DeviceStatePlaceholder'

/**
 * - `migrating`: the box updates its data after a firmware update (the updating view);
 * - `deviceState`: the placeholder as the store has it (rebooting, shutting down, recovering, offline);
 * - `offline`: the placeholder's offline texts, whatever else the box is doing;
 * - `cannotConnect`: the box is not connected to the cloud.
 */
export type DeviceStateCase = 'migrating' | 'deviceState' | 'offline' | 'cannotConnect'

/** Which cases hold now; a case left out does not hold. */
export type DeviceStateHolds = Partial<Record<DeviceStateCase, boolean>>

/** The first case of `order` that holds; null when none does and the content shows. */
export function firstDeviceStateCase(
  holds: DeviceStateHolds,
  order: readonly DeviceStateCase[],
): DeviceStateCase | null {
  return order.find(which => holds[which] === true) ?? null
}

/** Screens that stand in only for an offline phone. */
export const OFFLINE_ONLY: readonly DeviceStateCase[] = ['offline']

/** The store's facts most screens decide their cases from. */
export type DeviceFacts = {
  migrating: boolean
  offline: boolean
  /** Rebooting by this user, shutting down or recovering its database. */
  busy: boolean
  cloudConnected: boolean
}

export const getDeviceFacts: (state: RootState) => DeviceFacts = createStructuredSelector(
  {
    migrating: (state: RootState) => Boolean(getIsDeviceMigrating(state)),
    offline: (state: RootState) => Boolean(getIsOffline(state)),
    busy: (state: RootState) =>
      getIsDeviceRebootingSelector(state) ||
      Boolean(getIsDeviceShuttingDown(state)) ||
      Boolean(getIsDbRecovering(state)),
    cloudConnected: (state: RootState) => getDeviceCloudConnectedStatus(state) !== false,
  },
  createAppSelector,
)

/** The flags of the screens that stand in for a busy box (and an offline phone) alike. */
export type DeviceBusyFlags = {
  isOffline: boolean
  isDeviceRebooting: boolean
  isDeviceShuttingDown: boolean
  isDeviceMigrating: boolean
  isDbRecovering: boolean
  isDeviceCloudConnected: boolean
}

/** An offline phone, or a busy box that the cloud still reaches. */
export const isDeviceBusy = (s: DeviceBusyFlags) =>
  s.isOffline ||
  ((s.isDeviceRebooting || s.isDeviceShuttingDown || s.isDeviceMigrating || s.isDbRecovering) &&
    s.isDeviceCloudConnected)

/** The busy box first; the box out of the cloud's reach after. */
export const DEVICE_BUSY_ORDER: readonly DeviceStateCase[] = ['deviceState', 'cannotConnect']

export const deviceBusyHolds = (s: DeviceBusyFlags): DeviceStateHolds => ({
  deviceState: isDeviceBusy(s),
  cannotConnect: !s.isDeviceCloudConnected,
})

type PerCase<T> = T | Partial<Record<DeviceStateCase, T>>

function perCase<T>(value: PerCase<T> | undefined, which: DeviceStateCase): T | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value as T | undefined
  return (value as Partial<Record<DeviceStateCase, T>>)[which]
}

export type DeviceStateGateProps = {
  holds: DeviceStateHolds
  /** The cases in the order the screen tries them; a case not named here is never drawn. */
  order: readonly DeviceStateCase[]
  /** The screen's content, drawn when no case holds. */
  children?: ReactNode
  /** Drawn above the placeholder (a navigation bar, the upload bar), for all cases or per case. */
  header?: ReactNode | ((which: DeviceStateCase) => ReactNode)
  /**
   * The frame that holds the header and the placeholder. Without `style`, `header` and `testID`
   * the placeholder stands alone, for screens that place it inside their own layout.
   */
  style?: StyleProp<ViewStyle>
  testID?: PerCase<string>
  /** Cases drawn as the placeholder alone, without frame and header. */
  bare?: readonly DeviceStateCase[]
  /** Given to the placeholder in the `deviceState` case, where a screen works out its own flags. */
  deviceStateProps?: DeviceStateProps
}

function Placeholder({
  which,
  deviceStateProps,
}: {
  which: DeviceStateCase
  deviceStateProps?: DeviceStateProps
}) {
  switch (which) {
    case 'cannotConnect':
      return <CannotConnectToDevice />
    case 'offline':
      return <DeviceStatePlaceholder isOffline />
    case 'deviceState':
      return <DeviceStatePlaceholder {...deviceStateProps} />
    case 'migrating':
      return <DeviceStatePlaceholder />
  }
}

export function DeviceStateGate({
  holds,
  order,
  children,
  header,
  style,
  testID,
  bare,
  deviceStateProps,
}: DeviceStateGateProps) {
  const which = firstDeviceStateCase(holds, order)
  if (which === null) return <>{children ?? null}</>
  const placeholder = <Placeholder which={which} deviceStateProps={deviceStateProps} />
  const framed = style !== undefined || header !== undefined || testID !== undefined
  if (!framed || bare?.includes(which)) return placeholder
  return (
    <View style={style ?? styles.fill} testID={perCase(testID, which)}>
      {typeof header === 'function' ? header(which) : header}
      {placeholder}
    </View>
  )
}

const styles = StyleSheet.create({fill: {flex: 1}})
