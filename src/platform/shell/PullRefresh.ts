/** The UI kit's pull-down refresh with its styles: a chunk of its own, as the first page has none. */
import 'vant/es/pull-refresh/style/index'
export { PullRefresh as default } from 'vant'
