/** The UI kit's action sheet with its styles: a chunk of its own, loaded by the first sheet. */
import 'vant/es/action-sheet/style/index'
export { ActionSheet as default } from 'vant'
