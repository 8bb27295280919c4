// The benches print their figures as one plain table each.

/** Prints `rows` under `header`, each column as wide as its longest cell. */
export function printTable(rows: readonly (readonly string[])[], header = ['figure', 'measured', 'aim']) {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map(row => row[column].length)))
  const line = (row: readonly string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')
  console.log(line(header))
  console.log(widths.map(width => '-'.repeat(width)).join('-|-'))
  for (const row of rows) console.log(line(row))
}
