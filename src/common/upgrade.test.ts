/*
 * Checks the app upgrade from the decision to its effects: which offer a version list leads to,
 * which addresses may be opened, and what the launch check and the manual check do with the
 * answer. The dialogs and toasts are mocked, and the device is a set of mock functions passed in,
 * so a test reads the outcome from recorded calls. Fake timers control the delays before a
 * download page opens or the app restarts. Unless a test says otherwise, the user confirms every
 * dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getItem, setItem } from '@/platform/storage'
import { askModal } from '@/platform/modalDialog'
import { hideLoading, showLoading, systemDialog, toast } from '@/platform/ui'
import { $api } from './api'
import {
  checkAppUpgrade,
  checkAppUpgradeByHand,
  decideUpgrade,
  type AppVersionRow,
  type UpgradePlatform,
} from './upgrade'
import { isOpenableAddress } from './upgradeOffer'

// Vitest hoists this above the imports, so the upgrade code gets the mocks too. Confirming by
// default lets a test run through to the download or the page; a test that wants a refusal
// overrides one answer.
vi.mock('@/platform/ui', () => ({
  toast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  systemDialog: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/platform/modalDialog', () => ({
  askModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

/**
 * Every case is measured against this pair: rows are matched by version, update packages by a code
 * above 3301.
 */
const installed = { version: '3.3.3', versionCode: 3301 }
/**
 * The extra fields are spread last, so they can replace the address built from the version as well
 * as add an update package.
 */
const row = (version: string, extra: Partial<AppVersionRow> = {}): AppVersionRow => ({
  version,
  url: `https://download.example.com/jilan-${version}.apk`,
  logs: `${version} 的更新`,
  ...extra,
})
/**
 * Taken from the configured address, so the cases follow the gateway if its setting changes.
 */
const gateway = new URL($api.testUrl).origin

