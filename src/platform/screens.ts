// What the navigator needs to know of each screen: its route, title bar, flags and (once built) component.
import type { Component } from 'vue'

export interface TitleButton {
  /** A glyph of the title-bar icon font, by code point (such as 'e684'), or a text. */
  glyph?: string
  text?: string
  fontSize: string
  width?: string
}

export interface ScreenDef {
  route: string
  title: string
  /** The screen draws its own header instead of the title bar. */
  custom?: boolean
  isQuit?: boolean
  isTabBar?: boolean
  pullDown?: boolean
  buttons?: TitleButton[]
  /** No scroll bar and no bounce at the ends. */
  noBounce?: boolean
  /** Attached when the screen is built; a screen of the first load gives its component at once. */
  component?: () => Promise<LoadedScreen> | LoadedScreen
}

export type LoadedScreen = Component | { default: Component }

export interface TabDef {
  route: string
  text: string
  icon: string
}
