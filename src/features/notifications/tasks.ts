// The entry points the session's sequences call: push registration and the notification list.
export {clientRegistration, clientUnRegister, toggleOneSignal} from './registration'
export {getNotificationsFromStore, onClearNotifications} from './upkeep'
