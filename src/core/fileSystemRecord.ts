// A network-storage box's file system, as the explorer's list keeps it and the other lists read it.
import type {FileSystem} from '@/wire/files'

/** A file system as the list keeps it: frozen, with the permission its root gave the user. */
export type FileSystemRecord = Readonly<FileSystem & {id: string; rootID: string; permValue?: string}>
