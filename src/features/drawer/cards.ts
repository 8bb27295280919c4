// The cards the side drawer shows above its entries (the backup progress card among them). A
// feature adds its card here with one line; each card decides for itself whether it draws anything.
import type {ComponentType} from 'react'
import {AutoBackupCardContainer} from '@/features/uploads/card/AutoBackupCardContainer'

export type DrawerCard = {readonly id: string; readonly component: ComponentType}

export const DRAWER_CARDS: readonly DrawerCard[] = [{id: 'autoBackup', component: AutoBackupCardContainer}]
