/** Every endpoint table, by table: the stand-in's checks go over all of them. */
export * as housing from './housing'
export * as meetingRooms from './meetingRooms'
export * as health from './health'
export * as oneCard from './oneCard'
export * as cockpit from './cockpit'
export * as repair from './repair'
export * as checkup from './checkup'
export * as upload from './upload'
