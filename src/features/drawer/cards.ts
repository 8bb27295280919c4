// The cards the side drawer shows above its entries (the backup progress card among them). A
// feature adds its card here with one line; each card decides for itself whether it draws anything.
// A card that must go on hearing something while the drawer is closed names what stands in for it.
import type {ComponentType} from 'react'
import {AutoBackupCardContainer} from '@/features/uploads/card/AutoBackupCardContainer'
import {BackupProgressWatch} from '@/features/uploads/card/BackupProgressWatch'

export type DrawerCard = {
  readonly id: string
  readonly component: ComponentType
  /** Drawn, unseen, while the drawer is closed. */
  readonly whileClosed?: ComponentType
}

export const DRAWER_CARDS: readonly DrawerCard[] = [
  {id: 'autoBackup', component: AutoBackupCardContainer, whileClosed: BackupProgressWatch},
]
