// The person rows of the sharing screens look alike: one set of sizes for all of them.
export const personRowStyles = {
  row: {height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  faded: {opacity: 0.3},
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#d8d8d8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {flex: 1, marginLeft: 12},
  email: {fontSize: 14},
  remove: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
} as const
