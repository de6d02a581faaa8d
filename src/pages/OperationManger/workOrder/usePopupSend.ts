// A popup form's one request: "操作成功", then the popup closes and the details load again.
import { useSave } from '@/composables/useSave'

export function usePopupSend(emit: { (e: 'close'): void; (e: 'done'): void }, delay = 0) {
  const { busy, save } = useSave()
  const send = (request: () => Promise<unknown>) =>
    save(request, {
      message: '操作成功',
      delay,
      then: () => {
        emit('close')
        emit('done')
      },
    })
  return { busy, send }
}
