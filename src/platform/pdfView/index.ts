import type {ComponentType} from 'react'

/** A PDF drawn fit to the width, loaded from an address by the view itself. */
export type PdfViewProps = {
  source: {uri: string}
  password?: string
  width: number
  /** Room above the first page, for a bar drawn over the view; the pages scroll up under it. */
  topInset?: number
  /** A fraction 0..1 when the size is known, else the bytes read so far (the sign means nothing). */
  onLoadProgress?(progress: number): void
  onLoadComplete?(pages: number): void
  /**
   * "password ..." when the file needs a password or the one given is wrong, "load pdf failed ..."
   * when it could not be fetched (with the answer's status when there was one), else any text.
   */
  onError?(message: string, status?: number): void
  onSingleTap?(): void
  testID?: string
}

export type PdfViewLayer = {PdfView: ComponentType<PdfViewProps>}
