/*
 * Lints planted snippets with the project's own ESLint configuration and checks which rules speak
 * up. Each case pairs source text with a file path that need not exist: the path decides which
 * rules apply, so the same code can be refused in one folder and pass in another. One table names
 * the rule that must refuse a snippet, the other lists snippets that must draw no message, so a
 * rule that has grown too broad fails here just as a lost one does.
 */
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Given no options, ESLint looks for its configuration from the working directory, so the outcome
 * depends on where the tests are started.
 */
const eslint = new ESLint()

/**
 * One text gives one result. A message without a rule, such as a parse error, has a null ruleId;
 * its text is returned instead, so it still fails the cases that expect an empty list.
 */
async function rulesBroken(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((message) => message.ruleId ?? message.message)
}

describe('the house rules', () => {
  it.each([
    ['a Vant import in a screen', `import { Toast } from 'vant'\nToast('x')\n`, 'src/pages/parking/planted.ts', 'no-restricted-imports'],
    ['a Vant import in a component', `import 'vant/es/toast/style/index'\n`, 'src/components/planted/planted.ts', 'no-restricted-imports'],
    ['a domain importing a screen', `import page from '@/pages/index/index.vue'\nexport default page\n`, 'src/domains/home/planted.ts', 'no-restricted-imports'],
    ['common importing a domain', `import { x } from '@/domains/wash/washParser'\nexport default x\n`, 'src/common/planted.ts', 'no-restricted-imports'],
    ['the platform importing common', `import { x } from '@/common/common'\nexport default x\n`, 'src/platform/planted.ts', 'no-restricted-imports'],
    ['a component importing a screen', `import page from '@/pagescar/car/details.vue'\nexport default page\n`, 'src/components/planted/planted.ts', 'no-restricted-imports'],
    ['a deep import past the platform', `import { request } from '@/platform/http'\nexport default request\n`, 'src/domains/home/planted.ts', 'no-restricted-imports'],
    ['a screen reaching the browser', `export const saved = localStorage.getItem('token')\n`, 'src/pages/user/planted.ts', 'no-restricted-globals'],
    ['a screen logging', `console.log('reply')\n`, 'src/pages/user/planted.ts', 'no-console'],
    ['the stand-in importing the app', `import { settings } from '../../src/settings'\nexport default settings\n`, 'mock/services/planted.ts', '@typescript-eslint/no-restricted-imports'],
  ])('refuses %s', async (_, code, filePath, rule) => {
    // Other rules may object to the same snippet; only the named one has to be among them.
    expect(await rulesBroken(code, filePath)).toContain(rule)
  })

  // Reading localStorage is refused above under src/pages and passes here under src/platform: the
  // path alone makes the difference.
  it.each([
    ['the platform through its front door', `import { request } from '@/platform'\nexport default request\n`, 'src/domains/home/planted.ts'],
    ['a side door of the platform', `import { MapView } from '@/platform/map'\nexport default MapView\n`, 'src/pages/near/planted.ts'],
    ['a widget with its own style sheet through its side door', `import WebView from '@/platform/WebView.vue'\nexport default WebView\n`, 'src/pages/index/planted.ts'],
    ['Vant inside the platform ui', `import { Popup } from 'vant/es/popup'\nexport default Popup\n`, 'src/platform/ui/planted.ts'],
    ['the browser inside the platform', `export const saved = () => localStorage.getItem('token')\n`, 'src/platform/planted.ts'],
    ['an error path logging', `console.error('storage write failed')\n`, 'src/platform/planted.ts'],
    ['a screen importing a domain', `import { x } from '@/domains/wash/washParser'\nexport default x\n`, 'src/pages/wash/planted.ts'],
    ['the stand-in importing the app\'s types', `import type { Query } from '../../src/platform'\nexport type Q = Query\n`, 'mock/services/planted.ts'],
  ])('lets %s pass', async (_, code, filePath) => {
    expect(await rulesBroken(code, filePath)).toEqual([])
  })

  it('leaves what a benchmark builds unlinted', async () => {
    // The path is only matched against the ignore patterns, so no benchmark has to be built first.
    expect(await eslint.isPathIgnored('bench/.out/production/assets/index.js')).toBe(true)
  })
})
