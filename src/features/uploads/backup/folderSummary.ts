// The backup page's line under its folders row: the chosen phone folders the phone still has.
import type {BackupFolderList} from '@/platform/transfer'

type Folder = {path?: unknown; title?: unknown}
export type ChosenFolders = Readonly<Record<string, readonly Folder[]>>

/** Every folder the module found, by its path. */
export const foundFoldersOf = (found: BackupFolderList): ReadonlyMap<string, string> =>
  new Map(found.flatMap(([, folders]) => folders.map(folder => [folder.path, folder.title] as const)))

export function getBackupFolders(
  isBackupEnabled: boolean,
  chosen: ChosenFolders,
  found: ReadonlyMap<string, string>,
  t: (key: string) => string,
): string {
  if (!isBackupEnabled) return t('no-folders-yet')
  const entries = Object.entries(chosen).flatMap(([storage, folders]) =>
    folders
      .filter(folder => typeof folder.path === 'string' && found.has(folder.path))
      .map(
        folder =>
          `${t(
            storage === 'storage1'
              ? 'backup-other-folders-internal-storage'
              : 'backup-other-folders-removable-storage',
          )} / ${String(folder.title ?? '')}`,
      ),
  )
  return entries.length > 0 ? entries.join(', ') : t('no-folders-yet')
}
