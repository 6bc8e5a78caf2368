import { zoneTimeText } from '../../clock'

/** YYYY-MM-DD HH:mm:ss in the compounds' time, as visit times travel. */
export const localTimeText = zoneTimeText
