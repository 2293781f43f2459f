/*
 * Asks for the newest version on each system and feeds the reply to the app's own parser, which
 * must report no upgrade.
 */
import { expect, it } from 'vitest'
import { settings } from '@/settings'
import { getSignParams } from '@/common/sign'
import { getVersionUp } from '@/domains/home/versionParser'
import { version } from '../../package.json'

it.each(['android', 'ios'])("names the app's own version as the newest for %s, so no upgrade is offered", async (system) => {
  const response = await fetch(`${settings.apiBase}/api-park/app/queryAppVersion`, { method: 'POST', body: JSON.stringify(getSignParams({ app_system: system })) })
  const body = (await response.json()) as Record<string, unknown>
  // The dots are escaped to match literally, and the closing ampersand stops a longer version
  // number from matching by its beginning.
  expect(String(body.appversion)).toMatch(new RegExp(`^version=${version.replace(/\./g, '\\.')}&`))
  expect(getVersionUp({ statusCode: 200, header: {}, data: body }, system === 'android')).toMatchObject({ new_version: version, isHaveNew: false })
})
