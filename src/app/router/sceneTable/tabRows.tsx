// The tab bar and the pages stacked over it.
import {IS_ORU} from '@/constants/flags'
import {lazyScene} from '@/core/router/lazyScene'
import type {SceneRow} from '@/core/router/sceneTypes'
import type {SceneKey} from '@/constants/sceneKeys'

/**
 * Gives the three 'tab' rows, each with a title key, and the 'main' rows that open above them.
 * IS_ORU is settled once at module load and changes only the component of activity; its key and
 * title stay the same. Outside oru, activity and fileExplorer draw the same FileExplorerScreen
 * through separate lazyScene calls, so they are two component objects over one module.
 * preloadSignedInStart finds the activity row by key and leaves its component out of the idle
 * fetches by identity, so that object must not be wrapped or rebuilt on the way. shareTab and
 * sharedWithMe likewise both draw ShareTabScreen.
 */
export const tabRows = {
  // the main tab bar, in its order
  // the first tab is the file explorer, except in oru where it is the family space
  activity: {
    layer: 'tab',
    component: IS_ORU
      ? lazyScene(() => import('@/features/family/FamilyTabScreen'), 'FamilyTabScreen')
      : lazyScene(
          () => import('@/features/files/explorer/explorerScreen/FileExplorerScreen'),
          'FileExplorerScreen',
        ),
    title: 'activity-page-title',
  },
  mediaView: {
    layer: 'tab',
    component: lazyScene(() => import('@/features/timeline/MediaViewScreen'), 'MediaViewContainer'),
    title: 'photos-page-title',
  },
  albumsTab: {
    layer: 'tab',
    component: lazyScene(() => import('@/features/albums/AlbumsTabScreen'), 'AlbumsTabScreen'),
    title: 'media-tabs.albums',
  },
  // pages stacked over the tabs
  fileExplorer: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/files/explorer/explorerScreen/FileExplorerScreen'),
      'FileExplorerScreen',
    ),
  },
  mediaViewSelect: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/timeline/picker/MediaViewSelectScreen'),
      'MediaViewSelectContainer',
    ),
  },
  mediaTimeLine: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/timeline/components/MediaTimeLineContainer'),
      'MediaTimeLineContainer',
    ),
    header: false,
    seeThrough: true,
  },
  albumPage: {
    layer: 'main',
    component: lazyScene(() => import('@/features/albums/albumPage/AlbumPageScreen'), 'AlbumPageScreen'),
  },
  albumPageCameraRoll: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/albums/AlbumPageCameraRollScreen'),
      'AlbumPageCameraRollScreen',
    ),
  },
  albumsByGroupListView: {
    layer: 'main',
    component: lazyScene(() => import('@/features/albums/AlbumsByGroupScreen'), 'AlbumsByGroupScreen'),
  },
  albumShare: {
    layer: 'main',
    component: lazyScene(() => import('@/features/sharing/AlbumShareScreen'), 'AlbumShareScreen'),
  },
  sharedAlbumPage: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/shared/sharedAlbumPage/SharedAlbumPageScreen'),
      'SharedAlbumPageScreen',
    ),
  },
  // documents: the PDF viewer, and the preview page for the rest
  documentView: {
    layer: 'main',
    component: lazyScene(() => import('@/features/documents/DocumentViewScreen'), 'DocumentViewScreen'),
    header: false,
  },
  // search: the groups page and the files of one group
  filesByGroupListView: {
    layer: 'main',
    component: lazyScene(() => import('@/features/search/FilesByGroupScreen'), 'FilesByGroupScreen'),
    header: false,
  },
  groupsPage: {
    layer: 'main',
    component: lazyScene(() => import('@/features/search/GroupsPageScreen'), 'GroupsPageScreen'),
    header: false,
  },
  // the audio player over the browser's audio element
  audioPlayer: {
    layer: 'main',
    component: lazyScene(() => import('@/features/audio/AudioPlayerScreen'), 'AudioPlayerScreen'),
    header: false,
  },
  fileMove: {
    layer: 'main',
    component: lazyScene(() => import('@/features/files/operations/FileMoveScreen'), 'FileMoveScreen'),
  },
  fileRename: {
    layer: 'main',
    component: lazyScene(() => import('@/features/files/operations/FileRenameScreen'), 'FileRenameScreen'),
  },
  copyFromUSB: {
    layer: 'main',
    component: lazyScene(() => import('@/features/usb/CopyFromUsbScreen'), 'CopyFromUsbScreen'),
  },
  copyToUSB: {
    layer: 'main',
    component: lazyScene(() => import('@/features/usb/CopyToUsbScreen'), 'CopyToUsbScreen'),
  },
  sci: {layer: 'main', component: lazyScene(() => import('@/features/imports/SciScreen'), 'SciScreen')},
  historyPathDropdown: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/HistoryPathDropdown'), 'HistoryPathDropdown'),
    seeThrough: true,
  },
  fileInfo: {
    layer: 'main',
    component: lazyScene(() => import('@/features/fileInfo/FileInfoView'), 'FileInfoScene'),
  },
  troubleShootingSteps1: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/onboarding/TroubleShootingSteps'),
      'TroubleShootingSteps1Scene',
    ),
  },
  troubleShootingSteps2: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/onboarding/TroubleShootingSteps'),
      'TroubleShootingSteps2Scene',
    ),
  },
  troubleShootingSteps3: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/onboarding/TroubleShootingSteps'),
      'TroubleShootingSteps3Scene',
    ),
  },
  renameSharedFile: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/RenameSharedFileScreen'), 'RenameSharedFileScreen'),
  },
  peopleWithAccess: {
    layer: 'main',
    component: lazyScene(() => import('@/features/sharing/PeopleWithAccessScreen'), 'PeopleWithAccessScreen'),
  },
  createPrivateShare: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/sharing/CreatePrivateShareScreen'),
      'CreatePrivateShareScreen',
    ),
  },
  shareTab: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/ShareTabScreen'), 'ShareTabScreen'),
  },
  sharedByMe: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/byMePane/SharedByMePane'), 'SharedByMePane'),
  },
  sharedWithMe: {
    layer: 'main',
    component: lazyScene(() => import('@/features/shared/ShareTabScreen'), 'ShareTabScreen'),
  },
  shareAuthorizationRequestModal: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/shared/ShareAuthorizationRequestScreen'),
      'ShareAuthorizationRequestScreen',
    ),
  },
  apps: {layer: 'main', component: lazyScene(() => import('@/features/devices/apps/AppsScene'), 'AppsScene')},
  appDetail: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/apps/AppDetailScene'), 'AppDetailScene'),
  },
  appNewDetail: {
    layer: 'main',
    component: lazyScene(() => import('@/features/devices/apps/AppDetailScene'), 'AppNewDetailScene'),
  },
  backup: {
    layer: 'main',
    component: lazyScene(() => import('@/features/uploads/backup/BackupScreen'), 'BackupScreen'),
  },
  backupTo: {
    layer: 'main',
    component: lazyScene(() => import('@/features/uploads/backup/BackupToScreen'), 'BackupToScreen'),
  },
  autoBackupFolders: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/uploads/backup/AutoBackupFoldersScreen'),
      'AutoBackupFoldersScreen',
    ),
  },
  selectUploadFolderPage: {
    layer: 'main',
    component: lazyScene(
      () => import('@/features/uploads/uploadFolder/SelectUploadFolderScreen'),
      'SelectUploadFolderScreen',
    ),
  },
  imagePicker: {
    layer: 'main',
    component: lazyScene(() => import('@/features/uploads/picker/ImagePickerScreen'), 'ImagePickerScreen'),
  },
  fullScreenSpinner: {
    layer: 'main',
    component: lazyScene(
      () => import('@/components/spinners/FullScreenSpinnerScene'),
      'FullScreenSpinnerScene',
    ),
  },
  pip: {layer: 'main', component: lazyScene(() => import('@/features/session/PipScene'), 'PipScene')},
} satisfies {readonly [K in SceneKey]?: SceneRow}
