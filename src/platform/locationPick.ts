// The map pick with its permission path, shared by every form with a "标注" button. The screen places
// the shared modal dialog, through which the right is asked for.
import {
  chooseLocation,
  locationRight,
  requestLocationRight,
  type ChosenPlace,
  type Position,
} from './location'
import { askModal } from './modalDialog'
import { toast } from './ui'

/** The chosen place, or null when none was chosen (the path has then said what it had to). */
export async function pickLocation(start?: Position): Promise<ChosenPlace | null> {
  try {
    return await chooseLocation(start)
  } catch {
    // No place: see whether the location right is what stood in the way.
  }
  let right
  try {
    right = await locationRight()
  } catch {
    toast('调用授权窗口失败', 1000)
    return null
  }
  // With the right granted the user simply left the chooser.
  if (right === 'granted') return null
  const answer = await askModal({
    title: '是否授权当前位置',
    content: '需要获取您的地理位置，请确认授权，否则地图功能将无法使用',
  })
  if (!answer.confirm) return null
  if (!(await requestLocationRight())) {
    toast('授权失败', 1000)
    return null
  }
  toast('授权成功', 1000)
  return chooseLocation(start).catch(() => null)
}