describe('which upgrade is offered', () => {
  // The order of the rows matters, newest first. With 3.3.3 installed, [3.4.0, 3.3.3] gives the
  // full package, while [3.4.0, 3.3.2] gives "unpublished" because no row matches. When the first
  // row is the installed version, its update package decides: code 3302 or "3400" is offered, 3301
  // is not. An empty or absent list gives null, which is kept apart from "latest".
  it.each<[string, AppVersionRow[] | undefined, ReturnType<typeof decideUpgrade>]>([
    [
      'a newer version above the installed one: the full package of the newest row',
      [row('3.4.0'), row('3.3.3')],
      {
        kind: 'full',
        version: '3.4.0',
        url: 'https://download.example.com/jilan-3.4.0.apk',
        logs: '3.4.0 的更新',
      },
    ],
    [
      'the newest, with a higher update package: the update package',
      [row('3.3.3', { wgtVersion: 3302, wgtUrl: 'https://x.example.com/3302.wgt' }), row('3.3.2')],
      { kind: 'update', wgtVersion: '3302', wgtUrl: 'https://x.example.com/3302.wgt', logs: '3.3.3 的更新' },
    ],
    [
      'an update package code given as text is read as a number',
      [row('3.3.3', { wgtVersion: '3400', wgtUrl: 'https://x.example.com/3400.wgt' })],
      { kind: 'update', wgtVersion: '3400', wgtUrl: 'https://x.example.com/3400.wgt', logs: '3.3.3 的更新' },
    ],
    [
      'an update package of the installed code: nothing',
      [row('3.3.3', { wgtVersion: 3301, wgtUrl: 'https://x.example.com/3301.wgt' })],
      { kind: 'latest' },
    ],
    [
      'an update package without its address: nothing',
      [row('3.3.3', { wgtVersion: 3302 })],
      { kind: 'latest' },
    ],
    [
      'an update package address without its code: nothing',
      [row('3.3.3', { wgtUrl: 'https://x.example.com/a.wgt' })],
      { kind: 'latest' },
    ],
    ['the installed version is no longer published', [row('3.4.0'), row('3.3.2')], { kind: 'unpublished' }],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('%s', (_, list, expected) => {
    expect(decideUpgrade(installed, list)).toEqual(expected)
  })
})

describe('opening an address', () => {
  // An address passes when it is https or lies on the gateway's origin; a relative path is refused
  // even though the gateway could serve it.
  it.each([
    ['https://download.example.com/app.apk', true],
    [`${gateway}/files/app.apk`, true],
    ['http://download.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['/files/app.apk', false],
    ['', false],
  ])('%s: %s', (address, opened) => {
    expect(isOpenableAddress(address)).toBe(opened)
  })
})

/**
 * The defaults describe a browser on Android that cannot install packages. A test overrides only
 * the functions its case depends on, and the spread at the end makes those win.
 */
function platform(overrides: Partial<UpgradePlatform> = {}) {
  return {
    installedApp: vi.fn(async () => ({ ...installed, platform: 'android' as const })),
    platformName: vi.fn(async () => 'android' as const),
    canInstallPackages: vi.fn(() => false),
    downloadPackage: vi.fn(async () => ({ status: 200, path: 'blob:pkg', blob: new Blob() })),
    verifyPackage: vi.fn(async () => true),
    installPackage: vi.fn(async () => true),
    discardPackage: vi.fn(),
    restartApp: vi.fn(),
    openAddress: vi.fn(),
    ...overrides,
  } satisfies UpgradePlatform
}

const answer = (...rows: AppVersionRow[]) => vi.fn(async () => ({ list: rows }))
const newerFull = answer(row('3.4.0'), row('3.3.3'))
const newerUpdate = answer(row('3.3.3', { wgtVersion: 3302, wgtUrl: 'https://x.example.com/3302.wgt' }))
/**
 * The options of every system dialog in the order shown: index 0 is the offer and index 1 what
 * followed it.
 */
const dialogs = () => vi.mocked(systemDialog).mock.calls.map(([options]) => options)

beforeEach(() => {
  localStorage.clear()
  // Clears the recorded calls but keeps the default implementations; the request mocks below the
  // table are shared between tests, so their calls would otherwise add up.
  vi.clearAllMocks()
  // Delays now pass only when a test advances them, while awaited promises still settle by
  // themselves.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('the check at launch', () => {
  it('stores the installed version and offers the newest full package in the system dialog', async () => {
    // Refuses this one offer, so the test can show that nothing is opened after a refusal.
    vi.mocked(systemDialog).mockResolvedValueOnce({ confirm: false, cancel: true })
    const phone = platform()
    await checkAppUpgrade(newerFull, phone)
    expect(getItem('version')).toBe('3.3.3')
    expect(dialogs()).toEqual([
      {
        title: '更新提示',
        content: '新版本：3.4.0\n更新内容：\n3.4.0 的更新',
        confirmText: '立即升级',
        cancelText: '暂不升级',
      },
    ])
    expect(toast).not.toHaveBeenCalled()
    expect(phone.openAddress).not.toHaveBeenCalled()
  })

  it('offers the update package by its code', async () => {
    vi.mocked(systemDialog).mockResolvedValueOnce({ confirm: false, cancel: true })
    await checkAppUpgrade(newerUpdate, platform())
    expect(dialogs()[0]).toMatchObject({
      content: '版本号：3302\n更新内容：\n3.3.3 的更新',
      confirmText: '立即更新',
      cancelText: '暂不更新',
    })
  })

  // The three answers differ in kind: a valid list, a resolved marker and a rejection. The await
  // in the test would throw if the rejection got through, so the check has to absorb it.
  it.each([
    ['the newest version', answer(row('3.3.3'))],
    ['the failure marker', vi.fn(async () => 'error' as const)],
    ['a failed request', vi.fn(() => Promise.reject('err'))],
  ])('says nothing on %s', async (_, request) => {
    await checkAppUpgrade(request, platform())
    expect(systemDialog).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('tells a version that is no longer published to upgrade, and nothing else', async () => {
    // The only row is 3.4.0, so the installed 3.3.3 is found nowhere in the list.
    await checkAppUpgrade(answer(row('3.4.0')), platform())
    expect(toast).toHaveBeenCalledWith('低版本无法继续使用APP，请先升级', 2200)
    expect(systemDialog).not.toHaveBeenCalled()
  })
})

describe('in a browser, which installs no package', () => {
  it('a full package downloads nothing, says it failed and opens the download page 2200 ms later', async () => {
    const phone = platform()
    await checkAppUpgrade(newerFull, phone)
    expect(phone.downloadPackage).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('更新失败，将跳转下载页面', 2200)
    // Stopping at 2199 ms and then adding 1 pins the delay exactly: the page must open neither
    // with the toast nor later than it ends.
    vi.advanceTimersByTime(2199)
    expect(phone.openAddress).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(phone.openAddress).toHaveBeenCalledWith('https://download.example.com/jilan-3.4.0.apk')
  })

  it('a full package on iOS opens its page at once', async () => {
    const phone = platform({ installedApp: async () => ({ ...installed, platform: 'ios' }) })
    await checkAppUpgrade(newerFull, phone)
    // No timer has been advanced, so the page can only have been opened directly.
    expect(phone.openAddress).toHaveBeenCalledWith('https://download.example.com/jilan-3.4.0.apk')
    expect(toast).not.toHaveBeenCalled()
  })

  it('an update package downloads nothing and offers the manual download', async () => {
    const phone = platform()
    await checkAppUpgrade(newerUpdate, phone)
    expect(phone.downloadPackage).not.toHaveBeenCalled()
    // The second dialog passes no showCancel, so it leaves the user a choice; the default
    // confirmation is what opens the address.
    expect(dialogs()[1]).toEqual({ content: '更新失败，请手动下载最新APP' })
    expect(phone.openAddress).toHaveBeenCalledWith('https://x.example.com/3302.wgt')
  })

  it('never opens a plain http address of another host', async () => {
    const phone = platform()
    await checkAppUpgrade(
      answer(row('3.4.0', { url: 'http://elsewhere.example.com/a.apk' }), row('3.3.3')),
      phone,
    )
    // Lets the full delay pass first; without it the test would succeed merely because the page
    // was not due yet.
    vi.advanceTimersByTime(2200)
    expect(phone.openAddress).not.toHaveBeenCalled()
  })
})

describe('on a platform that installs packages', () => {
  // Same device as above except that packages can be installed, which opens the download, verify
  // and install path.
  const installing = (overrides: Partial<UpgradePlatform> = {}) =>
    platform({ canInstallPackages: () => true, ...overrides })

  it('an update package answered 404 only shows and hides the indicator', async () => {
    const phone = installing({
      downloadPackage: vi.fn(async () => ({ status: 404, path: 'blob:x', blob: new Blob() })),
    })
    await checkAppUpgrade(newerUpdate, phone)
    expect(showLoading).toHaveBeenCalledWith('正在更新...')
    expect(hideLoading).toHaveBeenCalled()
    // The download resolved with a path and a blob, so only the status 404 can have stopped it
    // before the verification.
    expect(phone.verifyPackage).not.toHaveBeenCalled()
    expect(phone.installPackage).not.toHaveBeenCalled()
    expect(dialogs()).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
    // Runs whatever is still pending, so a restart that was merely delayed would show up here.
    vi.runAllTimers()
    expect(phone.restartApp).not.toHaveBeenCalled()
  })

  it('an installed update package ends the session once the alert is closed, then restarts 1000 ms later', async () => {
    setItem('userToken', 'token-1')
    const phone = installing()
    await checkAppUpgrade(newerUpdate, phone)
    // An update package is installed with force, a full package without it.
    expect(phone.installPackage).toHaveBeenCalledWith(expect.anything(), { force: true })
    expect(dialogs()[1]).toEqual({ content: '应用更新完成', showCancel: false })
    expect(getItem('userToken')).toBeUndefined()
    // The mark is there although the token is gone, so it has to outlive the clearing of the
    // session; written before a full clearing, it would be lost.
    expect(getItem('isLatestVersion')).toBe(true)
    vi.advanceTimersByTime(999)
    expect(phone.restartApp).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(phone.restartApp).toHaveBeenCalledOnce()
  })

  it('a package not signed by the publisher is never installed and takes the failure path', async () => {
    const phone = installing({ verifyPackage: vi.fn(async () => false) })
    await checkAppUpgrade(newerFull, phone)
    expect(phone.installPackage).not.toHaveBeenCalled()
    // The refused file is also discarded, and the user ends up with the same message as in a
    // browser that cannot install.
    expect(phone.discardPackage).toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith('更新失败，将跳转下载页面', 2200)
    expect(phone.restartApp).not.toHaveBeenCalled()
  })

  it('an installed full package restarts the app at once, installed without forcing', async () => {
    const phone = installing()
    await checkAppUpgrade(newerFull, phone)
    expect(phone.installPackage).toHaveBeenCalledWith(expect.anything(), { force: false })
    // The timers stand still here, unlike the 1000 ms wait after an update package.
    expect(phone.restartApp).toHaveBeenCalledOnce()
    expect(hideLoading).toHaveBeenCalled()
  })

  it('sends the token with a download from the gateway only', async () => {
    setItem('userToken', 'token-1')
    const phone = installing()
    await checkAppUpgrade(answer(row('3.4.0', { url: `${gateway}/files/a.apk` }), row('3.3.3')), phone)
    await checkAppUpgrade(newerFull, phone)
    // The same token is stored for both downloads, so the address alone decides: the gateway gets
    // the header, the other host gets an empty set and never sees the token.
    expect(vi.mocked(phone.downloadPackage).mock.calls).toEqual([
      [`${gateway}/files/a.apk`, { Authorization: 'token-1' }],
      ['https://download.example.com/jilan-3.4.0.apk', {}],
    ])
  })
})

describe('the me tab’s check', () => {
  it('says the newest version is installed', async () => {
    await checkAppUpgradeByHand(answer(row('3.3.3')), installed, platform())
    expect(toast).toHaveBeenCalledWith('已是最新版本')
  })

  it('uses the version the tab read, asks through the shared dialog and names the update in its alert', async () => {
    setItem('userToken', 'token-1')
    const phone = platform({ canInstallPackages: () => true })
    await checkAppUpgradeByHand(newerUpdate, installed, phone)
    // The version comes in as an argument, so asking the device again would be a needless second
    // read.
    expect(phone.installedApp).not.toHaveBeenCalled()
    expect(askModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '更新提示', confirmText: '立即更新' }),
    )
    // The offer went through askModal, so the closing alert is the only system dialog; its text
    // also asks for a new login, which the launch check's alert does not.
    expect(dialogs()).toEqual([{ content: '应用更新完成，请重新登录', showCancel: false }])
    expect(getItem('userToken')).toBeUndefined()
  })

  it('offers the full package for an older version the tab read, on the platform named at the tap', async () => {
    // The version passed in carries no platform, so it is asked for separately; with "ios" the
    // page opens without any timer being advanced.
    const phone = platform({ platformName: async () => 'ios' })
    await checkAppUpgradeByHand(
      answer(row('3.3.3'), row('3.3.2')),
      { version: '3.3.2', versionCode: 3201 },
      phone,
    )
    expect(askModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '新版本：3.3.3\n更新内容：\n3.3.3 的更新' }),
    )
    expect(phone.openAddress).toHaveBeenCalledWith('https://download.example.com/jilan-3.3.3.apk')
  })
})
