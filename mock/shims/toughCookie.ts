// msw keeps the cookies that mocked responses set in a tough-cookie jar, which brings the whole public
// suffix list (about 110 KB compressed) into the demo. The stand-in sets no cookies, so in the demo
// build an empty jar stands in for it.
export class Cookie {
  key = ''
  value = ''
  static fromJSON(): Cookie | null {
    return null
  }
  toJSON(): Record<string, never> {
    return {}
  }
}

export class MemoryCookieStore {
  idx: Record<string, unknown> = {}
}

export class CookieJar {
  getCookiesSync(): Cookie[] {
    return []
  }
  async setCookie(): Promise<void> {}
}
