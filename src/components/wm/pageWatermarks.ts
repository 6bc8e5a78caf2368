import { reactive } from 'vue'

/** The watermark text of each open page that places one, by page id. */
export const pageWatermarks = reactive(new Map<number, string>())
