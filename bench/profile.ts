// With PROFILE_TOP set, a bench part prints the functions a measured stretch spent most of its own
// time in (Chromium's sampling profiler; build with `--minify false` for readable names).
import type {Page} from 'playwright-core'

type Profile = {
  nodes: {id: number; callFrame: {functionName: string; url: string; lineNumber: number}}[]
  samples: number[]
  timeDeltas: number[]
}

function topSelfTime(profile: Profile, count = 25): string {
  const byNode = new Map(profile.nodes.map(node => [node.id, node.callFrame]))
  const self = new Map<string, number>()
  profile.samples.forEach((id, index) => {
    const frame = byNode.get(id)
    if (!frame) return
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000)
  })
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, time]) => `${time.toFixed(0).padStart(7)} ms  ${key}`)
    .join('\n')
}

/** Runs `stretch`, profiled when PROFILE_TOP is set. */
export async function profiled<T>(page: Page, stretch: () => Promise<T>): Promise<T> {
  if (!process.env.PROFILE_TOP) return stretch()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.start')
  const result = await stretch()
  console.log(topSelfTime(((await cdp.send('Profiler.stop')) as {profile: Profile}).profile))
  await cdp.detach()
  return result
}
