/*
 * Hands the folder `subPackages_healthy` to the shared `auditFolder` as its shard.
 */
import { auditFolder } from './audit'

auditFolder('subPackages_healthy')
