// What fetch would never send: a request line exactly as written, for servers meeting garbage.
import {connect} from 'node:net'

/** Sends the request line as it stands, with the given headers and body, and gives the status. */
export function rawStatus(
  url: string,
  line: string,
  {headers = [] as string[], body = ''} = {},
): Promise<number> {
  const {hostname, port} = new URL(url)
  const head = [line, `Host: ${hostname}`, 'Connection: close', ...headers]
  if (body) head.push(`Content-Length: ${Buffer.byteLength(body)}`)
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname.replace(/^\[|\]$/g, ''))
    let answer = ''
    socket.setEncoding('latin1')
    socket.on('connect', () => socket.write(`${head.join('\r\n')}\r\n\r\n${body}`))
    socket.on('data', chunk => {
      answer += chunk
    })
    socket.on('error', reject)
    socket.on('close', () => resolve(Number(/^HTTP\/1\.[01] (\d{3})/.exec(answer)?.[1] ?? 0)))
  })
}
