// The shared services, as every screen's template reaches them.
import type { $api } from '@/common/api'
import type { $help } from '@/common/help'
import type { httpClient } from '@/common/http'
import type { $getImg, $mqtt } from '@/common/lazyServices'
import type { modalDialog } from '@/platform/modalDialog'
import type { getMessageNum } from '@/services/messageBadge'

/**
 * Types only: main.ts puts the values on globalProperties under these same names, so a service
 * added or renamed must change in both places. There getMessageNum is merged into $help, hence the
 * intersection.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $api: typeof $api
    $help: typeof $help & { getMessageNum: typeof getMessageNum }
    httpClient: typeof httpClient
    $getImg: typeof $getImg
    $mqtt: typeof $mqtt
    modalDialog: typeof modalDialog
  }
}

export {}
