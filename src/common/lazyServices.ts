// The shared file and push services as every screen's template reaches them. The login screen uses
// neither, so their code loads on the first call instead of with the app.
import type { PushClient } from './mqtt'

const loadFiles = () => import('./getImg')
const loadPush = () => import('./mqtt')

export const $getImg = {
  delRealPath: (url: string): Promise<unknown> => loadFiles().then(({ $getImg }) => $getImg.delRealPath(url)),
}

export const $mqtt: Pick<PushClient, 'init' | 'end'> = {
  init: () => loadPush().then(({ $mqtt }) => $mqtt.init()),
  end: () => void loadPush().then(({ $mqtt }) => $mqtt.end()),
}
