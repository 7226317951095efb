// Imported first by the entry: the debug log is off for the whole run. Error, warning and
// information output stay as they are.
const noop = (): void => undefined;
console.debug = noop;
console.log = noop;
