/** The UI kit's toast with its styles: a chunk of its own, loaded by the first toast. */
import 'vant/es/toast/style/index'
export { closeToast, showLoadingToast, showToast } from 'vant'
