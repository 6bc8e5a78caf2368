/*
 * Unmounts whatever apps a test left mounted, after each test.
 */
import { afterEach } from 'vitest'
import { unmountTestApps } from './mounted'

afterEach(() => unmountTestApps())
