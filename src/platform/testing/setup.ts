import { afterEach } from 'vitest'
import { unmountTestApps } from './index'

afterEach(() => unmountTestApps())
