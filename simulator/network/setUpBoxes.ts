// Boxes set up since the simulator was made (over Bluetooth, over their own access point, or found
// on the home network and taken by a first user): each becomes a whole box of its owner's account,
// with an empty library, answering the box's interface on its home-network port, and is kept in
// the data folder under boxes/<id>/ so the next start serves it again on the same port.
import {existsSync, mkdirSync, readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {Router} from '../http'
import {attachmentOf} from '../model/attachment'
import {BOX_TYPE, Box, type Flavour} from '../model/box'
import type {BoxContext} from '../model/context'
import {UPDATED_API_VERSION} from '../model/firmwareUpdate'
import {keepBox, readKept, restoreBox, writeAtomic, type Keeper} from '../model/keep'
import {pictureStore} from '../model/pictureStore'
import {isOff} from '../model/power'
import type {RouteContext} from '../routeContext'
import {sameAddress} from './boxes'
import type {Neighbour} from './neighbours'
import {answer, BOX_ROUTES} from './ownBoxes'

const BOXES_FOLDER = 'boxes'
const SETUP_FILE = 'setup.json'
/** The firmware a box leaves the factory with: current, so a new box asks for no update. */
const FACTORY_VERSION = '6.7'

type SetUpRecord = {type: string; serialNumber?: string}

export type SetUpBoxes = {
  /** Writes what changed on any of them. */
  save(): void
}

const flavourOf = (type: string): Flavour =>
  (Object.entries(BOX_TYPE).find(([, name]) => name === type)?.[0] as Flavour | undefined) ?? 'oru'

/** Restores the boxes kept in the data folder and makes every box set up from now on a whole one. */
export async function keepSetUpBoxes(ctx: RouteContext): Promise<SetUpBoxes> {
  const root = join(ctx.data.dir, BOXES_FOLDER)
  const keepers: Keeper[] = []
  const {neighbours} = ctx.network

  function serve(neighbour: Neighbour, box: Box, fresh: boolean) {
    const dir = join(root, box.deviceId)
    mkdirSync(dir, {recursive: true})
    const context: BoxContext = {
      ...ctx,
      box,
      addresses: () => sameAddress(neighbour.url),
      // a batch's parts are answered by this box, not the simulated one
      url: () => neighbour.url,
      pictures: pictureStore(join(dir, 'pictures')),
    }
    const router = new Router()
    for (const register of BOX_ROUTES) register(router, context)
    const port = () => Number(new URL(neighbour.url).port)
    const keeper = keepBox(
      dir,
      {
        box,
        accounts: [],
        profiles: new Map(),
        sessions: new Map(),
        listeners: () => ({main: port(), ports: {}}),
      },
      fresh,
    )
    const record: SetUpRecord = {type: neighbour.type, serialNumber: neighbour.serialNumber}
    writeAtomic(join(dir, SETUP_FILE), JSON.stringify(record))
    keepers.push(keeper)
    neighbour.box = box
    neighbour.serve = (req, res) => {
      if (isOff(box)) return void req.socket.destroy()
      void answer(router, ctx.auth, box, neighbour.url, req, res).finally(() => keeper.save())
    }
  }

  neighbours.onSetUp = neighbour => {
    const owner = neighbour.users.find(user => user.adminFlag) ?? neighbour.users[0]
    const box = new Box({
      flavour: flavourOf(neighbour.type),
      deviceId: neighbour.deviceId,
      mediaCount: 0,
      owner: {
        userId: owner.userId,
        email: owner.email,
        firstName: owner.user_metadata.first_name,
        lastName: owner.user_metadata.last_name,
      },
    })
    box.name = neighbour.name
    box.users = neighbour.users
    box.ota = {...box.ota, status: 'updateOk', currentVersion: FACTORY_VERSION}
    box.ota.availableVersion = FACTORY_VERSION
    box.ota.apiVersion = UPDATED_API_VERSION
    if (neighbour.ssid) box.wifi = {...box.wifi, ssid: neighbour.ssid}
    attachmentOf.seed(box, neighbour.codes)
    serve(neighbour, box, true)
  }

  const kept = existsSync(root) ? readdirSync(root) : []
  for (const id of kept) {
    const dir = join(root, id)
    const state = readKept(dir)
    if (!state || !existsSync(join(dir, SETUP_FILE))) continue
    const record = JSON.parse(readFileSync(join(dir, SETUP_FILE), 'utf8')) as SetUpRecord
    const box = restoreBox(state, flavourOf(record.type))
    const neighbour = await neighbours.add({
      deviceId: box.deviceId,
      name: box.name,
      type: record.type,
      serialNumber: record.serialNumber,
      codes: attachmentOf(box),
      users: box.users,
      port: state.listeners.main,
    })
    serve(neighbour, box, false)
  }

  return {
    save() {
      for (const keeper of keepers) keeper.save()
    },
  }
}
