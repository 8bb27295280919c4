import {useEffect} from 'react'
import {View} from 'react-native'
import type {PdfViewLayer, PdfViewProps} from './index'

export type SimulatedPdfView = PdfViewLayer & {
  /** The props of the PDF on screen; undefined while none is drawn. */
  readonly current: PdfViewProps | undefined
  /** How many times a PDF view was mounted. */
  readonly mounts: number
}

/** Tests: a PDF that loads nothing and reports only what the test makes it report. */
export function simulatedPdfView(): SimulatedPdfView {
  let current: PdfViewProps | undefined
  let mounts = 0
  function PdfView(props: PdfViewProps) {
    current = props
    useEffect(() => {
      mounts++
      return () => {
        current = undefined
      }
    }, [])
    return <View testID={props.testID ?? 'pdf-view'} />
  }
  return {
    PdfView,
    get current() {
      return current
    },
    get mounts() {
      return mounts
    },
  } satisfies SimulatedPdfView
}
