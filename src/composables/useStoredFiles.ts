// A form screen's stored files (see storedFiles), handed to the upload widgets inside it. This visit's
// unsaved uploads go when the screen is left or the form's part goes away (a tab, an edit part).
import { getCurrentInstance, inject, onBeforeUnmount, provide, type InjectionKey } from 'vue'
import { storedFiles, type StoredFiles } from '@/common/storedFiles'
import { onUnload } from '@/platform/lifecycle'

const formFilesKey: InjectionKey<StoredFiles> = Symbol('storedFiles')

export function useStoredFiles(): StoredFiles {
  const files = storedFiles()
  provide(formFilesKey, files)
  onUnload(files.abandon)
  if (getCurrentInstance()) onBeforeUnmount(files.abandon)
  return files
}

/**
 * The stored files of the form around a widget. Outside such a form no stored file is ever deleted and
 * an upload goes only when taken off again.
 */
export const formFiles = (): StoredFiles => inject(formFilesKey, null) ?? storedFiles()
