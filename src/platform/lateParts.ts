// Parts of the shell the first screen does not draw: their code stays out of the first load and comes
// once the first frame is drawn, so each is at hand when it is first needed.
export const loadToasts = () => import('./toasts')
export const loadPullRefresh = () => import('./pullRefresh')

export function loadLateParts(): Promise<unknown> {
  return Promise.all([loadToasts(), loadPullRefresh()])
}
