import {useState} from 'react'
import type {FileRecord} from '@/wire/files'
import {emptyLayoutMemory, layoutPass, type LayoutMemory, type LayoutPassResult} from './layoutPass'
import {emptyRowTypeCache, type FileSeq, type LayoutOptions, type RowModel} from './rowModel'

/** A file's id for the row model; fillers and id-less records have none. */
export const idOf = (file: FileRecord) => (file.id ? file.id : undefined)

export type PassRule = (
  memory: LayoutMemory<FileRecord>,
  files: FileSeq<FileRecord> | null,
  prevRequestType: string,
  options: LayoutOptions<FileRecord>,
  idOf: (file: FileRecord) => string | undefined,
) => LayoutPassResult<FileRecord>

export type LayoutPassInput = {
  data: FileSeq<FileRecord> | null
  prevRequestType: string
  options: LayoutOptions<FileRecord>
  /** Which rows a newer page goes in front of; the timeline's rule unless the grid has its own. */
  rule?: PassRule
  /** A change of any of these lays out afresh (no anchor, no previous rows). */
  resetKeys?: readonly unknown[]
  /** A change of any of these lays out afresh and lets the mosaic choose its row types anew. */
  cacheKeys?: readonly unknown[]
}

/** One layout pass; the same object until the rows are laid out again, so "once per pass" can be told. */
export type GridPass = Readonly<{
  data: FileSeq<FileRecord> | null
  prevRequestType: string
  options: LayoutOptions<FileRecord>
  resetKeys: readonly unknown[]
  cacheKeys: readonly unknown[]
  memory: LayoutMemory<FileRecord>
  model: RowModel<FileRecord> | null
  /** Where the row of the former first file now starts, after files went in front. */
  anchorOffset: number | null
  /** A failed request lets the upward trigger fire again. */
  openGate: boolean
  /** Counts the passes that started afresh (a reset key changed). */
  generation: number
}>

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((key, i) => Object.is(key, b[i]))

const sameOptions = (a: LayoutOptions<FileRecord>, b: LayoutOptions<FileRecord>) =>
  a.width === b.width && a.density === b.density && a.isMosaic === b.isMosaic

function runPass(previous: GridPass | null, input: Required<LayoutPassInput>): GridPass {
  const {rule, resetKeys, cacheKeys} = input
  const sameCache = previous !== null && sameKeys(previous.cacheKeys, cacheKeys)
  const keep = sameCache && sameKeys(previous.resetKeys, resetKeys)
  let memory: LayoutMemory<FileRecord>
  if (keep) memory = previous.memory
  else memory = emptyLayoutMemory<FileRecord>(sameCache ? previous.memory.typeCache : emptyRowTypeCache)
  const result = rule(memory, input.data, input.prevRequestType, input.options, idOf)
  return {
    data: input.data,
    prevRequestType: input.prevRequestType,
    options: input.options,
    resetKeys,
    cacheKeys,
    memory: result.memory,
    model: result.model,
    anchorOffset: result.anchorOffset,
    openGate: result.openScrollUpGate,
    generation: previous === null ? 0 : previous.generation + (keep ? 0 : 1),
  }
}

/**
 * The rows of this render. The pass runs again only when the files, the last request's kind, the
 * layout or a reset key changed; otherwise the previous pass (and its rows) is handed back as is.
 */
export function useLayoutPass(input: LayoutPassInput): GridPass {
  const full: Required<LayoutPassInput> = {
    ...input,
    rule: input.rule ?? layoutPass,
    resetKeys: input.resetKeys ?? [],
    cacheKeys: input.cacheKeys ?? [],
  }
  const [pass, setPass] = useState<GridPass>(() => runPass(null, full))
  if (
    pass.data !== full.data ||
    pass.prevRequestType !== full.prevRequestType ||
    !sameOptions(pass.options, full.options) ||
    !sameKeys(pass.resetKeys, full.resetKeys) ||
    !sameKeys(pass.cacheKeys, full.cacheKeys)
  ) {
    const next = runPass(pass, full)
    setPass(next)
    return next
  }
  return pass
}
