export {colorOf} from './IconFrame'
export * from './icons'
