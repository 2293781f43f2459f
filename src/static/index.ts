// Our own pictures, addressed by their path under static/ ("static/tabBarIcon/home.png",
// also as a screen writes it relative to itself: "../../static/ios/marker.png").
// Drawings are kept as SVG; the extension in a path does not matter.
const files = import.meta.glob<string>('./**/*.{png,svg,jpg}', { eager: true, query: '?url&no-inline', import: 'default' })

const byName = new Map<string, string>()
for (const [file, url] of Object.entries(files)) byName.set(file.slice(2).replace(/\.\w+$/, ''), url)

export function staticImage(path: string): string {
  const name = path.replace(/^(\.\.\/)*\/?(src\/)?static\//, '').replace(/\.\w+$/, '')
  return byName.get(name) ?? ''
}
