// The configuration answer's service addresses, as plain fields: the context slice makes its record
// of them, and the configuration call reads them out of its answer (services/calls/cloudConfig.ts).
export type ServiceUrlsFields = {
  accessRequestsUrl?: string
  appCatalogUrl?: string
  auth?: string
  authCloud?: string
  authRedirectUrl?: string
  client?: string
  config?: string
  device?: string
  deviceNetwork?: string
  /** Epoch milliseconds after which the record is fetched again. */
  expirationTime?: number
  ota?: string
  productServiceUrl?: string
  share?: string
  sharedFiles?: string
  sumoLogicUrl?: string
  webViewUrl?: string
}
