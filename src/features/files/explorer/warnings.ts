// The confirmation before a delete, by whether shared items and photos or videos are involved.
import type {ProjectType} from '@/platform/settings'

export type Text = {key: string; values?: Record<string, unknown>}
export type DeleteWarning = {title: Text; message: Text; additionalDescription?: Text; approveLabel: Text}

/**
 * Shared is decided first and its texts take no values; projectType and productName matter just
 * for items that are not shared. Media adds its description in either case.
 */
export function deleteWarningOf(
  {shared, count, mediaInvolved}: {shared: boolean; count: number; mediaInvolved: boolean},
  projectType: ProjectType,
  productName: string,
): DeleteWarning {
  // A count of 0 or 1 takes the singular texts. With 3 unshared items the title is delete-files
  // with count 3.
  const many = count > 1
  // Spreading an empty object leaves additionalDescription out altogether, so without media the
  // result has no such key.
  const extra = mediaInvolved
    ? {
        additionalDescription: {
          key: many ? 'delete-files-confirm-description' : 'delete-file-confirm-description',
        },
      }
    : {}
  const approveLabel = {key: 'delete'}
  if (shared)
    return many
      ? {
          title: {key: 'delete-shared-files-alert-title'},
          message: {key: 'delete-shared-files-alert-message'},
          approveLabel,
          ...extra,
        }
      : {
          title: {key: 'delete-shared-file-alert-title'},
          message: {key: 'delete-shared-file-alert-message'},
          approveLabel,
          ...extra,
        }
  return many
    ? {
        title: {key: 'delete-files', values: {count}},
        message: {key: `delete-files-description.${projectType}`, values: {productName}},
        approveLabel,
        ...extra,
      }
    : {
        title: {key: 'delete-file-explorer'},
        message: {key: `delete-file-description.${projectType}`, values: {productName}},
        approveLabel,
        ...extra,
      }
}
