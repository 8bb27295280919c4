// The document on show and the address it loads from. A shared file's relay only gets the token
// when the app knows that relay; otherwise there is no address and the preview page shows.
import {getGetOriginalDocumentSource, getGetSharedContentURI} from '@/state/selectors/callSelectors'
import {getIsOffline} from '@/state/selectors/bundles'
import {createAppSelector} from '@/state/selectors/memo'
import {getDocumentInfo} from '@/state/selectors/stateSelectors'
import {getKnownRelayHosts, isTrustedRelay} from '@/core/relayHosts'
import {createStructuredSelector} from 'reselect'

export type DocumentRecord = {
  id: string
  name?: string
  fileName: string
  mimeType?: string
  extension?: string
  parentID?: string
  size?: number
  type: 'file'
  path: string
  network?: {proxyURL?: string}
  [key: string]: unknown
}

export const getSelectedDocument = createAppSelector(
  [getDocumentInfo, getGetOriginalDocumentSource, getGetSharedContentURI, getKnownRelayHosts],
  (record, original, shared, knownHosts): DocumentRecord | null => {
    const id = record.id
    if (typeof id !== 'string' || id === '') return null
    const relay = (record.network as {proxyURL?: unknown} | undefined)?.proxyURL
    let path = ''
    if (record.network === undefined) path = original(id)
    else if (isTrustedRelay(relay, knownHosts)) path = shared(relay as string, id)
    return {
      ...record,
      id,
      fileName: typeof record.name === 'string' ? record.name : '',
      type: 'file',
      path,
    } as DocumentRecord
  },
)

export const documentViewSelector = createStructuredSelector(
  {selectedFile: getSelectedDocument, isOffline: getIsOffline},
  createAppSelector,
)
