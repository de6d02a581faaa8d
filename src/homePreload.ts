// With a session stored the login screen's token check most likely opens the home: the screen table,
// the home's code and its dashboard's code are asked for while the check is on its way.
import { getStorage } from '@/common/help'
import { codes, read } from '@/common/session'
import { IS_LATEST_VERSION, ROLE, USER_TOKEN } from '@/common/storageKeys'
import { HOME_ROUTE } from './routes'

/** The login screen sends its token check (and so opens the home) under these same conditions. */
export function sessionStored(): boolean {
  return !getStorage(IS_LATEST_VERSION) && !!getStorage(USER_TOKEN)
}

/** Fetches the code the home will run; nothing is shown before the navigation asks for it. */
export function preloadHome(): Promise<unknown> {
  const ignore = () => undefined
  return Promise.all([
    import('./pages').then(({ screenFile }) => screenFile(HOME_ROUTE)?.()),
    import('./pages/tabBar/home/dashboards').then(({ chooseDashboard }) =>
      chooseDashboard(codes(), read(ROLE))?.component?.(),
    ),
  ]).catch(ignore)
}
