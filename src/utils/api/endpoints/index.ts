/** Every endpoint table, by table: the stand-in's checks go over all of them. */
export * as housing from './housing'
export * as cockpit from './cockpit'
