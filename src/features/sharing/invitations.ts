// Invitations: people to an album, and people to the box.
import type {SagaIterator} from 'redux-saga'

export const invitationWatchers: (() => SagaIterator<void>)[] = []
