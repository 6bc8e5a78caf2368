/*
 * Holds the app-wide settings: the entry page, the window defaults, the tab bar and the network
 * time-outs. The page table is built from them, and the app's start passes on the time-outs and
 * the privacy page.
 */
import type { AppConfig } from '@/platform/router/types'

/** Outside mini program that the payment bridge page opens embedded; a build setting. */
export const EMBEDDED_APP_IDS: readonly string[] = ['embedded-payment-app']

/** The privacy contract, which the privacy authorisation opens. */
export const PRIVACY_POLICY_PAGE = '/subPackages_others/pages/privacyPolicy/index'

/**
 * Page paths here have no leading "/", unlike those of the page list. A page's own window settings
 * go over these defaults.
 */
export const APP_CONFIG: AppConfig = {
  appname: '岚栖通',
  entryPagePath: 'pages/home/index',
  window: {
    navigationBarTitleText: '岚栖通',
    navigationBarBackgroundColor: '#F8F8F8',
    navigationBarTextStyle: 'black',
    backgroundColor: '#F8F8F8',
    embeddedAppIdList: EMBEDDED_APP_IDS,
  },
  tabBar: {
    custom: true,
    height: '0.1px',
    color: '#A7BBCE',
    selectedColor: '#198CF0',
    backgroundColor: '#FFFFFF',
    borderStyle: 'black',
    list: [
      { pagePath: 'pages/home/index', text: '' },
      { pagePath: 'pages/housing/index', text: '' },
      { pagePath: 'pages/carbonBenefits/index', text: '' },
      { pagePath: 'pages/find/index', text: '' },
      { pagePath: 'pages/mine/index', text: '' },
    ],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}
