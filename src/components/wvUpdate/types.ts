export type UpgradeTheme = 'green' | 'red' | 'pink' | 'yellow' | 'blue' | 'orange'

export interface ThemeLook {
  theme: UpgradeTheme
  button: string
  /** Text on the filled button. */
  buttonText: string
}

const buttonColours: Record<UpgradeTheme, string> = {
  orange: '#fe7f02',
  green: '#39b54a',
  red: '#e54d42',
  pink: '#e03997',
  yellow: '#fbbd08',
  blue: '#0081ff',
}

function isTheme(theme: string): theme is UpgradeTheme {
  return Object.prototype.hasOwnProperty.call(buttonColours, theme)
}

/** Colours of a theme; an unknown theme falls back to green, the default. */
export function themeLook(theme: string): ThemeLook {
  const known: UpgradeTheme = isTheme(theme) ? theme : 'green'
  return { theme: known, button: buttonColours[known], buttonText: known === 'yellow' ? '#333' : '#fff' }
}
