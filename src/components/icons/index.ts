export {colorOf, type IconProps} from './IconFrame'
export * from './icons'
