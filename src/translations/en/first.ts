// The English texts a start reads before its router has come. From source every text is here; the
// build keeps here only those the code ahead of the router names (scripts/englishSplit.ts).
export {default} from './index'
